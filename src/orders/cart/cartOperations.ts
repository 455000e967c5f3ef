import { postToService } from '@/core/api';
import { readStore, SessionStore, SettingsStore } from '@/core/stores';
import { syncCartWithServer } from './syncCartWithServer';

/** How long the quantity buttons wait before the service is told (ms). */
export const CART_SYNC_DELAY_MS = 500;

/** Whether the cart holds the ad (id as text). */
export function isInCart(adId: string, settings: SettingsStore = readStore(SettingsStore)): boolean {
  return settings.cart.has(adId);
}

/** The ad's count in the cart as text, "0" when the cart has none of it. */
export function cartItemCount(adId: string, settings: SettingsStore = readStore(SettingsStore)): string {
  return String(settings.cart.get(adId) ?? 0);
}

async function saveAndNotify(settings: SettingsStore): Promise<void> {
  settings.markCartChanged();
  settings.notifyListeners();
  await settings.saveCart();
}

/** Adds one of the ad (or puts it in at 1), stores the cart, then syncs it whole with the service. */
export async function addToCart(
  adId: string,
  settings: SettingsStore = readStore(SettingsStore),
): Promise<void> {
  settings.cart.set(adId, (settings.cart.get(adId) ?? 0) + 1);
  await saveAndNotify(settings);
  await syncCartWithServer(settings);
}

/**
 * Tells the service the ad's count after the last quantity press of a burst. One timer serves
 * every plus and minus of every ad: a new press cancels the pending one, so only the last is sent.
 */
function scheduleQuantitySync(settings: SettingsStore, path: 'cart/plus' | 'cart/minus', adId: string): void {
  if (settings.cartSyncTimer !== null) clearTimeout(settings.cartSyncTimer);
  const params = { id: adId, count: cartItemCount(adId, settings) };
  settings.cartSyncTimer = setTimeout(() => {
    settings.cartSyncTimer = null;
    if (readStore(SessionStore).signedIn) void postToService({ path, params });
  }, CART_SYNC_DELAY_MS);
}

/** One more of an ad already in the cart; the service hears of it 500 ms after the last press. */
export async function incrementCartItem(
  adId: string,
  settings: SettingsStore = readStore(SettingsStore),
): Promise<void> {
  if (settings.cartSyncTimer !== null) clearTimeout(settings.cartSyncTimer);
  settings.cart.set(adId, (settings.cart.get(adId) ?? 0) + 1);
  scheduleQuantitySync(settings, 'cart/plus', adId);
  await saveAndNotify(settings);
}

/** One less; at 1 the ad leaves the cart (the service then hears "0"). */
export async function decrementCartItem(
  adId: string,
  settings: SettingsStore = readStore(SettingsStore),
): Promise<void> {
  if (settings.cartSyncTimer !== null) clearTimeout(settings.cartSyncTimer);
  const count = settings.cart.get(adId);
  if (count !== undefined) {
    if (count <= 1) settings.cart.delete(adId);
    else settings.cart.set(adId, count - 1);
  }
  scheduleQuantitySync(settings, 'cart/minus', adId);
  await saveAndNotify(settings);
}

/** Takes the ad out of the cart on the device only (the cart page tells the service itself). */
export async function removeCartItemLocally(
  adId: string,
  settings: SettingsStore = readStore(SettingsStore),
): Promise<void> {
  settings.cart.delete(adId);
  await saveAndNotify(settings);
}

/** Empties the cart and tells the service, signed in or not. */
export async function clearCart(settings: SettingsStore = readStore(SettingsStore)): Promise<void> {
  settings.cart.clear();
  const saved = saveAndNotify(settings);
  void postToService({ path: 'cart/clear', params: {} });
  await saved;
}
