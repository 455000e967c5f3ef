import { Browser } from '@capacitor/browser';

/**
 * Opens an address in the system browser, outside the app. The caller has already checked
 * the address: this adapter opens whatever it is given.
 */
export function openSystemBrowser(url: string): Promise<void> {
  return Browser.open({ url });
}
