import { readList, readMap, readText } from '@/core/api/read';

/** A keyword or filter preset that opens the catalog pre-filtered. */
export interface CatalogSuggestion {
  title: string;
  /** The category id as text, when the entry names one. */
  cat_id?: string;
  cat_name?: string;
  /** The catalog filter values, as the service sends them. */
  params?: unknown;
}

/** One ad found by a search. */
export interface AdSuggestion {
  /** The id as sent (number or text). */
  id: unknown;
  image: string;
  title: string;
  /** The current price text (`price.now`), shown as sent. */
  price: string;
}

export interface ShopSuggestion {
  id: unknown;
  logo: string;
  title: string;
  subtitle: string;
}

/** The sections of a `catalog/search/items` reply; each may be absent. */
export interface SearchSuggestions {
  keywords?: CatalogSuggestion[];
  filters?: CatalogSuggestion[];
  ads?: AdSuggestion[];
  shops?: ShopSuggestion[];
}

function maps(value: unknown): Record<string, unknown>[] | undefined {
  const list = readList(value);
  if (!list) return undefined;
  return list.map(readMap).filter((m): m is Record<string, unknown> => m !== null);
}

function catalogSuggestions(value: unknown): CatalogSuggestion[] | undefined {
  return maps(value)?.map((m) => {
    const entry: CatalogSuggestion = { title: readText(m.title) ?? '' };
    const catId = readText(m.cat_id);
    if (m.cat_id !== undefined && m.cat_id !== null && catId !== null) entry.cat_id = catId;
    const catName = readText(m.cat_name);
    if (catName !== null) entry.cat_name = catName;
    if (m.params !== undefined && m.params !== null) entry.params = m.params;
    return entry;
  });
}

/** Reads an ad found by a search (also the rows of the shop search). */
export function readAdSuggestion(m: Record<string, unknown>): AdSuggestion {
  return {
    id: m.id,
    image: readText(m.image) ?? '',
    title: readText(m.title) ?? '',
    price: readText(readMap(m.price)?.now) ?? '',
  };
}

export function readAdSuggestions(value: unknown): AdSuggestion[] | undefined {
  return maps(value)?.map(readAdSuggestion);
}

/** Reads a reply's `data`; none when it holds no map (the spinner keeps showing). */
export function readSearchSuggestions(data: unknown): SearchSuggestions | null {
  const map = readMap(data);
  if (!map) return null;
  const out: SearchSuggestions = {};
  const keywords = catalogSuggestions(map.keywords);
  const filters = catalogSuggestions(map.filters);
  const ads = readAdSuggestions(map.ads);
  const shops = maps(map.shops)?.map((m) => ({
    id: m.id,
    logo: readText(m.logo) ?? '',
    title: readText(m.title) ?? '',
    subtitle: readText(m.subtitle) ?? '',
  }));
  if (keywords) out.keywords = keywords;
  if (filters) out.filters = filters;
  if (ads) out.ads = ads;
  if (shops) out.shops = shops;
  return out;
}

/** No section holds an entry: the no-results state. */
export function hasNoSuggestions(s: SearchSuggestions): boolean {
  return ![s.keywords, s.filters, s.ads, s.shops].some((list) => list && list.length > 0);
}

/** Typeaheads search from two characters on. */
export const minimumQueryLength = 2;

export function isSearchableText(text: string): boolean {
  return [...text].length >= minimumQueryLength;
}
