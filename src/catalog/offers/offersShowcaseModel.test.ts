/*
 * Drives OffersShowcaseModel without a page, against a test world that stands in for the service,
 * the connection and the navigator. `open` builds and attaches a model, and the tests then check
 * its fields, the stores it changed and the top route entry. Loading tests wait with `settle`,
 * while tap tests check at once, because the store changes and the push happen synchronously.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createStores, type AppStores } from '@/core/stores';
import { setUpClientWorld, type ClientWorld } from '@/test/clientWorld';
import { stubService } from '@/core/stores/testService';
import { OffersShowcaseModel } from './offersShowcaseModel';
import { settle } from '@/test/settle';

let world: ClientWorld;
let stores: AppStores;

// Both are rebuilt for each test, since the tests leave filters, a category, a city and pushed
// routes behind.
beforeEach(() => {
  world = setUpClientWorld();
  stores = createStores();
});

/**
 * A function, so that the stack is read at the moment of the check and after the push under test.
 */
const top = () => world.navigator.entries[world.navigator.entries.length - 1];

function open() {
  const model = new OffersShowcaseModel({
    stores,
    navigator: world.navigator,
    routeName: '/categoriesOffers',
  });
  // Attaching starts the first load; the constructor alone only stores its dependencies.
  model.attach();
  return model;
}

describe('loading the showcase', () => {
  it('fills only the lists the reply holds and stops being busy', async () => {
    // The reply holds one key with an empty list. It must come out as `[]` and not null, because
    // the page draws the category grid for the first and omits it for the second.
    stubService({ 'catalog/offers': { categories: [] } });
    const model = open();
    await settle();
    expect(model.busy).toBe(false);
    expect(model.lists).toEqual({ categories: [], searches: null, shops: null, favorites: null, ads: null });
  });

  // The offline path returns before `busy` is cleared. That matters later: `resumeWhenShown`
  // reloads only while the model is still busy with an 'offline' failure.
  it('offline, opens the notice and stays busy', async () => {
    world.online.online = false;
    const model = open();
    await settle();
    expect(top()).toMatchObject({ name: '/noConnectivity', arguments: { route: '/categoriesOffers' } });
    expect(model.busy).toBe(true);
  });

  it('a refresh empties the lists and loads again', async () => {
    const model = open();
    await settle();
    // Makes sure there is something to empty; otherwise the null lists checked below would prove
    // nothing.
    expect(model.lists.categories?.length).toBeGreaterThan(0);
    // Not awaited yet on purpose: `refresh` resets the lists and `busy` before its first await, so
    // the reset is visible as soon as the call returns.
    const again = model.refresh();
    expect(model).toMatchObject({ busy: true, lists: { categories: null, ads: null } });
    await again;
    expect(model.busy).toBe(false);
  });
});

describe('taps', () => {
  it('a category tile always opens an unfiltered catalog; the first tile without a category', () => {
    // A leftover filter that the tap has to clear, which the empty `filters` below confirms.
    stores.catalogFilterStore.setCatalogFilters({ price_from: '5' });
    const model = open();
    model.openCategory({ id: '2', name: 'Недвижимость', breadcrumb: 'Недвижимость' });
    expect(stores.catalogFilterStore).toMatchObject({
      filters: {},
      categoryId: '2',
      categoryBreadcrumb: 'Недвижимость',
    });
    expect(top()).toMatchObject({ name: '/catalog', arguments: undefined });
    // A null category is passed to the store as an empty object, which resets the id '2' set by
    // the previous tap.
    model.openCategory(null);
    expect(stores.catalogFilterStore.categoryId).toBeNull();
  });

  it('a search with a text opens the search and ignores the rest', () => {
    stores.catalogFilterStore.setCatalogFilters({ price_from: '5' });
    // The entry also carries a place and params, to show that the text branch returns before
    // reading them. The old `price_from` is gone all the same, because the filters are cleared
    // ahead of that branch.
    open().applyShowcaseSearch({
      search: 'куртка',
      geo: { geo_name: 'city', id: 3 },
      params: { urgently: true },
    });
    expect(top()).toMatchObject({ name: '/searchAds', arguments: { text: 'куртка' } });
    expect(stores.catalogFilterStore.filters).toEqual({});
    expect(stores.locationStore.cityId).toBe(0);
  });

  it('a search with only params keeps the category and city and opens the catalog with them', () => {
    stores.catalogFilterStore.setCatalogCategory({ categoryId: '8' });
    stores.locationStore.setCity('Тверь', 'в Твери', { cityId: 9 });
    // Clearing the filters leaves the category and the city alone, and an entry without `geo` or
    // `category` doesn't touch them either, so '8' and 9 survive.
    open().applyShowcaseSearch({ params: { sales_status: true } });
    expect(stores.catalogFilterStore).toMatchObject({ filters: { sales_status: true }, categoryId: '8' });
    expect(stores.locationStore.cityId).toBe(9);
    expect(top()).toMatchObject({ name: '/catalogNoAnimation', arguments: { sales_status: true } });
  });

  // Each row gives a place and the location fields it should produce. In the city row the id '1'
  // and latitude '55.7' arrive as text and end up as the numbers 1 and 55.7. The region row has a
  // `lat` of '55' but expects 0, since the model passes coordinates on for a city only.
  it.each([
    [
      'city',
      { geo_name: 'city', name: 'Москва', id: '1', declension: 'в Москве', lat: '55.7', lon: '37.6' },
      { cityName: 'Москва', cityId: 1, regionId: 0, cityLatitude: 55.7, cityLongitude: 37.6 },
    ],
    [
      'region',
      {
        geo_name: 'region',
        name: 'Московская область',
        id: 50,
        declension: 'в Московской области',
        lat: '55',
      },
      { cityName: 'Московская область', cityId: 0, regionId: 50, cityLatitude: 0, cityLongitude: 0 },
    ],
    ['country', { geo_name: 'country', name: 'Россия', id: 1 }, { cityId: 0, regionId: 0, countryId: 1 }],
  ])('a %s search sets the chosen place and the category', (_kind, geo, expected) => {
    open().applyShowcaseSearch({ geo, category: { id: '111', name: 'Легковые', breadcrumb: 'Т / А / Л' } });
    expect(stores.locationStore).toMatchObject(expected);
    expect(stores.catalogFilterStore.categoryId).toBe('111');
    // Without params in the entry the route gets undefined as its arguments, not an empty object.
    expect(top()).toMatchObject({ name: '/catalogNoAnimation', arguments: undefined });
  });
});
