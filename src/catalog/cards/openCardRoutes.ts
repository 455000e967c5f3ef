import { appNavigator } from '@/core/navigation/appNavigator';
import type { CardSeller, CatalogItem } from './catalogItem';

/** Opens the ad card; `item`, the list's own record of the ad, draws its first frame. */
export function openAd(id: unknown, item?: CatalogItem): void {
  void appNavigator.pushNamed('/ad', item ? { id, listItem: item } : { id });
}

/**
 * Opens the seller: "/user" always with the integer id; "/shop" with the id as sent
 * from a list row and as the integer from a grid cell. An id that is no integer opens nothing.
 */
export function openSeller(seller: CardSeller, shopIdAsSent: boolean): void {
  if (seller.route === '/shop' && shopIdAsSent) {
    void appNavigator.pushNamed('/shop', { id: seller.id });
    return;
  }
  if (seller.intId === null) return;
  void appNavigator.pushNamed(seller.route, { id: seller.intId });
}
