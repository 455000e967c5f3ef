/*
 * Tests the two search models without rendering, against a fake client world that logs requests
 * and holds a navigator. The cases follow a search from typing, through the delay and replies that
 * arrive out of order, to the screens and store changes that end it. Behaviour common to both
 * models runs from one table, and the rest is tested per model. Models that should search are
 * attached first, and `settle` lets pending promises finish before the log or results are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setServiceTransport } from '@/core/api';
import { createStores, type AppStores } from '@/core/stores';
import { setUpClientWorld, type ClientWorld } from '@/test/clientWorld';
import { SearchModel } from './searchModel';
import { ShopSearchModel } from './shopSearchModel';
import { hasNoSuggestions, readSearchSuggestions } from './suggestions';
import { settle } from '@/test/settle';

let world: ClientWorld;
let stores: AppStores;

// A new world and new stores for each test keep logs, filters and categories from leaking into the
// next one.
beforeEach(() => {
  world = setUpClientWorld();
  stores = createStores();
});

// Puts real timers back even when a test fails before its own `useRealTimers` call.
afterEach(() => {
  vi.useRealTimers();
});

const top = () => world.navigator.entries[world.navigator.entries.length - 1];
const logged = (path: string) => world.demo.state().log.filter((r) => r.path === path);

describe('typing into the search', () => {
  it('one character sends nothing; two send one request for the chosen place', async () => {
    // The place ids are set as numbers but expected as strings in the logged query below, for
    // example 77 as '77'.
    stores.locationStore.setCity('Москва', 'в Москве', { cityId: 1, regionId: 77, countryId: 1 });
    const model = new SearchModel({ stores, navigator: world.navigator, debounceMs: 0 });
    model.attach();
    model.setText('к');
    await settle();
    expect(logged('catalog/search/items')).toHaveLength(0);
    model.setText('ку');
    // Read before `settle`, so this pins the state between typing and the reply: null, which the
    // page draws as a spinner.
    expect(model.suggestions).toBeNull();
    await settle();
    expect(logged('catalog/search/items').map((r) => r.query)).toEqual([
      expect.objectContaining({ query: 'ку', city_id: '1', region_id: '77', country_id: '1' }),
    ]);
    expect(model.suggestions?.keywords?.map((k) => k.title)).toContain('Куртка зимняя');
  });

  it('a reply for an older text never replaces the newer one', async () => {
    // Holds the resolver of each request under its query text, so the test decides which reply
    // arrives first.
    const pending: Record<string, (body: unknown) => void> = {};
    setServiceTransport(async (request) => {
      const query = new URL(request.url).searchParams.get('query') ?? '';
      const body = await new Promise((resolve) => (pending[query] = resolve));
      return new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
    });
    const model = new SearchModel({ stores, navigator: world.navigator, debounceMs: 0 });
    model.attach();
    model.setText('ко');
    await settle();
    model.setText('кот');
    await settle();
    // The newer text is answered first and the older one after it. If the late "ко" reply were
    // applied, the title would become "Колонка".
    pending['кот']({ data: { keywords: [{ title: 'Котята британские' }] } });
    await settle();
    pending['ко']({ data: { keywords: [{ title: 'Колонка' }] } });
    await settle();
    expect(model.suggestions?.keywords?.map((k) => k.title)).toEqual(['Котята британские']);
  });

  it('fast typing waits for a pause and sends only the last text', async () => {
    vi.useFakeTimers();
    const model = new SearchModel({ stores, navigator: world.navigator, debounceMs: 200 });
    model.attach();
    model.setText('ку');
    model.setText('кур');
    model.setText('курт');
    // 250 ms is past the 200 ms pause counted from the last change, so exactly one search has come
    // due.
    await vi.advanceTimersByTimeAsync(250);
    vi.useRealTimers();
    await settle();
    expect(logged('catalog/search/items').map((r) => r.query.query)).toEqual(['курт']);
  });

  // The two-character minimum applies to typed text only: a typed "к" sends nothing, but the same
  // letter as a start text is sent.
  it('a start text is sent at once whatever its length', async () => {
    const model = new SearchModel({ stores, navigator: world.navigator, startText: 'к' });
    model.attach();
    await settle();
    expect(logged('catalog/search/items').map((r) => r.query.query)).toEqual(['к']);
  });
});

/** Both search pages type ahead the same way; each row reads its own results. */
const typeaheads = [
  {
    page: 'the global search',
    path: 'catalog/search/items',
    // Leaving `debounceMs` undefined lets the model use its own default delay, which the 200 ms
    // case below measures; passing 0 removes the wait.
    make: (debounceMs?: number) => new SearchModel({ stores, navigator: world.navigator, debounceMs }),
    reply: (title: string) => ({ data: { keywords: [{ title }] } }),
    // Both models go through the same tests, so each row casts to its own type and reduces its
    // results to a list of titles.
    shown: (model: SearchModel | ShopSearchModel) =>
      (model as SearchModel).suggestions?.keywords?.map((k) => k.title),
  },
  {
    page: 'the shop search',
    path: 'shop/search/items',
    make: (debounceMs?: number) =>
      new ShopSearchModel({ stores, navigator: world.navigator, shopId: '501', debounceMs }),
    // The shop reply is a bare list of ads under `data`, while the global one nests its lists by
    // kind, hence a reply builder per row.
    reply: (title: string) => ({ data: [{ id: 1, title, image: '', price: { now: '1 ₽' } }] }),
    shown: (model: SearchModel | ShopSearchModel) => (model as ShopSearchModel).results?.map((a) => a.title),
  },
];

describe.each(typeaheads)('typing ahead in $page', ({ path, make, reply, shown }) => {
  it('waits 200 ms after the last change and sends only the text typed by then', async () => {
    vi.useFakeTimers();
    const model = make();
    model.attach();
    model.setText('ку');
    // The second change comes at 150 ms and restarts the wait. At 150 + 199 = 349 ms nothing has
    // been sent, although 200 ms have passed since the first change; one more millisecond
    // completes the 200 ms after "кур".
    await vi.advanceTimersByTimeAsync(150);
    model.setText('кур');
    await vi.advanceTimersByTimeAsync(199);
    expect(logged(path)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await settle();
    expect(logged(path).map((r) => r.query.query)).toEqual(['кур']);
  });

  it('going back under two characters cancels the pending search', async () => {
    vi.useFakeTimers();
    const model = make();
    model.attach();
    model.setText('ку');
    // The shorter text must cancel the search already scheduled for "ку", not merely skip
    // scheduling its own; otherwise "ку" would still go out within the 500 ms.
    model.setText('к');
    await vi.advanceTimersByTimeAsync(500);
    vi.useRealTimers();
    await settle();
    expect(logged(path)).toHaveLength(0);
  });

  it('drops a reply that comes after the reply of a newer text', async () => {
    const pending: Record<string, (body: unknown) => void> = {};
    setServiceTransport(async (request) => {
      const query = new URL(request.url).searchParams.get('query') ?? '';
      const body = await new Promise((resolve) => (pending[query] = resolve));
      return new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
    });
    const model = make(0);
    model.attach();
    model.setText('ст');
    await settle();
    model.setText('сто');
    await settle();
    // Both requests are in flight by now, so cancelling a timer can't help; the older reply has to
    // be dropped when it arrives.
    pending['сто'](reply('Стол дубовый'));
    await settle();
    pending['ст'](reply('Стул'));
    await settle();
    expect(shown(model)).toEqual(['Стол дубовый']);
  });
});

describe('leaving the search', () => {
  it('a keyword with a category and params opens the pre-filtered catalog', () => {
    stores.catalogFilterStore.setCatalogFilters({ price_from: '1' });
    const model = new SearchModel({ stores, navigator: world.navigator });
    const params = [{ filterId: '101', item: '2', name: 'Kia' }];
    // The params end up in two places: in the store under `filters.filters` and in the arguments
    // of the catalog route. The category id and name go to the store as well, with the breadcrumb
    // set to null.
    model.openCatalogSuggestion({ title: 'Kia', cat_id: '111', cat_name: 'Легковые', params });
    expect(stores.catalogFilterStore).toMatchObject({
      filters: { filters: params },
      categoryId: '111',
      categoryName: 'Легковые',
      categoryBreadcrumb: null,
    });
    expect(top()).toMatchObject({ name: '/catalog', arguments: { filters: params } });
  });

  it('a keyword without category and params clears the filters and keeps the category', () => {
    // Seeds a filter and a category to show that they are treated differently: the filter is
    // cleared, while category '5' stays because the keyword brings none of its own.
    stores.catalogFilterStore.setCatalogFilters({ price_from: '1' });
    stores.catalogFilterStore.setCatalogCategory({ categoryId: '5', categoryName: 'Одежда' });
    const model = new SearchModel({ stores, navigator: world.navigator });
    model.openCatalogSuggestion({ title: 'куртка' });
    expect(stores.catalogFilterStore.filters).toEqual({});
    expect(stores.catalogFilterStore.categoryId).toBe('5');
    expect(top()).toMatchObject({ name: '/catalog', arguments: undefined });
  });

  it.each([
    ['a text', 'куртка', { search: 'куртка' }],
    ['an empty field', '', undefined],
  ])('submitting %s clears the category and opens the catalog', (_name, text, args) => {
    // Submitting does the reverse of opening a bare keyword: the category is cleared and the
    // filters are kept.
    stores.catalogFilterStore.setCatalogCategory({ categoryId: '5' });
    stores.catalogFilterStore.setCatalogFilters({ price_from: '1' });
    const model = new SearchModel({ stores, navigator: world.navigator });
    // The text is assigned directly, since submitting reads the current text and needs no earlier
    // search.
    model.text = text;
    model.submitSearch();
    expect(stores.catalogFilterStore.categoryId).toBeNull();
    expect(stores.catalogFilterStore.filters).toEqual({ price_from: '1' });
    expect(top()).toMatchObject({ name: '/catalogNoAnimation', arguments: args });
  });
});

describe('reading suggestions', () => {
  // Missing lists and empty lists both count as nothing found, while a single shop is enough to
  // count as a result even with the other lists absent.
  it.each([
    [{}, true],
    [{ keywords: [], ads: [] }, true],
    [{ shops: [{ id: 1, title: 'Спорт+' }] }, false],
  ])('%j is no results: %s', (data, empty) => {
    expect(hasNoSuggestions(readSearchSuggestions(data)!)).toBe(empty);
  });

  // Null is kept apart from an empty result: the view takes it as not answered yet, where an empty
  // result would show the nothing-found state.
  it('a reply without data keeps the spinner', () => {
    expect(readSearchSuggestions(undefined)).toBeNull();
  });
});

describe('the shop search', () => {
  it('searches the shop’s ads, opens an ad by its integer id and submits to the shop page', async () => {
    const model = new ShopSearchModel({
      stores,
      navigator: world.navigator,
      shopId: '501',
      debounceMs: 0,
      startText: 'Ко',
    });
    model.attach();
    await settle();
    expect(logged('shop/search/items')[0].query).toMatchObject({ query: 'Ко', shop_id: '501' });
    expect(model.results).not.toBeNull();

    // The suggestion carries its id as text, but the ad route gets a number: '10042' becomes
    // 10042. For 'x1', which is no integer, the test asks only that an ad screen is still on top.
    model.openAd({ id: '10042', image: '', title: '', price: '' });
    expect(top()).toMatchObject({ name: '/ad', arguments: { id: 10042 } });
    model.openAd({ id: 'x1', image: '', title: '', price: '' });
    expect(top().name).toBe('/ad');

    // An empty field can still be submitted and leads to the shop's page; a filled one adds its
    // text as `search` beside the shop id.
    model.text = '';
    model.submitShopSearch();
    expect(top()).toMatchObject({ name: '/shopNoAnimation', arguments: { id: '501' } });
    model.text = 'стол';
    model.submitShopSearch();
    expect(top()).toMatchObject({ name: '/shopNoAnimation', arguments: { search: 'стол', id: '501' } });
  });

  it('offline, sends nothing and keeps the results forgotten', async () => {
    world.online.online = false;
    const model = new ShopSearchModel({ stores, navigator: world.navigator, shopId: '501', debounceMs: 0 });
    model.attach();
    // The text is long enough to be searched and the delay is 0, so only being offline can explain
    // the empty log.
    model.setText('ст');
    await settle();
    expect(logged('shop/search/items')).toHaveLength(0);
    expect(model.results).toBeNull();
  });

  it('leaving notifies the settings listeners, then closes the page', () => {
    // Puts the shop page beneath the search page, so closing exactly one screen leaves '/shop' on
    // top.
    world.navigator.pushNamed('/shop', { id: 1 });
    world.navigator.pushNamed('/searchAdsShop', {});
    const heard = vi.fn();
    stores.settingsStore.addListener(heard);
    new ShopSearchModel({ stores, navigator: world.navigator, shopId: '501' }).leaveShopSearch();
    expect(heard).toHaveBeenCalledOnce();
    expect(top().name).toBe('/shop');
  });
});
