/*
 * Drives the filters model against a simulated service, navigator and connection, with real stores
 * beside it. A test seeds the stores, opens the model, waits for the notification that ends its
 * first load, then calls operations and compares the model's values, the stores, the request log
 * and the navigator's entries. Seeding has to come before opening, because the constructor reads
 * the category and filters in force just once. Tests that pick from fields must wait for that
 * first load, since a field reload's reply is ignored while there are no options.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createStores, type AppStores } from '@/core/stores';
import { setUpClientWorld, type ClientWorld } from '@/test/clientWorld';
import { CatalogFiltersModel } from './catalogFiltersModel';
import { settle } from '@/test/settle';

let world: ClientWorld;
let stores: AppStores;

// Each test gets its own world and stores, so the request log, the navigator's entries and the
// filters in force start over. Checks on the whole entries list or on an empty log depend on this.
beforeEach(() => {
  world = setUpClientWorld();
  stores = createStores();
});

/**
 * Without `args` the category comes from the store; with `cat_id`, `cat_name` and `breadcrumb` all
 * given, the arguments win. The model is returned while its first load is still pending, so
 * `options` is null at that point.
 */
function open(args?: Record<string, unknown>) {
  const model = new CatalogFiltersModel({
    stores,
    navigator: world.navigator,
    routeName: '/filters',
    routeArguments: args,
  });
  model.attach();
  return model;
}

/** Resolves once the model has notified `times` more times. */
function notified(model: CatalogFiltersModel, times = 1): Promise<void> {
  // Subscribes at the moment of the call, so a notification sent earlier is missed. It works right
  // after `open` because the load first awaits the online check. `times` must be at least 1: with
  // 0 the counter goes to -1 and the promise never settles.
  return new Promise((resolve) => {
    let left = times;
    const listener = () => {
      if (--left === 0) {
        model.removeListener(listener);
        resolve();
      }
    };
    model.addListener(listener);
  });
}

/**
 * Keeps the log's order, so index 0 is the first request to that path and `at(-1)` the latest.
 */
function requests(path: string) {
  return world.demo.state().log.filter((r) => r.path === path);
}

/**
 * A function rather than a value, so that each use reads the entries as they stand after the
 * latest navigation.
 */
const top = () => world.navigator.entries[world.navigator.entries.length - 1];

describe('the first load', () => {
  it('asks for the options of the category in force with the selections in force', async () => {
    stores.catalogFilterStore.setCatalogCategory({
      categoryId: '111',
      categoryName: 'Легковые',
      categoryBreadcrumb: 'Т / А / Л',
    });
    stores.catalogFilterStore.setCatalogFilters({
      price_from: '1000',
      filters: [{ filterId: '101', item: '2', name: 'Kia' }],
    });
    const model = open();
    await notified(model);
    // The load sends the selections as JSON text plus the category id. The price is not among its
    // parameters; it reaches `values` straight from the store.
    expect(requests('filters/options')[0].query).toMatchObject({
      cat_id: '111',
      filters: '[{"filterId":"101","item":"2","name":"Kia"}]',
    });
    expect(model.values.priceFrom).toBe('1000');
    expect(model.options?.filters?.map((f) => f.id)).toContain('102');
  });

  // Both selections are read from the store and sent with the request. When the options arrive,
  // 201 is dropped because category 111 has no such field, while 104 stays.
  it('drops selections in force whose field the category does not offer', async () => {
    stores.catalogFilterStore.setCatalogFilters({
      filters: [
        { filterId: '201', item: '2', name: '' },
        { filterId: '104', item: '1', name: '' },
      ],
    });
    const model = open({ cat_id: '111', cat_name: 'Легковые', breadcrumb: 'Т / А / Л' });
    await notified(model);
    expect(model.values.selections).toEqual([{ filterId: '104', item: '1', name: '' }]);
  });

  it('offline, opens the notice with this route and loads nothing', async () => {
    world.online.online = false;
    open();
    // Two timer turns let the promise steps of the online check finish before the navigator is
    // inspected.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(top()).toMatchObject({ name: '/noConnectivity', arguments: { route: '/filters' } });
    expect(requests('filters/options')).toHaveLength(0);
  });
});

describe('dependent fields', () => {
  it('a brand pick drops the model, reloads and offers the new brand’s models', async () => {
    const model = open({ cat_id: '111', cat_name: 'Легковые', breadcrumb: 'Т / А / Л' });
    await notified(model);
    const brand = model.options!.filters!.find((f) => f.id === '101')!;
    await model.pickDependent(brand, brand.items[0]);
    // Looked up only after the awaited pick: the reload replaced the field list, and the models on
    // offer depend on the brand just picked.
    const modelField = model.options!.filters!.find((f) => f.id === '102')!;
    model.toggleChoice('102', modelField.items[0].id);
    model.recordTyped('103', 'start', '2010');

    // Before this pick the selections are 101, 102 and 103. Picking Kia removes the old brand and
    // its dependant 102, keeps the typed 103 and appends the new brand, which is why 101 comes
    // last.
    await model.pickDependent(brand, brand.items[1]);
    expect(model.values.selections).toEqual([
      { filterId: '103', field: 'start', item: '2010' },
      { filterId: '101', item: '2', name: 'Kia' },
    ]);
    expect(requests('filters/all').at(-1)?.query.filters).toBe(
      '[{"filterId":"103","field":"start","item":"2010"},{"filterId":"101","item":"2","name":"Kia"}]',
    );
    expect(model.options!.filters!.find((f) => f.id === '102')!.items.map((i) => i.name)).toEqual([
      'Rio',
      'Sportage',
      'Ceed',
    ]);
  });

  it('the any-value row keeps the dependants, but the reload drops those no longer offered', async () => {
    const model = open({ cat_id: '111', cat_name: 'Легковые', breadcrumb: 'Т / А / Л' });
    await notified(model);
    const brand = model.options!.filters!.find((f) => f.id === '101')!;
    await model.pickDependent(brand, brand.items[0]);
    model.toggleChoice('102', '11');
    model.toggleChoice('104', '1');
    // Not awaited yet, so the next check sees the state between the immediate update and the
    // reply: the brand is gone, but model 11 is still selected.
    const reload = model.pickAny(brand);
    expect(model.values.selections).toEqual([
      { filterId: '102', item: '11', name: '' },
      { filterId: '104', item: '1', name: '' },
    ]);
    await reload;
    // The request was encoded while 102 was still selected, so it carries it; the reply, made
    // without a brand, no longer offers that field.
    expect(requests('filters/all').at(-1)?.query.filters).toContain('"102"');
    expect(model.values.selections).toEqual([{ filterId: '104', item: '1', name: '' }]);
  });

  it('only the latest reload’s reply is applied', async () => {
    const model = open({ cat_id: '111', cat_name: 'Легковые', breadcrumb: 'Т / А / Л' });
    await notified(model);
    const brand = model.options!.filters!.find((f) => f.id === '101')!;
    // Both picks start without waiting. The second reload begins before the first gets past its
    // connection check, so the first is no longer the latest and returns without applying
    // anything. Its promise still resolves, so `Promise.all` completes.
    const first = model.pickDependent(brand, brand.items[0]);
    const second = model.pickDependent(brand, brand.items[2]);
    await Promise.all([first, second]);
    expect(model.options!.filters!.find((f) => f.id === '102')!.items.map((i) => i.name)).toEqual([
      'Camry',
      'RAV4',
      'Corolla',
    ]);
  });
});

describe('apply, reset and leave', () => {
  it('apply writes the map, the category and the picked city and opens the catalog above "/"', async () => {
    world.navigator.pushNamed('/');
    world.navigator.pushNamed('/catalog');
    world.navigator.pushNamed('/filters');
    // Has both a region and a country id. City is tested first, then region, then country, so
    // region 69 wins and the country id is not passed on. Coordinates go along only with a city,
    // hence the zero latitude expected below despite `lat: 56`.
    stores.locationStore.setPickedCity('Тверская область', {
      declension: 'в Тверской области',
      lat: 56,
      lon: 35,
      latlngList: [[56, 35]],
      regionId: 69,
      countryId: 1,
    });
    const model = open({ cat_id: '111', cat_name: 'Легковые', breadcrumb: 'Т / А / Л' });
    await notified(model);
    model.toggleFlag('urgently');
    model.setPriceTo('500000');
    model.toggleChoice('104', '2');
    model.applyCatalogFilters();

    const expected = {
      price_to: '500000',
      urgently: true,
      filters: [{ filterId: '104', item: '2', name: '' }],
    };
    expect(stores.catalogFilterStore.filters).toEqual(expected);
    expect(stores.catalogFilterStore.categoryId).toBe('111');
    expect(stores.locationStore).toMatchObject({
      cityName: 'Тверская область',
      regionId: 69,
      cityId: 0,
      countryId: 0,
      cityLatitude: 0,
      pickedCity: null,
    });
    // The earlier "/catalog" and "/filters" entries are gone: the results sit directly above "/",
    // so going back does not return to the old filters page.
    expect(world.navigator.entries.map((e) => e.name)).toEqual(['/', '/catalogNoAnimation']);
    expect(top().arguments).toEqual(expected);
  });

  it('opened for the map, apply and the all-categories chip go to the map; a leaf chip opens the catalog', async () => {
    world.navigator.pushNamed('/');
    world.navigator.pushNamed('/mapAds');
    const model = open({ return_screen: 'map' });
    await notified(model);
    // A chip without sub-categories opens the catalog even when the page was opened for the map.
    // It writes its category to the store only; the model's own category stays as it was.
    model.openCategoryChip({ id: '8', name: 'Животные', breadcrumb: 'Животные', subcategory: false });
    expect(top()).toMatchObject({ name: '/catalog', arguments: { cat_id: '8' } });
    model.applyCatalogFilters();
    expect(world.navigator.entries.map((e) => e.name)).toEqual(['/', '/mapAds']);
    // The map is already on top here, and the entries stay at two because the page above "/" is
    // replaced, not stacked.
    model.openAllCategoriesChip();
    expect(world.navigator.entries.map((e) => e.name)).toEqual(['/', '/mapAds']);
    expect(stores.catalogFilterStore.categoryId).toBeNull();
  });

  it('reset empties the store at once and keeps the category and the picked dates', async () => {
    stores.catalogFilterStore.setCatalogFilters({ booking_status: true, price_from: '5' });
    const model = open({ cat_id: '212', cat_name: 'Аренда квартир', breadcrumb: 'Н / К / А' });
    await notified(model);
    model.setDateRange({ from: new Date(2030, 0, 2), to: new Date(2030, 0, 5) });
    expect(model.values).toMatchObject({ startDate: '02.01.2030', endDate: '05.01.2030' });
    // The reload is left pending to show that the store and values are emptied before any reply.
    // The date texts go with the rest of `values`, while `pickedDates` is a separate field and
    // survives.
    const reload = model.resetCatalogFilterPage();
    expect(stores.catalogFilterStore.filters).toEqual({});
    expect(model.values).toMatchObject({ priceFrom: '', selections: [] });
    expect(model.values.startDate).toBeUndefined();
    expect(model.values.flags.booking_status).toBe(false);
    expect(model.pickedDates.from).toEqual(new Date(2030, 0, 2));
    expect(model.category.id).toBe('212');
    await reload;
    expect(requests('filters/all').at(-1)?.query).toMatchObject({ filters: '[]', cat_id: '212' });
  });

  it('a one-day range writes only the start', () => {
    const model = open();
    // Months count from 0, so 4 is May. Both ends format to "01.05.2030", which makes the range a
    // single day. No load is awaited, since setting dates does not need the options.
    model.setDateRange({ from: new Date(2030, 4, 1), to: new Date(2030, 4, 1) });
    expect(model.values).toMatchObject({ startDate: '01.05.2030', endDate: undefined });
  });

  it('leave forgets the picked city; a page that went away applies no reply', async () => {
    stores.locationStore.setPickedCity('Тверь', { cityId: 5 });
    const model = open();
    // Detached while the first load is still under way; once `settle` has let it run out,
    // `options` must still be null. Forgetting the city touches only the store, so it works on a
    // detached model.
    model.detach();
    model.leaveCatalogFiltersPage();
    await settle();
    expect(stores.locationStore.pickedCity).toBeNull();
    expect(model.options).toBeNull();
  });
});
