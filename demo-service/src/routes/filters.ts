import type { RouteModule } from './types.js';
import { categories, childCategories, findCategory, hasChildren } from '../data/categories.js';
import {
  describeSelections,
  fieldKindOf,
  matchesSelections,
  offeredFields,
  parseSentSelections,
} from './filterFields.js';
import { addCatalogFilterHook, type CatalogSnippet } from './catalog.js';
import { searchRoutes } from './filtersSearch.js';
import type { DemoAd } from '../data/ads.js';
import { findSession } from '../data/users.js';

/** The option switches' labels; which a category offers depends on its kind. */
const optionLabels = {
  urgently: 'Срочно',
  delivery_status: 'С доставкой',
  booking_status: 'Бронирование',
  condition_new_status: 'Новое',
  condition_brand_status: 'Брендовое',
  auction_status: 'Аукцион',
  sales_status: 'Со скидкой',
} as const;

type OptionKey = keyof typeof optionLabels;

function parseCatId(text: string | undefined): number | undefined {
  if (!text || !/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return findCategory(id) ? id : undefined;
}

/** The switches a category offers: booking for rentals and services, brand for clothes. */
function optionsFor(catId: number | undefined): Partial<Record<OptionKey, string>> {
  const top = catId ? findCategory(catId)?.mainParentId : undefined;
  const keys: OptionKey[] = [
    'urgently',
    'delivery_status',
    'condition_new_status',
    'auction_status',
    'sales_status',
  ];
  if (top === undefined || top === 5) keys.push('condition_brand_status');
  if (top === undefined || top === 2 || top === 7) keys.push('booking_status');
  const out: Partial<Record<OptionKey, string>> = {};
  for (const key of Object.keys(optionLabels) as OptionKey[])
    if (keys.includes(key)) out[key] = optionLabels[key];
  return out;
}

/** The category chips: the sub-categories of the chosen one, or the top level without one. */
function chipsFor(catId: number | undefined): Record<string, unknown>[] {
  const list = catId ? childCategories(catId) : categories.filter((c) => c.parentId === 0);
  return list.map((c) => ({
    id: String(c.id),
    name: c.name,
    breadcrumb: c.breadcrumb,
    subcategory: hasChildren(c.id),
  }));
}

/** What each option switch asks of an ad. */
const flagTests: Record<OptionKey, (ad: DemoAd) => boolean> = {
  urgently: (ad) => ad.markers?.some((m) => m.name === 'Срочно') === true || ad.seed % 9 === 0,
  delivery_status: (ad) => ad.delivery,
  booking_status: (ad) => ad.booking,
  condition_new_status: (ad) => ad.condition === 'new',
  condition_brand_status: (ad) => ad.seed % 5 === 0,
  auction_status: (ad) => ad.auction,
  sales_status: (ad) => ad.oldPrice !== undefined,
};

function wholeNumber(text: string | undefined): number | undefined {
  const t = text?.trim().replace(/\s+/g, '');
  return t && /^\d+$/.test(t) ? Number(t) : undefined;
}

/**
 * True when the ad passes the filter entries of a catalog query: `price_from`/`price_to`, the
 * seven option flags sent as "true" or "1", and the `filters` JSON text of property selections.
 * The catalog, map and search routes apply it to each ad.
 */
export function matchesFilterEntries(ad: DemoAd, query: Record<string, string | undefined>): boolean {
  const from = wholeNumber(query.price_from);
  const to = wholeNumber(query.price_to);
  if (from !== undefined && ad.price < from) return false;
  if (to !== undefined && ad.price > to) return false;
  for (const key of Object.keys(flagTests) as OptionKey[]) {
    const wanted = query[key];
    if ((wanted === 'true' || wanted === '1') && !flagTests[key](ad)) return false;
  }
  return matchesSelections(ad, parseSentSelections(query.filters));
}

/** The chips of the entries this module understands: the switches and the property selections. */
export function filterSnippets(query: Record<string, string | undefined>): CatalogSnippet[] {
  const out: CatalogSnippet[] = [];
  for (const key of Object.keys(flagTests) as OptionKey[]) {
    const value = query[key];
    // The auctions list sends auction_status as its own kind of list, not as a chip.
    if (key !== 'auction_status' && (value === 'true' || value === '1'))
      out.push({ code: key, name: optionLabels[key] });
  }
  const selections = parseSentSelections(query.filters);
  if (selections.length > 0) out.push({ code: 'filters', name: describeSelections(selections) });
  return out;
}

// Registered once per process: every demo-service instance shares the catalogue routes' hooks.
addCatalogFilterHook({ matches: matchesFilterEntries, snippets: filterSnippets });

export const filtersRoutes: RouteModule = (api, getState) => {
  api.get('filters/options', (c) => {
    const catId = parseCatId(c.req.query('cat_id'));
    const fields = offeredFields(catId, parseSentSelections(c.req.query('filters')));
    const data: Record<string, unknown> = {
      options: optionsFor(catId),
      price_status: true,
      categories: chipsFor(catId),
    };
    if (catId !== undefined && fieldKindOf(catId) === 'flats') data.price_name = 'Цена, ₽ за объект';
    if (fields.length > 0) data.filters = fields;
    return c.json({ status: true, data });
  });

  api.get('filters/all', (c) => {
    const catId = parseCatId(c.req.query('cat_id'));
    return c.json({ status: true, data: offeredFields(catId, parseSentSelections(c.req.query('filters'))) });
  });

  searchRoutes(api, getState, (query) => {
    const user = findSession(getState(), query.token, query.user_id);
    return { signedIn: user !== undefined, favouriteIds: user ? [...user.favouriteIds] : [] };
  });
};
