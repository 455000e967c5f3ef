/*
 * Maps the paths of the catalogue, search and map screens to their pages. Each entry gives a page
 * name, a transition, a lazily imported component and a function that turns the caller's arguments
 * into the page's props. A page's module is imported through a dynamic import, so it stays out of
 * the code that loads this table. The `satisfies` check tests the table against `RouteList` while
 * keeping the exact paths and prop types for inference.
 */
import { arg, lazyScreen, none, route, whole, type RouteList, type WholeMapProps } from '@/core/navigation';

/**
 * Called once for each of two paths below, so both open the same page with the same reader.
 */
const catalog = () =>
  route(
    'CatalogPage',
    'fade',
    lazyScreen<WholeMapProps>(() => import('./page/CatalogPage')),
    whole,
  );

/** The catalogue, search and maps screens. */
export const catalogRoutes = {
  '/mapAddress': route(
    'MapAddressPage',
    'fade',
    lazyScreen<WholeMapProps>(() => import('./map/MapAddressPage')),
    whole,
  ),
  '/adCategories': route(
    'CategoryChooserPage',
    'fade',
    lazyScreen<WholeMapProps>(() => import('./categories/CategoryChooserPage')),
    whole,
  ),
  '/catalog': catalog(),
  '/catalogNoAnimation': catalog(),
  '/catalogPersonalFilters': route(
    'PersonalFilterCatalogPage',
    'scale',
    lazyScreen<{ personal_filter_id: number }>(() => import('./lists/PersonalFilterCatalogPage')),
    (a: { personal_filter_id: number }) => ({ personal_filter_id: arg.int(a, 'personal_filter_id') }),
  ),
  '/geo': route(
    'GeoPickerPage',
    'fade',
    lazyScreen<WholeMapProps>(() => import('./geo/GeoPickerPage')),
    whole,
  ),
  '/filters': route(
    'CatalogFiltersPage',
    'scale',
    lazyScreen<WholeMapProps>(() => import('./filters/CatalogFiltersPage')),
    whole,
  ),
  '/mapAds': route(
    'MapAdsPage',
    'fade',
    lazyScreen<WholeMapProps>(() => import('./map/MapAdsPage')),
    whole,
  ),
  '/searchAds': route(
    'SearchPage',
    'fade',
    lazyScreen<{ text?: string }>(() => import('./search/SearchPage')),
    (a: { text?: string | null }) => ({
      text: arg.textOpt(arg.requiredMap(a), 'text'),
    }),
  ),
  '/searchAdsShop': route(
    'ShopSearchPage',
    'fade',
    lazyScreen<{ shopId?: string; search?: string }>(() => import('./search/ShopSearchPage')),
    (a: { shopId?: string | null; search?: string | null }) => {
      // The arguments pass through `requiredMap` once, then both texts are read from that result;
      // each is optional, so neither key has to be given.
      const m = arg.requiredMap(a);
      return { shopId: arg.textOpt(m, 'shopId'), search: arg.textOpt(m, 'search') };
    },
  ),
  '/categoriesOffers': route(
    'OffersShowcasePage',
    'fade',
    lazyScreen<Record<string, never>>(() => import('./offers/OffersShowcasePage')),
    none,
  ),
  '/auctionsCatalog': route(
    'AuctionsCatalogPage',
    'fade',
    lazyScreen<Record<string, never>>(() => import('./lists/AuctionsCatalogPage')),
    none,
  ),
} satisfies RouteList;
