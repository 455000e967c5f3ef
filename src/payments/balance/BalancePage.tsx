/*
 * Draws the wallet page from two sources: the amount comes from the session's user record, while
 * the tab and the history come from a BalanceModel that receives the taps. To open the top-up, the
 * model calls back into the page, which shows TopUpSheet with that same model, so the amount and
 * method picked there are what the payment starts with. When a payment result arrives, the model
 * reloads the profile and, if the page is still shown, closes the sheet and asks for the success
 * one.
 */
import { readText } from '@/core/api/read';
import { commonTexts, paymentsTexts, useTranslate } from '@/core/i18n';
import { useNavigator, useRouteEntry, useRouteSettings } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { readStore, SessionStore, SettingsStore, ThemeStore, useStore } from '@/core/stores';
import {
  AppButton,
  EmptyState,
  hapticTick,
  LoadFailure,
  PageFrame,
  PageLoadingIndicator,
  showBottomSheet,
  StrokeIcon,
  strokeIcons,
} from '@/core/ui';
import { useScreenModel } from '@/core/screen';
import { closeEntry } from '../shared/closeEntry';
import { PaymentSuccess } from '../shared/PaymentSuccess';
import { openSheetWithHandle } from '../shared/sheetHandle';
import { BalanceModel, type BalanceHistoryEntry } from './balanceModel';
import { TopUpSheet } from './TopUpSheet';
import styles from './BalancePage.module.css';

/** The sheet that says the balance was topped up; it closes like any sheet. */
export function showPaymentSuccessSheet(): void {
  hapticTick();
  // Nothing waits for this sheet: the model calls this function last, after closing its own top-up
  // sheet.
  void showBottomSheet({
    name: 'paymentSuccessSheet',
    label: 'Оплата прошла',
    background: 'var(--surface-color)',
    content: () => <PaymentSuccess />,
  });
}

/** The history as a two-column table, or its empty state. */
export function BalanceHistory({ rows, emptyText }: { rows: BalanceHistoryEntry[]; emptyText: string }) {
  // No rows can also mean that the reply carried no list, since the model reads that as an empty
  // history. A failed load does not reach this branch, because the page draws the failure in place
  // of this component.
  if (rows.length === 0) {
    return (
      <div className={styles.historyEmpty}>
        <EmptyState color="var(--border-color)" icon={strokeIcons.inbox} text={emptyText} centred={false} />
      </div>
    );
  }
  // Entries carry no id, and two operations may have the same time, name and amount, so the
  // position is the key. That suits rows without state of their own, in a list the model replaces
  // as a whole on every load.
  return (
    <div className={styles.history}>
      <table className={styles.historyTable}>
        <tbody>
          {rows.map((row, i) => (
            <tr key={i}>
              <td className={styles.historyWhat}>
                <span className={styles.historyTime}>{row.time_create}</span>
                <span className={styles.historyName}>{row.name}</span>
              </td>
              <td className={styles.historyAmount}>{row.amount}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/** "/balance": the balance with its top-up, and the history of operations. */
export default function BalancePage() {
  const t = useTranslate();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const route = useRouteSettings();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  const record = useStore(SessionStore).userRecord;
  useStore(SettingsStore);
  // The model gets the store objects themselves, not values read from them, so it sees the
  // settings as they are when it needs them, for example when it picks the first payment method at
  // its start.
  const model = useScreenModel(
    () =>
      new BalanceModel({
        navigator,
        settings: readStore(SettingsStore),
        session: readStore(SessionStore),
        routeName: route.name || '/balance',
        // The model keeps the returned handle: its isOpen makes a second tap on the top-up button
        // do nothing, and its close() takes the sheet away once a payment result arrives.
        openTopUpSheet: (m) =>
          openSheetWithHandle(() =>
            showBottomSheet({
              name: 'balanceTopUpSheet',
              label: t(paymentsTexts.balanceTopUp),
              background: 'var(--surface-color)',
              // The sheet edits the model that asked for it, passed in as m, so an amount typed
              // there survives closing and reopening the sheet.
              content: () => <TopUpSheet model={m} />,
            }),
          ),
        openSuccessSheet: showPaymentSuccessSheet,
      }),
  );

  // The order matters: a tab's index is compared with model.tab, where 0 is the balance and 1 the
  // history. The panels below also take their labels by these indexes.
  const tabs = [
    { label: t(paymentsTexts.balance), select: () => model.selectBalanceTab() },
    { label: t(paymentsTexts.history), select: () => model.selectHistoryTab() },
  ];

  // Loading is checked before failure, and failure before rows. A retry clears the old failure and
  // rows and sets the loading flag before its request, so the indicator replaces the failure at
  // once.
  const historyBody = () => {
    if (model.historyLoading) return <PageLoadingIndicator />;
    if (model.historyFailure) {
      return <LoadFailure reason={model.historyFailure} onRetry={() => void model.loadBalanceHistory()} />;
    }
    return <BalanceHistory rows={model.historyRows} emptyText={t(paymentsTexts.noOperationsYet)} />;
  };

  return (
    <PageFrame
      barGap={10}
      label={t(commonTexts.wallet)}
      title={t(commonTexts.wallet)}
      onBack={() => closeEntry(navigator, entry?.key)}
    >
      <div
        className={styles.content}
        onPointerDown={(e) => {
          // A tap outside a control puts the keyboard away.
          if (!(e.target as HTMLElement).closest('input, button, textarea')) {
            // The check uses closest(), so a tap on an icon or text inside a button counts as a
            // tap on the button and leaves the focus alone. The optional calls cover a missing
            // active element and one without blur().
            (document.activeElement as HTMLElement | null)?.blur?.();
          }
        }}
      >
        <div className={styles.tabs} role="tablist">
          {tabs.map((tab, i) => (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={model.tab === i}
              className={[styles.tab, model.tab === i ? styles.tabShown : ''].filter(Boolean).join(' ')}
              onClick={tab.select}
            >
              {tab.label}
            </button>
          ))}
        </div>
        {model.tab === 0 ? (
          <div className={styles.balanceTab} role="tabpanel" aria-label={tabs[0].label}>
            <div className={styles.balanceColumn}>
              <StrokeIcon icon={strokeIcons.wallet} size={60} color="#12B758" />
              <span className={styles.balanceAmount} aria-label="Сумма на балансе">
                {readText(record?.balance_formatted) ?? ''}
              </span>
              <span className={styles.balanceCaption}>{t(paymentsTexts.availableForServices)}</span>
            </div>
            <div className={styles.bottomButton}>
              <AppButton
                style="black"
                label={t(paymentsTexts.topUpBalance)}
                onTap={() => model.showBalanceTopUpSheet()}
              />
            </div>
          </div>
        ) : (
          <div className={styles.historyTab} role="tabpanel" aria-label={tabs[1].label}>
            {historyBody()}
          </div>
        )}
      </div>
    </PageFrame>
  );
}
