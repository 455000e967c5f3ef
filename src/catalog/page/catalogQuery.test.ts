/*
 * Checks how the stores and route arguments turn into the catalogue query and the save-search
 * form, and how a chip tap changes the filter store. Each case builds its own stores, so no filter
 * carries over between cases.
 */
import { describe, expect, it } from 'vitest';
import { CatalogFilterStore, LocationStore } from '@/core/stores';
import { buildCatalogQuery, buildSaveSearchForm } from './catalogQuery';
import { chipFilterKeys, removeCatalogFilter } from './catalogPageModel';

/**
 * The filters are copied, so the object a case passes in is not the one the store holds.
 */
function stores(filters: Record<string, unknown> = {}, categoryId: string | null = null) {
  const location = new LocationStore();
  location.cityId = 4;
  const catalogFilters = new CatalogFilterStore();
  catalogFilters.filters = { ...filters };
  catalogFilters.categoryId = categoryId;
  return { location, filters: catalogFilters };
}

describe('the catalogue query', () => {
  // The three rows cover the search rule: absent without route arguments, empty when they carry no
  // search, and otherwise the raw text, with no URL encoding at this stage.
  it.each([
    ['no route arguments', undefined, undefined],
    ['route arguments without a search', { cat_id: 3 }, ''],
    ['a search', { search: 'a&b c' }, 'a&b c'],
  ])('with %s carries search %j', (_, routeArgs, search) => {
    const query = buildCatalogQuery({ page: 2, sorting: 'news', routeArgs, ...stores() });
    // The category comes from the store alone: the second row's cat_id of 3 in the route arguments
    // still yields 'null' here.
    expect(query).toEqual({
      page: '2',
      city_id: '4',
      region_id: '0',
      country_id: '0',
      sorting: 'news',
      ...(search === undefined ? {} : { search }),
      cat_id: 'null',
    });
  });

  it('sends the filter entries under their keys and the nested filters as JSON; saving sends the whole map', () => {
    const s = stores({ price_from: '100', filters: { 7: ['a'] } }, '12');
    expect(buildCatalogQuery({ page: 1, sorting: 'default', routeArgs: undefined, ...s })).toMatchObject({
      cat_id: '12',
      price_from: '100',
      filters: '{"7":["a"]}',
    });
    // An empty routeArgs object is still truthy, so search is sent as empty text. The nested
    // filters are encoded once, with the whole map, not as a text inside it.
    expect(buildSaveSearchForm({ routeArgs: {}, ...s })).toEqual({
      filters: '{"price_from":"100","filters":{"7":["a"]}}',
      city_id: '4',
      region_id: '0',
      country_id: '0',
      search: '',
      cat_id: '12',
    });
  });

  it('is built afresh, so a removed filter does not linger', () => {
    const s = stores({ delivery: '1', condition: 'new' });
    removeCatalogFilter('delivery', s.filters);
    const query = buildCatalogQuery({ page: 1, sorting: 'default', routeArgs: undefined, ...s });
    expect(query.delivery).toBeUndefined();
    expect(query.condition).toBe('new');
  });
});

describe('a chip tap', () => {
  it.each([
    ['price', { price_from: '1', price_to: '9', delivery: '1' }, { delivery: '1' }],
    ['booking_date', { calendar_date_start: 'a', calendar_date_end: 'b', delivery: '1' }, { delivery: '1' }],
    ['delivery', { delivery: '1', price_from: '1' }, { price_from: '1' }],
  ])('"%s" removes the entries it stands for, in one change', (code, before, after) => {
    const { filters } = stores(before);
    let notified = 0;
    // Added after the stores are filled, so only the removal is counted; two keys going for one
    // chip must still notify once.
    filters.addListener(() => (notified += 1));
    removeCatalogFilter(chipFilterKeys(code), filters);
    expect(filters.filters).toEqual(after);
    expect(notified).toBe(1);
  });
});
