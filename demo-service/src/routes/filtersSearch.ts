/**
 * Global search suggestions, search inside a shop and the catalog tab's showcase, over the
 * seeded ads and categories.
 */
import type { Hono } from 'hono';
import type { DemoState } from '../state.js';
import { categories, categoryImagePath, findCategory, leafCategories } from '../data/categories.js';
import { cities, regions } from '../data/geo.js';
import { adPhotoPath, logoPath } from '../data/pictures.js';
import { findShop, priceText, seedAds, shops, toCatalogItem, type DemoAd } from '../data/ads.js';
import { filterPresets } from './filterFields.js';
import { publishedAds } from '../data/adStore.js';
import { searchableShops } from './shops.js';
import { countText } from './catalog.js';

/**
 * Folds case by Russian rules and then turns ё into е, so "Ёлка" and "елка" compare equal.
 * Lower-casing has to come first: the replacement looks for the small ё alone.
 */
function lower(text: string): string {
  return text.toLocaleLowerCase('ru').replace(/ё/g, 'е');
}

/**
 * Substring test on texts folded by `lower`. A blank query matches nothing; without that guard
 * `includes('')` would be true for every text.
 */
function contains(text: string, query: string): boolean {
  const q = lower(query.trim());
  return q !== '' && lower(text).includes(q);
}

/**
 * Gives 0 for a missing text or one with a non-digit, such as "12a". `inPlace` reads 0 as "not
 * narrowed at this level".
 */
function idParam(text: string | undefined): number {
  return text && /^\d+$/.test(text) ? Number(text) : 0;
}

/** Ads of the chosen place: the city when given, else the region, else the country. */
function inPlace(ad: DemoAd, cityId: number, regionId: number, countryId: number): boolean {
  // The narrowest non-zero id decides alone: with city 1 and region 50 given, the region is not
  // compared.
  if (cityId) return ad.cityId === cityId;
  if (regionId) return ad.regionId === regionId;
  if (countryId) return ad.countryId === countryId;
  return true;
}

/**
 * The row shape shared by the global search and the search inside a shop. An ad without photos
 * gets an empty image text instead of a path.
 */
function adSuggestion(ad: DemoAd): Record<string, unknown> {
  return {
    id: String(ad.id),
    image: ad.imagesCount > 0 ? adPhotoPath(ad.id, 0) : '',
    title: ad.title,
    price: { now: priceText(ad.price) },
  };
}

/**
 * With a state the ads come from that instance's published ones; without it, from the seeded ads
 * whose status is 1.
 */
function activeAds(state?: DemoState): DemoAd[] {
  return state ? publishedAds(state) : seedAds().filter((ad) => ad.status === 1);
}

/**
 * The suggestions for a typed text: each section only when it found something. `state` gives
 * the instance's ads (the seeded ones without it).
 */
export function searchSuggestions(
  query: string,
  cityId: number,
  regionId: number,
  countryId: number,
  state?: DemoState,
) {
  const active = activeAds(state);
  const data: Record<string, unknown> = {};
  // A blank query leaves with no section keys at all, not with empty lists.
  if (query.trim().length === 0) return data;

  const keywords: Record<string, unknown>[] = [];
  // Titles already offered. A leaf title equal to a matched category name is skipped, and a title
  // found under several leaves keeps the first leaf's id. The category loop only fills the set, so
  // two categories of one name would both be listed.
  const seen = new Set<string>();
  for (const category of categories) {
    if (contains(category.name, query)) {
      keywords.push({ title: category.name, cat_id: category.id, cat_name: category.breadcrumb });
      seen.add(category.name);
    }
  }
  for (const leaf of leafCategories) {
    for (const title of leaf.titles) {
      if (seen.has(title) || !contains(title, query)) continue;
      seen.add(title);
      keywords.push({ title, cat_id: leaf.id, cat_name: leaf.breadcrumb });
    }
  }
  // The cut comes after both loops, so category names take the six places first: four categories
  // and five leaf titles leave four and two.
  if (keywords.length > 0) data.keywords = keywords.slice(0, 6);

  const presets = filterPresets()
    .filter((p) => contains(p.title, query))
    .slice(0, 4)
    .map((p) => ({
      title: p.title,
      cat_id: p.catId,
      cat_name: findCategory(p.catId)?.name ?? '',
      params: p.params,
    }));
  if (presets.length > 0) data.filters = presets;

  // The place narrows this section alone; keywords, presets and shops ignore the three ids. Both
  // tests run before the cut, so the five places go to real matches.
  const ads = active
    .filter((ad) => inPlace(ad, cityId, regionId, countryId) && contains(ad.title, query))
    .slice(0, 5)
    .map(adSuggestion);
  if (ads.length > 0) data.ads = ads;

  // The seeded shops get a logo path here so that both branches offer the `logo` field read below.
  const found = (state ? searchableShops(state) : shops.map((s) => ({ ...s, logo: logoPath(s.id) })))
    .filter((s) => contains(s.title, query))
    .map((s) => {
      // Counts the shop's active ads whatever the query or place: a shop with 12 ads says 12 even
      // when none of their titles match.
      const count = active.filter((ad) => ad.shopId === s.id).length;
      return { id: String(s.id), logo: s.logo, title: s.title, subtitle: countText(count) };
    });
  if (found.length > 0) data.shops = found;
  return data;
}

/** The showcase's saved searches: a text search, a city with a category and filters, a region. */
function showcaseSearches(): Record<string, unknown>[] {
  // Takes the first seeded city, so the order of `cities` matters here.
  const moscow = cities[0];
  const region = regions.find((r) => r.id === 50) ?? regions[0];
  // Should one of these three lookups find nothing, its entry keeps the literal id and shows an
  // empty category name.
  const phones = findCategory(311);
  const rentals = findCategory(212);
  const cars = findCategory(111);
  return [
    {
      title: 'Смартфоны Apple',
      subtitle: `${moscow.name}, до 80 000 ₽`,
      geo: {
        geo_name: 'city',
        name: moscow.name,
        id: moscow.id,
        declension: moscow.declension,
        lat: String(moscow.lat),
        lon: String(moscow.lon),
      },
      category: {
        id: String(phones?.id ?? 311),
        name: phones?.name ?? '',
        breadcrumb: phones?.breadcrumb ?? '',
      },
      params: { price_to: '80000', filters: [{ filterId: '301', item: '1', name: 'Apple' }] },
    },
    {
      title: 'Аренда с бронированием',
      subtitle: rentals?.breadcrumb ?? '',
      category: {
        id: String(rentals?.id ?? 212),
        name: rentals?.name ?? '',
        breadcrumb: rentals?.breadcrumb ?? '',
      },
      params: { booking_status: true },
    },
    {
      title: 'Зимние куртки',
      subtitle: 'Поиск по словам «куртка зимняя»',
      search: 'куртка зимняя',
    },
    {
      title: `Легковые автомобили`,
      subtitle: region.name,
      geo: { geo_name: 'region', name: region.name, id: region.id, declension: region.declension },
      category: { id: String(cars?.id ?? 111), name: cars?.name ?? '', breadcrumb: cars?.breadcrumb ?? '' },
    },
    {
      title: 'Со скидкой',
      subtitle: 'Все категории',
      params: { sales_status: true },
    },
  ];
}

/** The showcase ad summary: the catalog item's keys that the rows read. */
function showcaseAd(ad: DemoAd): Record<string, unknown> {
  const item = toCatalogItem(ad);
  const out: Record<string, unknown> = {
    id: item.id,
    images: item.images,
    price: item.price,
    title: item.title,
    time_create: item.time_create,
  };
  // Added only when defined, so an ad without the value has no `city_area` key.
  if (item.city_area !== undefined) out.city_area = item.city_area;
  return out;
}

/** Favourite ids kept per signed-in user by whichever area manages favourites; none here. */
export interface ShowcaseViewer {
  signedIn: boolean;
  favouriteIds: string[];
}

/**
 * Builds the showcase from the seeded ads, as `activeAds` gets no state here. Categories, shops
 * and ads go to everyone; `searches` and `favorites` appear only for a signed-in viewer.
 */
export function offersShowcase(viewer: ShowcaseViewer): Record<string, unknown> {
  const ads = activeAds();
  // Keyed by text because the viewer's favourite ids are strings.
  const byId = new Map(ads.map((ad) => [String(ad.id), ad]));
  const out: Record<string, unknown> = {
    categories: categories
      .filter((c) => c.parentId === 0)
      .map((c) => ({
        id: String(c.id),
        name: c.name,
        image: categoryImagePath(c.id),
        breadcrumb: c.breadcrumb,
      })),
    shops: shops.slice(0, 4).map((s) => ({ id: String(s.id), logo: logoPath(s.id), title: s.title })),
    ads: ads
      .filter((ad) => ad.imagesCount > 0)
      .slice(0, 12)
      .map(showcaseAd),
  };
  if (viewer.signedIn) {
    out.searches = showcaseSearches();
    // Follows the order of the favourite ids and drops those without an active ad; the type guard
    // removes `undefined` for the mapping below.
    const favourites = viewer.favouriteIds.map((id) => byId.get(id)).filter((ad): ad is DemoAd => !!ad);
    // When no favourite is left, the ads at positions 40 to 45 stand in, six at most.
    out.favorites = (favourites.length > 0 ? favourites : ads.slice(40, 46)).map(showcaseAd);
  }
  return out;
}

/**
 * The caller supplies `viewerOf`, so this module needs no knowledge of sessions. `getState` is
 * called inside the handlers, so each search works on the state of that moment.
 */
export function searchRoutes(
  api: Hono,
  getState: () => DemoState,
  viewerOf: (query: Record<string, string>) => ShowcaseViewer,
): void {
  api.get('catalog/search/items', (c) => {
    const q = c.req.query();
    return c.json({
      status: true,
      data: searchSuggestions(
        q.query ?? '',
        idParam(q.city_id),
        idParam(q.region_id),
        idParam(q.country_id),
        getState(),
      ),
    });
  });

  api.get('shop/search/items', (c) => {
    const q = c.req.query();
    const shopId = idParam(q.shop_id);
    if (!findShop(shopId)) return c.json({ status: false, answer: 'Магазин не найден', data: [] });
    // A blank query gives an empty list, since `contains` refuses it, not the shop's whole stock.
    const data = activeAds(getState())
      .filter((ad) => ad.shopId === shopId && contains(ad.title, q.query ?? ''))
      .slice(0, 30)
      .map(adSuggestion);
    return c.json({ status: true, data });
  });

  // The sections are spread beside `status`, while the two searches above put theirs under `data`.
  api.get('catalog/offers', (c) => c.json({ status: true, ...offersShowcase(viewerOf(c.req.query())) }));
}
