import { postToService, readMap } from '@/core/api';
import { encodeCartText, readStore, SessionStore, SettingsStore } from '@/core/stores';
import { noteAccountCartMerge } from './accountCart';

/** Reads a count the service sends (a number or its text); null for anything else. */
function countOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * Sends the device's cart to the service for a signed-in user ("cart/update" with `ids`, the
 * JSON text of the cart map, or "" when it is empty) and merges the service's cart from the
 * reply's `data` into it, then stores and notifies. Signed out: nothing. No screen context is
 * passed, so an offline device gets no toast; no reply leaves the cart as it was. A reply that
 * comes after the cart changed answers a cart that is gone and is dropped: it would undo a
 * raised count or bring back a removed ad.
 */
export async function syncCartWithServer(
  settingsStore: SettingsStore = readStore(SettingsStore),
): Promise<void> {
  if (!readStore(SessionStore).signedIn) return;
  const ids = cartIdsText(settingsStore);
  const asked = settingsStore.cartChanges;
  const reply = await postToService({ path: 'cart/update', params: { ids } });
  const data = readMap(reply?.['data']);
  if (!data || Object.keys(data).length === 0 || settingsStore.cartChanges !== asked) return;
  const merged = new Map<string, number>();
  for (const [id, value] of Object.entries(data)) {
    const count = countOf(value);
    if (count !== null) merged.set(id, count);
  }
  // What the account brings in goes again when it signs out.
  void noteAccountCartMerge(settingsStore, merged).catch(() => undefined);
  for (const [id, count] of merged) settingsStore.cart.set(id, count);
  settingsStore.markCartChanged();
  settingsStore.notifyListeners();
  await settingsStore.saveCart();
}

/** The cart as the service's `ids`: its JSON object text in the cart's order, "" when empty. */
export function cartIdsText(settingsStore: SettingsStore = readStore(SettingsStore)): string {
  return settingsStore.cart.size === 0 ? '' : encodeCartText(settingsStore.cart);
}
