import { pickMedia } from '@/core/media';
import { StackNavigator, type AppNavigator } from '@/core/navigation';
import type { AppStores, MediaList } from '@/core/stores';

/**
 * Picks one picture as the shop's logo and uploads it into the form's own list. The new pick
 * takes the place of any logo picked before: the form sends exactly the logo it shows.
 */
export function pickShopLogo(stores: AppStores, list: MediaList): Promise<void> {
  (document.activeElement as HTMLElement | null)?.blur?.();
  return pickMedia(
    (files) => {
      stores.mediaUploadStore.clearUploadedMedia(list);
      void stores.mediaUploadStore.uploadMediaFiles('shopLogo', files.slice(0, 1), list);
    },
    () => {},
    'image',
  );
}

/** Leaving a shop form: its uploads and the picked city go with it, then the page closes. */
export function leaveShopForm(stores: AppStores, list: MediaList, navigator: AppNavigator): void {
  stores.mediaUploadStore.clearUploadedMedia(list);
  stores.locationStore.clearPickedCity();
  navigator.pop();
}

/** The picked city's ids as the shop forms send them, both "" when no city is picked. */
export function pickedCityFields(stores: AppStores): { geo_city_id: string; geo_region_id: string } {
  const city = stores.locationStore.pickedCity;
  return city
    ? { geo_city_id: String(city.city_id), geo_region_id: String(city.region_id) }
    : { geo_city_id: '', geo_region_id: '' };
}

/** The shop page's routes: the page a shop form may have been opened from. */
const SHOP_PAGE_ROUTES = new Set(['/shop', '/shopNoAnimation']);

/**
 * Opens the saved shop's fresh page. A form opened from that shop's page returns to it,
 * loaded again, in its place (no stale copy stays beneath); any other form gives its own place
 * on the stack to the page (pushed when the form has gone).
 */
export function openFreshShop(
  navigator: AppNavigator,
  formKey: string | undefined,
  id: string | number,
): void {
  const args = { id: String(id) };
  if (formKey !== undefined && navigator instanceof StackNavigator) {
    const entries = navigator.entries;
    const at = entries.findIndex((entry) => entry.key === formKey);
    const below = at > 0 ? entries[at - 1] : undefined;
    if (below && SHOP_PAGE_ROUTES.has(below.name) && String(below.arguments?.id) === args.id) {
      const keep = entries[at - 2]?.key;
      void navigator.pushNamedAndRemoveUntil('/shopNoAnimation', (entry) => entry.key === keep, args);
      return;
    }
    if (navigator.replaceEntry(formKey, '/shop', args) !== null) return;
  }
  void navigator.pushNamed('/shop', args);
}
