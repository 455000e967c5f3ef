import type { CatalogFilterStore, LocationStore } from '@/core/stores';

/** The chosen category as `cat_id` sends it: its id text, or "null" when none is chosen. */
export function catalogCategoryParam(filters: CatalogFilterStore): string {
  return filters.categoryId ?? 'null';
}

/** The place of the `LocationStore` as decimal texts, "0" meaning none. */
export function placeParams(location: LocationStore): Record<string, string> {
  const text = (n: number) => (Number.isInteger(n) ? String(n) : '0');
  return {
    city_id: text(location.cityId),
    region_id: text(location.regionId),
    country_id: text(location.countryId),
  };
}

/** The filter entries under their own keys; the value of `filters` goes as its JSON text. */
export function filterEntryParams(filters: CatalogFilterStore): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(filters.filters))
    out[key] = key === 'filters' ? JSON.stringify(value) : value;
  return out;
}

/**
 * The query of `catalog/ads` (and of `catalog/snippets`) built from the current state:
 * page, place, sorting, the route's search (the empty text when the route has arguments
 * but no search; absent without arguments), the category and the filter entries.
 */
export function buildCatalogQuery(input: {
  page: number;
  sorting: string;
  routeArgs: Record<string, unknown> | undefined;
  location: LocationStore;
  filters: CatalogFilterStore;
}): Record<string, unknown> {
  const query: Record<string, unknown> = {
    page: String(input.page),
    ...placeParams(input.location),
    sorting: input.sorting,
  };
  if (input.routeArgs)
    query.search = typeof input.routeArgs.search === 'string' ? input.routeArgs.search : '';
  query.cat_id = catalogCategoryParam(input.filters);
  Object.assign(query, filterEntryParams(input.filters));
  return query;
}

/** The form of `catalog/save/search`: the whole filters map as one JSON text, the place, search and category. */
export function buildSaveSearchForm(input: {
  routeArgs: Record<string, unknown> | undefined;
  location: LocationStore;
  filters: CatalogFilterStore;
}): Record<string, string> {
  const form: Record<string, string> = {};
  if (Object.keys(input.filters.filters).length > 0) form.filters = JSON.stringify(input.filters.filters);
  Object.assign(form, placeParams(input.location));
  if (input.routeArgs) form.search = typeof input.routeArgs.search === 'string' ? input.routeArgs.search : '';
  form.cat_id = catalogCategoryParam(input.filters);
  return form;
}

/** The map pill: a single city chosen (no region, no country), results, and the setting on. */
export function isCatalogMapButtonShown(input: {
  items: unknown[] | null;
  settings: Record<string, unknown> | null;
  location: LocationStore;
}): boolean {
  return (
    !!input.items &&
    input.items.length > 0 &&
    input.settings?.catalog_map_view_status === true &&
    input.location.countryId === 0 &&
    input.location.regionId === 0 &&
    input.location.cityId !== 0
  );
}
