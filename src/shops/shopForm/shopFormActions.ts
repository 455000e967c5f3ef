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

/** The saved shop's fresh page in the form's own place on the stack (pushed when it has gone). */
export function openFreshShop(
  navigator: AppNavigator,
  formKey: string | undefined,
  id: string | number,
): void {
  const args = { id: String(id) };
  const replaced =
    formKey !== undefined && navigator instanceof StackNavigator
      ? navigator.replaceEntry(formKey, '/shop', args)
      : null;
  if (replaced === null) void navigator.pushNamed('/shop', args);
}
