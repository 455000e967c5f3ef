import type { SettingsStore } from '@/core/stores';
import { openInSystemBrowser, showToast } from '@/core/ui';

/** Said when the service's payment address is one the app does not open. */
export const PAYMENT_LINK_REFUSED = 'Не удалось открыть страницу оплаты';

/**
 * Opens the service's payment page in the system browser: only an https address or one on the
 * service's own origin. Any other address opens nothing, stops the poll that waits for it and
 * says so. Without a link (not a text) nothing opens and the poll runs on.
 */
export async function openPaymentLink(link: unknown, settings: SettingsStore): Promise<void> {
  if (typeof link !== 'string') return;
  const opened = await openInSystemBrowser(link, { allowServiceOrigin: true }).catch(() => false);
  if (opened) return;
  settings.stopPaymentStatusPolling();
  showToast(PAYMENT_LINK_REFUSED);
}
