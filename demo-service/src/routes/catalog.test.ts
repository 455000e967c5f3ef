// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestDemoService } from '../app.js';
import { callDemo } from '../testing.js';
import { seedAds, toCatalogItem } from '../data/ads.js';
import { publishedAds } from '../data/adStore.js';
import { cities, insideBoundary } from '../data/geo.js';
import { categories, categoryWithDescendants } from '../data/categories.js';

type Json = Record<string, unknown>;

/**
 * Each call gets a fresh service unless one is passed in, so a test that changes state or depends
 * on an earlier call must hand over the same service every time.
 */
const get = (path: string, params: Record<string, string> = {}, service = createTestDemoService()) =>
  callDemo(service, 'GET', path, params);

const post = (path: string, form: Record<string, string>, service = createTestDemoService()) =>
  callDemo(service, 'POST', path, form);

/**
 * Strips everything but digits from the worded price, so "10 300 ₽" becomes 10300 and can be
 * compared as a number.
 */
const prices = (reply: Json) =>
  (reply.data as Json[]).map((item) => Number(String((item.price as Json).now).replace(/\D/g, '')));

describe('seeded ads', () => {
  it('are the same on every call and lie inside their city', () => {
    // The seed list must not change between calls, because later tests call seedAds again and
    // match its ads by id with what a separately created service answers.
    const ads = seedAds();
    expect(ads.length).toBeGreaterThanOrEqual(2000);
    const byCity = new Map(cities.map((c) => [c.id, c]));
    for (const ad of ads) {
      // An ad with an unknown city would make this undefined, and reading its boundary on the next
      // line would throw and fail the test.
      const city = byCity.get(ad.cityId)!;
      expect(insideBoundary(ad.lat, ad.lon, city.boundary)).toBe(true);
      expect(ad.regionId).toBe(city.regionId);
      expect(ad.countryId).toBe(city.countryId);
    }
    expect(seedAds()[123]).toEqual(ads[123]);
  });

  it('give every kind of card line somewhere', () => {
    const items = seedAds().map((ad) => toCatalogItem(ad));
    // One matching item in the whole seed list is enough; the aim is that every optional part of a
    // card can be seen somewhere, not how often it occurs.
    const some = (test: (item: Json) => boolean) => expect(items.some(test)).toBe(true);
    some((i) => (i.price as Json).old !== undefined);
    some((i) => Array.isArray(i.markers));
    // The highlight flag has three states that a card must cope with: true, false and not there at
    // all, hence three separate checks.
    some((i) => i.highlight_status === true);
    some((i) => i.highlight_status === false);
    some((i) => !('highlight_status' in i));
    some((i) => i.rating !== '0.0');
    some((i) => i.shop !== undefined);
    some((i) => i.count_images === 0);
    some((i) => !('display_name' in (i.user as Json)));
    some((i) => i.status !== '1');
  });
});

describe('catalog/ads', () => {
  it('pages the matches with pages and a count text', async () => {
    const first = await get('catalog/ads', { page: '1', cat_id: 'null' });
    // The total comes from a second fresh service, which works because each new service starts
    // with the same ads.
    const total = publishedAds(createTestDemoService().state()).length;
    expect(first.pages).toBe(Math.ceil(total / 20));
    // The pattern stops at the stem that all three Russian plural forms share, so it holds
    // whatever the total is, and it allows spaces between groups of digits.
    expect(first.count).toMatch(/^\d[\d ]* объявлени/);
    expect((first.data as Json[]).length).toBe(20);
    const second = await get('catalog/ads', { page: '2', cat_id: 'null' });
    expect((second.data as Json[])[0]!.id).not.toBe((first.data as Json[])[0]!.id);
    // A page past the last one is a normal reply with an empty list, not an error, so a client may
    // ask once too often.
    const past = await get('catalog/ads', { page: String(Number(first.pages) + 1) });
    expect(past.data).toEqual([]);
  });

  it('takes the page size from the demo switch', async () => {
    const service = createTestDemoService();
    // The switch is set on the state directly, so this very service has to be passed to the call.
    // 500 lies under the cap of 5000 that the route applies.
    service.state().switches.pageSize = 500;
    const reply = await get('catalog/ads', { page: '1' }, service);
    expect((reply.data as Json[]).length).toBe(500);
  });

  it.each([
    ['price_asc', (a: number, b: number) => a <= b],
    ['price_desc', (a: number, b: number) => a >= b],
  ])('sorts by %s', async (sorting, inOrder) => {
    const list = prices(await get('catalog/ads', { page: '1', sorting }));
    // Since the first price is cut off, index i of the shortened list points at the price just
    // before p in the full list, so each neighbouring pair is compared.
    list.slice(1).forEach((p, i) => expect(inOrder(list[i]!, p)).toBe(true));
  });

  it('narrows by category with its subcategories, place, search and auctions', async () => {
    const inTransport = categoryWithDescendants(1);
    const byCat = await get('catalog/ads', { cat_id: '1', page: '1' });
    // The ids of the reply are texts and those of the seed ads are numbers, so they are converted
    // before being looked up in the set.
    const ids = new Set((byCat.data as Json[]).map((i) => Number(i.id)));
    for (const ad of seedAds().filter((a) => ids.has(a.id))) expect(inTransport.has(ad.catId)).toBe(true);

    // A 0 for region and country means no limit, so the city alone narrows the list.
    const moscow = (await get('catalog/ads', { city_id: '1', region_id: '0', country_id: '0' }))
      .data as Json[];
    expect(moscow.every((i) => String(i.city_area ?? 'Москва').startsWith('Москва'))).toBe(true);

    const found = (await get('catalog/ads', { search: 'iphone' })).data as Json[];
    expect(found.length).toBeGreaterThan(0);
    // The route also accepts a hit in the category name; this check is stricter and wants the word
    // in each title. Titles are lower-cased because the search ignores case.
    expect(found.every((i) => String(i.title).toLowerCase().includes('iphone'))).toBe(true);

    const auctions = await get('catalog/ads', { auction_status: 'true', page: '1' });
    // Two pages at the default size of 20 need at least 21 running auctions, enough for a client
    // to try paging on this list.
    expect(Number(auctions.pages)).toBeGreaterThanOrEqual(2);
    expect((auctions.data as Json[]).every((i) => i.auction !== undefined)).toBe(true);

    const cheap = prices(await get('catalog/ads', { price_to: '1000' }));
    // The upper price limit is inclusive, so an ad at exactly 1000 may appear.
    expect(cheap.every((p) => p <= 1000)).toBe(true);
  });
});

describe('catalog/snippets', () => {
  it('names the category and every filter entry', async () => {
    // Page and sorting are sent along on purpose: they are no filters and must not turn into
    // chips. The expected order is category first, then price, then the remaining entries.
    const reply = await get('catalog/snippets', {
      cat_id: '311',
      price_from: '100',
      delivery: '1',
      page: '1',
      sorting: 'news',
    });
    expect(reply.data).toEqual([
      { code: 'category', name: 'Смартфоны', id: '311' },
      { code: 'price', name: 'Цена от 100 ₽' },
      { code: 'delivery', name: 'С доставкой' },
    ]);
    // The category chip is there even when no category is chosen, so the list of chips is never
    // empty.
    const none = await get('catalog/snippets', { cat_id: 'null' });
    expect(none.data).toEqual([{ code: 'category', name: 'Все категории' }]);
  });
});

describe('catalog/categories', () => {
  it('answers the top level as tiles and lower levels as lists', async () => {
    const top = await get('catalog/categories', { id: '0' });
    expect(top.subcategory).toBe(false);
    expect((top.data as Json[]).map((c) => c.name)).toContain('Транспорт');
    const transport = await get('catalog/categories', { id: '1' });
    // The reply's own parent_id is a text, while the rows inside `data` carry it as a number, as
    // the check on the cars row below shows.
    expect(transport).toMatchObject({
      subcategory: true,
      nested: true,
      parent_id: '0',
      breadcrumb: 'Транспорт',
    });
    const cars = (transport.data as Json[]).find((c) => c.name === 'Автомобили')!;
    expect(cars).toMatchObject({ subcategory: true, parent_id: 1, parent_name: 'Транспорт' });
    const level3 = await get('catalog/categories', { id: String(cars.id) });
    expect(level3.parent_id).toBe('1');
    // The rows under cars have no children of their own, so a client can stop descending at this
    // level.
    expect((level3.data as Json[]).every((c) => c.subcategory === false)).toBe(true);
    expect(categories.some((c) => c.level === 3)).toBe(true);
  });
});

describe('the other catalogue lists', () => {
  it('answers a personal filter with its title, and an unknown one with none', async () => {
    const reply = await get('catalog/ads-by-filters', {
      personal_filter_id: '1',
      page: '1',
      sorting: 'default',
    });
    expect(reply.title).toBe('Смартфоны в Москве');
    expect((reply.data as Json[]).length).toBeGreaterThan(0);
    // This filter searches for a word that no seeded ad matches. It gives a successful reply with
    // 0 pages, unlike the unknown id 99 below, which answers status false.
    const empty = await get('catalog/ads-by-filters', { personal_filter_id: '4', page: '1' });
    expect(empty).toMatchObject({ pages: 0, data: [] });
    expect((await get('catalog/ads-by-filters', { personal_filter_id: '99' })).status).toBe(false);
  });

  it('answers hot auctions', async () => {
    const reply = await get('catalog/auction/hot');
    const data = reply.data as Json[];
    expect(data.length).toBeGreaterThan(0);
    expect(data[0]).toMatchObject({
      id: expect.any(String),
      title: expect.any(String),
      price: { now: expect.any(String) },
    });
  });

  it('saves a search only for a session the service knows, once', async () => {
    const service = createTestDemoService();
    // The three refusals are no session at all, a token the service does not know, and a known
    // token sent with the id of another user.
    const refused: Record<string, string>[] = [
      {},
      { token: 't', user_id: '1' },
      { token: 'demo-token-anna-2f9c1e7b', user_id: '102' },
    ];
    for (const session of refused)
      expect(
        await post('catalog/save/search', { ...session, cat_id: 'null', city_id: '0' }, service),
      ).toMatchObject({ status: false, auth: false });
    const form = {
      token: 'demo-token-anna-2f9c1e7b',
      user_id: '101',
      cat_id: 'null',
      city_id: '1',
      region_id: '0',
      country_id: '0',
      search: '',
    };
    expect(await post('catalog/save/search', form, service)).toMatchObject({
      status: true,
      answer: 'Поиск сохранён',
    });
    // The same form sent again has the same user and the same saved entries, so it is refused as a
    // duplicate. This needs the service of the first call, as a new one would hold no saved
    // searches.
    expect((await post('catalog/save/search', form, service)).status).toBe(false);
  });

  it('draws the pictures as SVG', async () => {
    const service = createTestDemoService();
    // These paths lie outside the API, so they are fetched from the service directly instead of
    // through the helper.
    for (const path of [
      '/media/ad/10001/0.svg',
      '/media/category/1.svg',
      '/media/avatar/1001.svg',
      '/media/logo/501.svg',
    ]) {
      const res = await service.fetch(new Request(`http://demo.test${path}`));
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toContain('image/svg+xml');
      expect(await res.text()).toMatch(/^<svg /);
    }
    expect((await service.fetch(new Request('http://demo.test/media/ad/1/x.png'))).status).toBe(404);
  });
});
