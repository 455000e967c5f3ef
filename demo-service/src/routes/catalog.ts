/*
 * Serves the catalogue: lists of ads, the chips that name the active filters, the category tree,
 * saved searches, preset filters and the most contested auctions. A request is first flattened
 * into one map of texts, which queryAds turns into a filtered and sorted list and pagedReply cuts
 * into a page; snippetsOf reads the same map to word the chips, so filtering and chips must agree
 * on key names. Other modules can join both steps through hooks, which sit in one module-wide list
 * and therefore act on the queries of every service instance. Saved searches and preset filters
 * belong to the state of a single service instead.
 */
import type { Context, Hono } from 'hono';
import type { RouteModule } from './types.js';
import { area, type DemoState } from '../state.js';
import { catalogItemOf, publishedAds } from '../data/adStore.js';
import { toCatalogItem, plural, priceText, sellerInitials, shopInitials, type DemoAd } from '../data/ads.js';
import { registerMediaRoutes } from '../data/pictures.js';
import { findSession } from '../data/users.js';
import {
  categoryImagePath,
  categoryWithDescendants,
  childCategories,
  findCategory,
  hasChildren,
} from '../data/categories.js';

export type CatalogQuery = Record<string, string>;

export interface CatalogSnippet {
  code: string;
  name: string;
  id?: string;
}

/**
 * A filter hook of another area (the filter page's property fields): `matches` drops
 * ads that do not fit the query's entries it understands; `snippets` names the chips
 * of those entries. Entries no hook names get a plain chip with their value.
 */
export interface CatalogFilterHook {
  /**
   * Must return true for queries the hook has nothing to say about, since a false drops the ad. A
   * hook without this method lets all ads through.
   */
  matches?(ad: DemoAd, query: CatalogQuery): boolean;
  /**
   * The `code` of each chip should be the query key it stands for, because snippetsOf uses it to
   * suppress the plain chip of that key.
   */
  snippets?(query: CatalogQuery): CatalogSnippet[];
}

const filterHooks: CatalogFilterHook[] = [];

/** Lets another route module take part in every catalogue query. */
export function addCatalogFilterHook(hook: CatalogFilterHook): void {
  // Hooks are never removed or checked for duplicates, so this should run once for each hook, when
  // its module is set up.
  filterHooks.push(hook);
}

/** Query keys that are not filter entries. */
const baseKeys = new Set([
  'page',
  'city_id',
  'region_id',
  'country_id',
  'sorting',
  'search',
  'cat_id',
  'auction_status',
  'personal_filter_id',
  'lang_iso',
  'session_id',
  'token',
  'user_id',
  'api_key',
  'ip',
]);
/**
 * The two price keys share a single chip, so the loop over the remaining entries has to skip them;
 * the booking dates are treated the same way.
 */
const priceKeys = new Set(['price_from', 'price_to']);
const bookingKeys = new Set(['calendar_date_start', 'calendar_date_end']);

/** A whole positive or zero number, strictly ("12abc" is none). */
function intOf(text: string | undefined): number | undefined {
  // Twelve digits stay far inside the range of exact integers. A sign, a fraction or a longer
  // number gives undefined, which callers turn into their own default.
  if (text === undefined || !/^\d{1,12}$/.test(text.trim())) return undefined;
  return Number(text.trim());
}

function numberOf(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  // Accepts prices as people type them: "1 500,50" becomes 1500.5. Only the first comma is
  // replaced, so "1,500,000" fails the pattern below and counts as not given.
  const t = text.replace(/\s/g, '').replace(',', '.');
  if (!/^\d+(\.\d+)?$/.test(t)) return undefined;
  return Number(t);
}

/** A text for matching a search: lower case, «ё» as «е». */
function folded(text: string): string {
  // Both the search text and the texts it is compared with must go through this, or upper case and
  // «ё» would hide matches.
  return text.toLocaleLowerCase('ru').replace(/ё/g, 'е');
}

function truthy(text: string | undefined): boolean {
  return text === 'true' || text === '1';
}

/** The chosen category id, or undefined for "null", "0", empty or absent. */
export function categoryOf(query: CatalogQuery): number | undefined {
  const id = intOf(query.cat_id);
  // An id that reads as a number but belongs to no category gives -1, which keeps it apart from
  // undefined, meaning no category was asked for. Callers have to handle both.
  return id && findCategory(id) ? id : id ? -1 : undefined;
}

function sortAds(ads: DemoAd[], sorting: string | undefined): DemoAd[] {
  // Array sort works in place, so a copy keeps the caller's list in its order. Each named sorting
  // falls back to the id on ties, which keeps pages from overlapping when many ads share a price
  // or an age.
  const out = [...ads];
  switch (sorting) {
    case 'news':
      return out.sort((a, b) => a.ageMinutes - b.ageMinutes || a.id - b.id);
    case 'price_asc':
      return out.sort((a, b) => a.price - b.price || a.id - b.id);
    case 'price_desc':
      return out.sort((a, b) => b.price - a.price || a.id - b.id);
    default:
      // The service's own order: highlighted ads first, then by a stable shuffle.
      return out.sort(
        (a, b) => Number(b.highlight === true) - Number(a.highlight === true) || a.seed - b.seed,
      );
  }
}

/** Every active ad that matches a catalogue query, sorted as it asks, unpaged. */
export function queryAds(state: DemoState, query: CatalogQuery): DemoAd[] {
  // A missing or unreadable place id becomes 0, which means no limit by that place.
  const cityId = intOf(query.city_id) ?? 0;
  const regionId = intOf(query.region_id) ?? 0;
  const countryId = intOf(query.country_id) ?? 0;
  const cat = categoryOf(query);
  const inCategory = cat !== undefined ? categoryWithDescendants(cat) : undefined;
  // Folded once here instead of for each ad; a search of nothing but spaces becomes empty and
  // filters nothing.
  const search = folded((query.search ?? '').trim());
  const auctionOnly = truthy(query.auction_status);
  const priceFrom = numberOf(query.price_from);
  const priceTo = numberOf(query.price_to);
  // Either of the two dates is enough to keep only ads that can be booked.
  const wantsBooking = !!(query.calendar_date_start || query.calendar_date_end);
  const condition = query.condition;
  const delivery = query.delivery;

  const matches = publishedAds(state).filter((ad) => {
    if (ad.status !== 1) return false;
    // Only the narrowest place given counts: with a city set, region and country are not looked
    // at, and with a region set, the country is not.
    if (cityId) {
      if (ad.cityId !== cityId) return false;
    } else if (regionId) {
      if (ad.regionId !== regionId) return false;
    } else if (countryId && ad.countryId !== countryId) return false;
    if (inCategory && !inCategory.has(ad.catId)) return false;
    if (search) {
      const categoryName = folded(findCategory(ad.catId)?.name ?? '');
      if (!folded(ad.title).includes(search) && !categoryName.includes(search)) return false;
    }
    if (auctionOnly && !ad.auction) return false;
    // Compared with undefined because 0 is a real limit. Both limits are inclusive, so 100 to 100
    // keeps ads that cost exactly 100.
    if (priceFrom !== undefined && ad.price < priceFrom) return false;
    if (priceTo !== undefined && ad.price > priceTo) return false;
    if (wantsBooking && !ad.booking) return false;
    // A condition other than these two values does not filter at all.
    if ((condition === 'new' || condition === 'used') && ad.condition !== condition) return false;
    if (truthy(delivery) && !ad.delivery) return false;
    // Hooks run last, on ads that passed all the built-in checks, and every one of them has to
    // agree.
    return filterHooks.every((hook) => !hook.matches || hook.matches(ad, query));
  });
  return sortAds(matches, query.sorting);
}

/** The query of a request: GET parameters, or the form of a POST. */
async function queryOf(c: Context): Promise<CatalogQuery> {
  const out: CatalogQuery = {};
  // When a name is repeated in the address, the last value wins, and a form field read below
  // replaces an address parameter of the same name.
  new URL(c.req.url).searchParams.forEach((v, k) => (out[k] = v));
  if (c.req.method === 'POST' && (c.req.header('content-type') ?? '').includes('form')) {
    // A body that cannot be parsed counts as an empty form, so the address parameters still work.
    // Uploaded files are left out, since the map holds only texts.
    const body = await c.req.parseBody().catch(() => ({}));
    for (const [k, v] of Object.entries(body)) if (typeof v === 'string') out[k] = v;
  }
  return out;
}

function mediaBase(c: Context): string {
  return new URL(c.req.url).origin;
}

function pageSize(state: DemoState): number {
  const size = state.switches.pageSize;
  // A switch that is not a whole positive number falls back to 20, which also protects the page
  // count from a division by zero.
  return Number.isInteger(size) && size > 0 ? Math.min(size, 5000) : 20;
}

export function countText(n: number): string {
  // Puts a space wherever a multiple of three digits remains to the right, so 1234567 reads "1 234
  // 567".
  const grouped = String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${grouped} ${plural(n, 'объявление', 'объявления', 'объявлений')}`;
}

/** One page of a list in the reply shape every paged list reads. */
function pagedReply(
  c: Context,
  state: DemoState,
  ads: DemoAd[],
  query: CatalogQuery,
): Record<string, unknown> {
  const size = pageSize(state);
  // Page 0 and unreadable pages are treated as page 1. With 45 ads and a size of 20 there are 3
  // pages: page 3 takes positions 40 to 44, and page 4 is empty.
  const page = Math.max(1, intOf(query.page) ?? 1);
  const pages = Math.ceil(ads.length / size);
  const base = mediaBase(c);
  const data =
    page <= pages
      ? ads.slice((page - 1) * size, page * size).map((ad) => catalogItemOf(state, ad, base))
      : [];
  return { status: true, pages, count: countText(ads.length), data };
}

function formatDate(text: string): string {
  // Turns year-month-day into day.month.year and drops whatever follows, such as a time; a text
  // that does not start like this is returned unchanged.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? `${m[3]}.${m[2]}.${m[1]}` : text;
}

/** The chips that name the parts of a catalogue query. */
export function snippetsOf(query: CatalogQuery): CatalogSnippet[] {
  const out: CatalogSnippet[] = [];
  const cat = categoryOf(query);
  // The -1 of an unknown category is filtered out here, so such a query gets the chip for all
  // categories.
  const category = cat !== undefined && cat > 0 ? findCategory(cat) : undefined;
  out.push(
    category
      ? { code: 'category', name: category.name, id: String(category.id) }
      : { code: 'category', name: 'Все категории' },
  );
  // Asked before the loop below because that loop needs to know which keys the hooks have named;
  // their chips are still put at the end.
  const fromHooks = filterHooks.flatMap((hook) => hook.snippets?.(query) ?? []);
  const named = new Set(fromHooks.map((s) => s.code));
  const from = numberOf(query.price_from);
  const to = numberOf(query.price_to);
  if (from !== undefined || to !== undefined) {
    const parts = [
      from !== undefined ? `от ${priceText(from)}` : '',
      to !== undefined ? `до ${priceText(to)}` : '',
    ];
    // The empty half is filtered out first, so a lower limit alone reads "Цена от 100 ₽" with no
    // stray space.
    out.push({ code: 'price', name: `Цена ${parts.filter(Boolean).join(' ')}` });
  }
  if (query.calendar_date_start || query.calendar_date_end) {
    out.push({
      code: 'booking_date',
      name: [query.calendar_date_start, query.calendar_date_end]
        .filter(Boolean)
        .map((d) => formatDate(d!))
        .join(' – '),
    });
  }
  for (const [key, value] of Object.entries(query)) {
    if (baseKeys.has(key) || priceKeys.has(key) || bookingKeys.has(key) || named.has(key) || value === '')
      continue;
    if (key === 'condition')
      out.push({ code: key, name: value === 'new' ? 'Новое' : value === 'used' ? 'Б/у' : value });
    else if (key === 'delivery') out.push({ code: key, name: 'С доставкой' });
    else if (key !== 'filters') out.push({ code: key, name: value });
  }
  return [...out, ...fromHooks];
}

interface SavedSearch {
  id: number;
  /**
   * Kept as text, so the numeric user id has to be converted before it is compared or stored.
   */
  userId: string;
  params: CatalogQuery;
}

interface PersonalFilter {
  id: number;
  title: string;
  query: CatalogQuery;
}

interface CatalogArea {
  savedSearches: SavedSearch[];
  personalFilters: PersonalFilter[];
}

function catalogArea(state: DemoState): CatalogArea {
  const personalFilters: PersonalFilter[] = [
    { id: 1, title: 'Смартфоны в Москве', query: { cat_id: '311', city_id: '1' } },
    { id: 2, title: 'Недвижимость до 5 млн', query: { cat_id: '2', price_to: '5000000' } },
    { id: 3, title: 'Автомобили с доставкой', query: { cat_id: '11', delivery: '1' } },
    { id: 4, title: 'Редкие находки', query: { search: 'граммофон' } },
  ];
  return area<CatalogArea>(state, 'catalog', () => ({ savedSearches: [], personalFilters }));
}

/** One level of the category tree as `catalog/categories` answers it. */
export function categoryLevel(id: number, base = ''): Record<string, unknown> {
  // Both 0 and an unknown id leave this undefined, and the reply is then the top level instead of
  // an error.
  const current = id ? findCategory(id) : undefined;
  const levelId = current?.id ?? 0;
  const data = childCategories(levelId).map((c) => ({
    id: c.id,
    name: c.name,
    image: `${base}${categoryImagePath(c.id)}`,
    breadcrumb: c.breadcrumb,
    parent_id: c.parentId,
    parent_name: current?.name ?? '',
    subcategory: hasChildren(c.id),
  }));
  // A first-level category has parent id 0, which is no category, so its parent name stays empty.
  const parent = current && current.parentId ? findCategory(current.parentId) : undefined;
  return {
    status: true,
    data,
    parent_id: current ? String(current.parentId) : '0',
    parent_name: parent?.name ?? '',
    breadcrumb: current?.breadcrumb ?? '',
    // The top level is the grid of tiles; every level below it is a list whose "all"
    // row chooses the level's own category.
    subcategory: !!current,
    nested: !!current,
    main_parent_id: current ? String(current.id) : '0',
    main_parent_name: current?.name ?? '',
  };
}

export const catalogRoutes: RouteModule = (api, getState) => {
  api.get('catalog/ads', async (c) => {
    const query = await queryOf(c);
    return c.json(pagedReply(c, getState(), queryAds(getState(), query), query));
  });

  api.get('catalog/snippets', async (c) => {
    const query = await queryOf(c);
    return c.json({ status: true, data: snippetsOf(query) });
  });

  api.post('catalog/save/search', async (c) => {
    const query = await queryOf(c);
    // Token and user id are checked as a pair: a valid token sent with another user's id finds no
    // session.
    const user = findSession(getState(), query.token, query.user_id);
    if (!user) return c.json({ status: false, auth: false, answer: 'Войдите, чтобы сохранять поиски' });
    const params: CatalogQuery = {};
    // This fixed order of keys is what makes the JSON comparison below work, as JSON.stringify
    // follows insertion order. Keys not sent are left out, so a missing search and an empty one
    // count as different.
    for (const key of ['filters', 'city_id', 'region_id', 'country_id', 'search', 'cat_id']) {
      if (query[key] !== undefined) params[key] = query[key]!;
    }
    const userId = String(user.id);
    const saved = catalogArea(getState()).savedSearches;
    const same = saved.find(
      (s) => s.userId === userId && JSON.stringify(s.params) === JSON.stringify(params),
    );
    if (same) return c.json({ status: false, answer: 'Этот поиск уже сохранён' });
    // Ids run from 1 across all users and stay unique because searches are only ever appended
    // here; removing one would need another way to number them.
    saved.push({ id: saved.length + 1, userId, params });
    return c.json({ status: true, answer: 'Поиск сохранён' });
  });

  api.get('catalog/categories', async (c) => {
    const query = await queryOf(c);
    return c.json(categoryLevel(intOf(query.id) ?? 0, mediaBase(c)));
  });

  api.get('catalog/ads-by-filters', async (c) => {
    const query = await queryOf(c);
    const id = intOf(query.personal_filter_id);
    // A missing or unreadable id is undefined and equals no filter's id, so it ends in the same
    // reply as an unknown one.
    const filter = catalogArea(getState()).personalFilters.find((f) => f.id === id);
    if (!filter)
      return c.json({ status: false, pages: 0, count: countText(0), data: [], title: 'Фильтр не найден' });
    // Only sorting and page are taken from the request; any other filter parameters sent along are
    // ignored in favour of the preset ones.
    const merged = { ...filter.query, sorting: query.sorting ?? 'default', page: query.page ?? '1' };
    const reply = pagedReply(c, getState(), queryAds(getState(), merged), merged);
    return c.json({ ...reply, title: filter.title });
  });

  api.get('catalog/auction/hot', (c) => {
    const base = mediaBase(c);
    const hot = queryAds(getState(), { auction_status: 'true' })
      .slice()
      .sort((a, b) => b.bids - a.bids || a.id - b.id)
      .slice(0, 8)
      .map((ad) => {
        const entry: Record<string, unknown> = {
          id: String(ad.id),
          title: ad.title,
          price: { now: priceText(ad.price) },
        };
        // The full card item is built just to take its first picture address. The image and the
        // bid count are left out of the entry when there are none.
        const item = toCatalogItem(ad, base);
        const images = item.images as string[];
        if (images.length) entry.image = images[0];
        if (ad.bids > 0) entry.count_rates = `${ad.bids} ${plural(ad.bids, 'ставка', 'ставки', 'ставок')}`;
        return entry;
      });
    return c.json({ status: true, data: hot });
  });
};

/** The pictures of ads, categories, sellers and shops under `/media/...` (outside `/api`). */
export function registerCatalogMedia(app: Hono): void {
  registerMediaRoutes(app, { avatar: sellerInitials, logo: shopInitials });
}
