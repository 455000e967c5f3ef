import { commonTexts, paymentsTexts, translate } from '@/core/i18n';
import { showModalEntry } from '@/core/navigation';
import { readStore, SessionStore, SettingsStore } from '@/core/stores';
import { BottomSheet, showAlertDialog } from '@/core/ui';
import { openSheetWithHandle, type SheetHandle } from '../shared/sheetHandle';
import { readPaymentServices, walletAllowed } from '../shared/paymentSettings';
import type { PaymentRequest, PaymentResultStream } from '../types';
import { PaymentSheetBody } from './PaymentSheetBody';
import { PaymentSheetModel } from './paymentSheetModel';

/** The open payment sheet. */
export type PaymentSheetHandle = SheetHandle;

/** The dialog that asks before a payment from the balance. */
export function confirmPayFromBalance(model: PaymentSheetModel): Promise<void> {
  return showAlertDialog({
    name: 'payFromBalanceDialog',
    title: translate(commonTexts.confirmation),
    text: translate(paymentsTexts.chargedFromBalance),
    actions: [
      { label: translate(commonTexts.cancel) },
      { label: translate(commonTexts.yes), onTap: () => void model.payFromBalance() },
    ],
  });
}

/**
 * Opens the payment-method sheet over the caller's screen for `request` (texts only), reporting
 * success on `results`. The caller listens to `results` before it calls. However the sheet
 * closes (drag, back, scrim, the caller), the payment-status poll stops.
 */
export function showPaymentSheet(request: PaymentRequest, results: PaymentResultStream): PaymentSheetHandle {
  const settings = readStore(SettingsStore);
  // The balance row reads the balance afresh: an earlier payment may have changed it.
  if (walletAllowed(settings.settings))
    void readStore(SessionStore)
      .reloadProfile()
      .catch(() => undefined);
  const model = new PaymentSheetModel({
    request,
    results,
    settings,
    services: () => readPaymentServices(settings.settings) ?? [],
  });
  return openSheetWithHandle(
    () =>
      showModalEntry({
        kind: 'sheet',
        name: 'paymentSheet',
        render: () => (
          <BottomSheet label={translate(paymentsTexts.paymentMethod)} background="var(--surface-color)">
            <PaymentSheetBody model={model} onPayFromBalance={() => void confirmPayFromBalance(model)} />
          </BottomSheet>
        ),
      }),
    () => model.close(),
  );
}
