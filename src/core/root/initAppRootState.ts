import { lookUpPublicIp } from '@/core/api';
import { listenIncomingLinks } from '@/core/links/linkService';
import type { AppStores } from '@/core/stores';
import { platformBrightness } from './platformBrightness';
import { debugLog } from '@/platform/log';

/** One public-IP lookup whose result is dropped: it warms the connection before the splash needs it. */
export function warmUpPublicIp(): void {
  void lookUpPublicIp().catch(() => null);
}

function started(step: string, run: () => Promise<unknown>): void {
  // The restores run side by side; a failing one must not stop the others or the app.
  void run().catch((error: unknown) => debugLog(`${step}: ${String(error)}`));
}

/** The root's restores, in their order; each is started without waiting for the one before. */
export function restoreRootState(
  stores: Pick<AppStores, 'themeStore' | 'settingsStore'>,
  brightness: 'light' | 'dark' = platformBrightness(),
): void {
  const { themeStore, settingsStore } = stores;
  started('restoreTheme', () => themeStore.restoreTheme(brightness));
  warmUpPublicIp();
  started('restoreViewedAdIds', () => settingsStore.restoreViewedAdIds());
  started('restoreViewedAdsData', () => settingsStore.restoreViewedAdsData());
  started('restoreCatalogViewMode', () => settingsStore.restoreCatalogViewMode());
  started('restoreCart', () => settingsStore.restoreCart());
}

/**
 * The root's start: the restores, then the subscription to incoming links, which keeps the
 * latest link in the settings store. Returns the release of the subscription.
 */
export function initAppRootState(
  stores: Pick<AppStores, 'themeStore' | 'settingsStore'>,
  brightness: 'light' | 'dark' = platformBrightness(),
): () => void {
  restoreRootState(stores, brightness);
  return listenIncomingLinks(stores.settingsStore);
}
