import type { ScreenContext, ServiceReply } from '@/core/api/types';
import { readStore } from './appStores';
import { CatalogFilterStore } from './catalogFilterStore';
import { SessionStore } from './sessionStore';
import { SettingsStore } from './settingsStore';
import type { JsonMap } from './values';

/*
 * The store operations that feature code calls by name. Each works on the registered stores
 * unless it is handed one. A component that shows the answer of `isFavouriteAd` or
 * `isViewedAd` reads the store with `useStore` and passes it, so it re-renders on change:
 * `isFavouriteAd(id, useStore(SessionStore))`.
 */

/** Whether the ad (id as text or number) is among the signed-in user's favourites. */
export function isFavouriteAd(adId: unknown, session: SessionStore = readStore(SessionStore)): boolean {
  return session.isFavouriteAd(adId);
}

/** Whether the ad (id as text or number) is in the viewed-ads history. */
export function isViewedAd(adId: unknown, settings: SettingsStore = readStore(SettingsStore)): boolean {
  return settings.viewedAdIds.includes(String(adId));
}

/** Toggles the ad in the favourites, notifies, then tells the service ("profile/favorites/manage"). */
export function toggleFavouriteAd(
  params: { ad_id: unknown },
  context?: ScreenContext,
  session: SessionStore = readStore(SessionStore),
): Promise<ServiceReply | null> {
  return session.toggleFavouriteAd(params, context);
}

/** Records an opened ad in the viewed-ads history (once per id) and stores the history. */
export function recordViewedAd(
  id: unknown,
  summary: JsonMap,
  settings: SettingsStore = readStore(SettingsStore),
): Promise<void> {
  return settings.recordViewedAd(id, summary);
}

/** Sets the chosen category to exactly these values; without values it clears all three. */
export function setCatalogCategory(
  values: {
    categoryId?: string | null;
    categoryName?: string | null;
    categoryBreadcrumb?: string | null;
  } = {},
  filters: CatalogFilterStore = readStore(CatalogFilterStore),
): void {
  filters.setCatalogCategory(values);
}

/** Empties the catalog filters; the chosen category stays. */
export function clearCatalogFilters(filters: CatalogFilterStore = readStore(CatalogFilterStore)): void {
  filters.clearCatalogFilters();
}
