import { readText } from '@/core/api/read';
import { showPaymentSheet } from '@/payments';
import type { AdCardState } from './adCardState';

/** How long the payment sheet shows its finished state before the card loads afresh (ms). */
export const RELOAD_AFTER_PAYMENT_MS = 1000;

/**
 * Pays for the ad's paid category. One listener of the card's payment channel at a time: a
 * new tap replaces the earlier one. A result closes the sheet a second later and opens the
 * card afresh in its own place.
 */
export function payForPaidCategory(state: AdCardState): void {
  state.paymentSubscription?.();
  state.paymentSubscription = state.paymentChannel.listen((result) => {
    if (!result || Object.keys(result).length === 0) return;
    state.paymentSubscription?.();
    state.paymentSubscription = null;
    state.scheduleReload(RELOAD_AFTER_PAYMENT_MS);
  });
  const navigator = state.deps.navigator;
  showPaymentSheet({ id: readText(state.id) ?? '', target: 'paid_category' }, state.paymentChannel);
  state.paymentSheetKey = navigator.entries.at(-1)?.key ?? null;
}
