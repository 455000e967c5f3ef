/*
 * Lists the user's payout accounts and offers the ways to add, remove or prefer one. The accounts
 * come from the user record, while the settings' payment data decides how a new one is added: by
 * binding a card, or by typing it into a sheet. The pinned button is returned as a label and a
 * handler, not drawn here, so the page can place it outside the scrolling list. The requests
 * themselves are made by the functions of accountActions, which take the page model.
 */
import { readMap, readText } from '@/core/api/read';
import { commonTexts, kitTexts, profileSettingsTexts, useTranslate } from '@/core/i18n';
import { useNotifier } from '@/core/stores';
import {
  AppButton,
  AppTextField,
  Divider,
  EmptyState,
  showBottomSheet,
  StrokeIcon,
  strokeIcons,
  useCloseSheet,
} from '@/core/ui';
import {
  addPayoutAccount,
  bindPaymentCard,
  deletePayoutAccount,
  payoutAccountsOf,
  setDefaultPayoutAccount,
} from './accountActions';
import type { ProfileSettingsModel } from './profileSettingsModel';
import styles from './settings.module.css';

const T = {
  add: profileSettingsTexts.addPayoutAccount,
  empty: profileSettingsTexts.noPayoutAccounts,
  addButton: kitTexts.add,
  makeDefault: profileSettingsTexts.makeDefault,
  delete: commonTexts.remove,
} as const;

/**
 * Read afresh on each call, so the button and the sheet follow the current settings; it yields
 * nothing usable until those are loaded.
 */
const secureData = (page: ProfileSettingsModel) => readMap(page.settings?.['payment_secure_data']);

function AddAccountSheet({ page }: { page: ProfileSettingsModel }) {
  const t = useTranslate();
  // The sheet's content is created by a callback, so it watches the model itself to redraw the
  // input and disable the button while an account is being added.
  useNotifier(page);
  const close = useCloseSheet();
  const data = secureData(page);
  // The service's own name for the account type serves as both hint and label; without it the
  // label falls back to the sheet's title.
  const hint = readText(data?.['type_score_name']) ?? undefined;
  const desc = readText(data?.['desc']);
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{t(T.add)}</h2>
      <AppTextField
        hint={hint}
        label={hint ?? t(T.add)}
        value={page.accountInput}
        onChanged={(text) => page.setText('accountInput', text)}
        autoComplete="off"
      />
      {desc ? <p className={styles.sheetNote}>{desc}</p> : null}
      <div className={styles.sheetButton}>
        <AppButton
          style="blue"
          label={t(T.addButton)}
          onTap={
            page.adding ? undefined : () => void addPayoutAccount(page, page.accountInput, () => close())
          }
        />
      </div>
    </div>
  );
}

/**
 * Carries both the id and the list position, because the two account actions take them together.
 * The index is the one from the moment the sheet was opened.
 */
function AccountSheet({ page, id, index }: { page: ProfileSettingsModel; id: string; index: number }) {
  const t = useTranslate();
  const close = useCloseSheet();
  return (
    <div className={styles.actionSheet}>
      <button
        type="button"
        className={styles.actionRow}
        onClick={() => {
          // Closes first and does not wait for the request, unlike the add sheet, which passes
          // close on as a callback. The same order applies to deletion.
          close();
          void setDefaultPayoutAccount(page, id, index);
        }}
      >
        {t(T.makeDefault)}
      </button>
      <Divider />
      <button
        type="button"
        className={styles.actionRow}
        onClick={() => {
          close();
          void deletePayoutAccount(page, id, index);
        }}
      >
        {t(T.delete)}
      </button>
    </div>
  );
}

/** The pinned button of section 2: binds a card on the bank's page, or opens the add-account sheet. */
export function payoutButton(
  page: ProfileSettingsModel,
  t: (key: string) => string,
): { label: string; onTap?: () => void } {
  const label = t(T.add);
  // No onTap means the button has nothing to run, so a second binding or sheet can't be started
  // from it while the page is busy.
  if (page.busy) return { label };
  // Only the exact value 'add_card' leads to card binding; any other value, or none, opens the
  // sheet for typing an account.
  if (readText(secureData(page)?.['type_score']) === 'add_card') {
    return { label, onTap: () => void bindPaymentCard(page) };
  }
  return {
    label,
    onTap: () => {
      (document.activeElement as HTMLElement | null)?.blur?.();
      void showBottomSheet({
        name: 'payoutAccountAddSheet',
        label,
        aboveKeyboard: true,
        background: 'var(--surface-color)',
        content: () => <AddAccountSheet page={page} />,
      });
    },
  };
}

/** Section 2: where the service pays the user, the default one marked. */
export function PayoutSection({ page }: { page: ProfileSettingsModel }) {
  const t = useTranslate();
  // A record without accounts is treated like an empty list, so both show the empty state.
  const accounts = payoutAccountsOf(page.user) ?? [];
  if (accounts.length === 0) {
    return (
      <div className={styles.emptyPayouts}>
        <EmptyState color="var(--border-color)" icon={strokeIcons.bankCard} text={t(T.empty)} />
      </div>
    );
  }
  return (
    <ul className={styles.scroll} aria-label={t(T.add)}>
      {accounts.map((entry, index) => {
        // A missing id becomes an empty string, so the key adds the index: two such entries give
        // "-0" and "-1" and stay distinct.
        const id = readText(entry['id']) ?? '';
        const score = readText(entry['score']) ?? '';
        // Only a real boolean true marks the default; a 1 or the text "true" would leave the badge
        // off.
        const isDefault = entry['default_status'] === true;
        return (
          <li key={`${id}-${index}`} className={styles.payoutItem}>
            <button
              type="button"
              className={styles.payoutCard}
              onClick={() =>
                void showBottomSheet({
                  name: 'payoutAccountSheet',
                  label: score,
                  content: () => <AccountSheet page={page} id={id} index={index} />,
                })
              }
            >
              <span className={styles.payoutScore}>{score}</span>
              {isDefault ? (
                <span className={styles.defaultBadge} role="img" aria-label="По умолчанию">
                  <StrokeIcon icon={strokeIcons.check} size={18} color="#FFFFFF" />
                </span>
              ) : null}
            </button>
          </li>
        );
      })}
      <li className={styles.payoutSpace} aria-hidden="true" />
    </ul>
  );
}
