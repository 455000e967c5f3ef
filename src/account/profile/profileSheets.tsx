/*
 * Opens the profile page's pop-ups: the ad status sheet, the registration bonus sheet and the
 * sign-out dialog. The exported functions are plain ones that hand their content to the shared UI
 * helpers, while the components inside use hooks for the translation, the store and the closing. A
 * status choice travels out through the callback, and the bonus texts come from the settings store
 * as the sheet renders.
 */
import { accountTexts, commonTexts, useTranslate } from '@/core/i18n';
import { readMap, readText } from '@/core/api/read';
import { SettingsStore, useStore } from '@/core/stores';
import { Divider, hapticTick, showAlertDialog, showBottomSheet, useCloseSheet } from '@/core/ui';
import { AD_STATUS_FILTERS, type AdStatusFilter } from './ownAdsStatus';
import styles from './ProfilePage.module.css';

/**
 * Rows follow the order of AD_STATUS_FILTERS, with a divider after each one except the last.
 */
function StatusRows({ onChoose }: { onChoose: (value: AdStatusFilter, label: string) => void }) {
  const t = useTranslate();
  const close = useCloseSheet();
  return (
    <div className={styles.sheetRows}>
      {AD_STATUS_FILTERS.map((filter, i) => (
        <div key={filter.value}>
          <button
            type="button"
            className={styles.sheetRow}
            onClick={() => {
              // The caller gets the label's translation key, not the translated text, and gets it
              // before the sheet is told to close.
              onChoose(filter.value, filter.label);
              close();
            }}
          >
            {t(filter.label)}
          </button>
          {i < AD_STATUS_FILTERS.length - 1 ? <Divider /> : null}
        </div>
      ))}
    </div>
  );
}

/** The own-ads status filter sheet; a row's tap chooses its status and closes the sheet. */
export function showAdsStatusSheet(
  onChoose: (value: AdStatusFilter, label: string) => void,
): Promise<unknown> {
  return showBottomSheet({
    name: 'adsStatusSheet',
    label: 'Статус объявлений',
    background: 'var(--surface-color)',
    content: () => <StatusRows onChoose={onChoose} />,
  });
}

function BonusBody() {
  // Settings that are missing or hold no readable bonus give an empty map, so the sheet opens with
  // blank texts instead of throwing.
  const bonus = readMap(useStore(SettingsStore).settings?.['registration_bonus']) ?? {};
  return (
    <div className={styles.bonus}>
      <div className={styles.bonusIcon}>{readText(bonus['icon']) ?? ''}</div>
      <h2 className={styles.bonusTitle}>{readText(bonus['title']) ?? ''}</h2>
      <p className={styles.bonusText}>{readText(bonus['text']) ?? ''}</p>
    </div>
  );
}

/** Greets a newly registered user with the service's registration bonus (texts as the service sends them). */
export async function showRegistrationBonusSheet(): Promise<void> {
  hapticTick();
  await showBottomSheet({
    name: 'registrationBonusSheet',
    label: 'Бонус за регистрацию',
    background: 'var(--surface-color)',
    content: () => <BonusBody />,
  });
}

/** Asks before signing out; the confirm action runs `onConfirm` once the dialog has closed. */
export function confirmSignOut(t: (key: string) => string, onConfirm: () => void): Promise<void> {
  // `t` comes in as a parameter because a plain function can't call the translation hook. Cancel
  // carries no `onTap`, so it leaves the session as it is.
  return showAlertDialog({
    name: 'signOutDialog',
    title: t(commonTexts.confirmation),
    text: t(accountTexts.signOutQuestion),
    actions: [{ label: t(commonTexts.yes), onTap: onConfirm }, { label: t(commonTexts.cancel) }],
  });
}
