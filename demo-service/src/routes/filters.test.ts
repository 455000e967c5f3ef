// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestDemoService } from '../app.js';
import { callDemo } from '../testing.js';
import { seedAds } from '../data/ads.js';
import { publishedAds } from '../data/adStore.js';
import { adPropertyValues, offeredFields } from './filterFields.js';
import { matchesFilterEntries } from './filters.js';

/**
 * One service is shared by the whole group of tests, which works because they only send GET
 * requests.
 */
const service = createTestDemoService();

const get = (path: string, query: Record<string, string> = {}) => callDemo(service, 'GET', path, query);

/**
 * Names only the parts of a reply field that the checks below read.
 */
type Field = { id: number; view: string; items?: { id: number; name: string }[]; podfilter?: boolean };

describe('filters/options and filters/all', () => {
  it('offers switches, price and chips without a category', async () => {
    // The selections travel as JSON text inside the query, so an empty list is the text '[]'.
    const { data } = (await get('filters/options', { filters: '[]' })) as { data: Record<string, unknown> };
    expect(Object.keys(data.options as object)).toEqual(
      expect.arrayContaining([
        'urgently',
        'delivery_status',
        'booking_status',
        'condition_new_status',
        'auction_status',
        'sales_status',
      ]),
    );
    expect(data.price_status).toBe(true);
    // Property fields depend on a category, so without one the key is absent, not an empty list.
    expect(data.filters).toBeUndefined();
    expect((data.categories as unknown[]).length).toBeGreaterThan(0);
  });

  it('offers the dependent model only once a brand is chosen, with that brand’s models', async () => {
    // Category 111 has no field list of its own; it gets the car fields by climbing to an ancestor
    // that has one.
    const without = (await get('filters/options', { cat_id: '111', filters: '[]' })) as {
      data: { filters: Field[] };
    };
    const views = new Set(without.data.filters.map((f) => f.view));
    // With no brand chosen the model is not offered, so 'select' can only come from the brand
    // field itself.
    expect(views).toEqual(new Set(['select', 'select_multi', 'input', 'input_text']));
    expect(without.data.filters.map((f) => f.id)).not.toContain(102);
    expect(without.data.filters.find((f) => f.id === 105)?.items?.length).toBeGreaterThan(10);

    // Item 2 of field 101 is Kia, and the model list is looked up under that same number.
    const withBrand = (await get('filters/all', {
      cat_id: '111',
      filters: JSON.stringify([{ filterId: '101', item: '2', name: 'Kia' }]),
    })) as { data: Field[] };
    const model = withBrand.data.find((f) => f.id === 102);
    expect(model?.items?.map((i) => i.name)).toEqual(['Rio', 'Sportage', 'Ceed']);
  });
});

describe('filter entries of the catalog query', () => {
  // Restricted to the car category, so every ad here has values for the fields used below.
  const ads = seedAds().filter((ad) => ad.catId === 111);

  it('narrows by chosen values, typed ranges and free text', () => {
    // Two plain entries for field 104 widen the choice to either value, while the start and end
    // entries both have to hold. An ad from 2012 with value 2 passes; one from 2016 fails on the
    // end bound whatever its gearbox.
    const query = {
      filters: JSON.stringify([
        { filterId: '104', item: '1', name: '' },
        { filterId: '104', item: '2', name: '' },
        { filterId: '103', field: 'start', item: '2010' },
        { filterId: '103', field: 'end', item: '2015' },
      ]),
    };
    const matched = ads.filter((ad) => matchesFilterEntries(ad, query));
    expect(matched.length).toBeGreaterThan(0);
    expect(matched.length).toBeLessThan(ads.length);
    for (const ad of matched) {
      const values = adPropertyValues(ad);
      // The ad's value is a number although the entries carry texts; the matcher turns it into
      // text before comparing.
      expect([1, 2]).toContain(values.get('104'));
      expect(values.get('103')).toBeGreaterThanOrEqual(2010);
      expect(values.get('103')).toBeLessThanOrEqual(2015);
    }
  });

  it('narrows by price and switches, and a field the category lacks excludes the ad', () => {
    const all = seedAds();
    // All three conditions have to hold together, and the price bounds are inclusive, as the
    // checks in the loop show.
    const cheapDelivered = all.filter((ad) =>
      matchesFilterEntries(ad, { price_from: '1000', price_to: '5000', delivery_status: 'true' }),
    );
    expect(cheapDelivered.length).toBeGreaterThan(0);
    for (const ad of cheapDelivered) {
      expect(ad.price).toBeGreaterThanOrEqual(1000);
      expect(ad.price).toBeLessThanOrEqual(5000);
      expect(ad.delivery).toBe(true);
    }
    // The assertion mark relies on the seed holding at least one ad in category 211.
    const flat = all.find((ad) => ad.catId === 211)!;
    // A flat has no value for the car brand field, and a missing value counts as a mismatch
    // instead of being ignored.
    expect(
      matchesFilterEntries(flat, { filters: JSON.stringify([{ filterId: '101', item: '1', name: 'Lada' }]) }),
    ).toBe(false);
  });

  it('an ad’s model always belongs to its brand', () => {
    for (const ad of ads.slice(0, 50)) {
      const values = adPropertyValues(ad);
      // An ad's model is drawn from the list of the brand already drawn for it, so offering the
      // fields for that brand has to include the ad's own model. This would break if the model
      // were placed before the brand in the field list.
      const fields = offeredFields(111, [{ filterId: '101', item: String(values.get('101')), name: '' }]);
      const model = fields.find((f) => f.id === 102) as { items: { id: number }[] };
      expect(model.items.map((i) => i.id)).toContain(values.get('102'));
    }
  });
});

describe('the catalogue routes apply the filter entries', () => {
  it('narrows catalog/ads and names the entries as chips', async () => {
    // The unfiltered request and both filtered ones share these parameters, so any difference in
    // the counts comes from the filters alone.
    const base = { cat_id: '111', city_id: '0', region_id: '0', country_id: '0', page: '1' };
    const filters = JSON.stringify([{ filterId: '101', item: '2', name: 'Kia' }]);
    const all = (await get('catalog/ads', base)) as { count: string };
    const kia = (await get('catalog/ads', { ...base, filters, urgently: 'true' })) as {
      count: string;
      data: { id: string }[];
    };
    // The count arrives as text that may contain separators, so everything but digits is dropped:
    // '1 234' becomes 1234.
    const count = (reply: { count: string }) => Number(reply.count.replace(/\D/g, ''));
    expect(count(kia)).toBeGreaterThan(0);
    expect(count(kia)).toBeLessThan(count(all));
    const { data } = (await get('catalog/snippets', { ...base, filters, urgently: 'true' })) as {
      data: { code: string; name: string }[];
    };
    // The arrayContaining check ignores order and further chips; the brand's chip shows the name
    // sent with the entry.
    expect(data).toEqual(
      expect.arrayContaining([
        { code: 'urgently', name: 'Срочно' },
        { code: 'filters', name: 'Kia' },
      ]),
    );
  });
});

describe('search and showcase', () => {
  it('suggests keywords, filters, ads and shops for a text in a place', async () => {
    const { data } = (await get('catalog/search/items', {
      query: 'ку',
      city_id: '0',
      region_id: '0',
      country_id: '0',
    })) as {
      data: Record<string, { title: string }[]>;
    };
    expect(data.keywords.map((k) => k.title)).toContain('Куртка зимняя');
    expect(data.filters.length).toBeGreaterThan(0);
    // The titles are lowered before the comparison, so 'Куртка' counts as containing 'ку'.
    expect(data.ads.every((a) => a.title.toLowerCase().includes('ку'))).toBe(true);
    // A text that matches nothing gives an object without any groups, not groups with empty lists.
    expect((await get('catalog/search/items', { query: 'zzzz' })).data).toEqual({});
  });

  it('searches one shop’s ads', async () => {
    // The ad is picked from the state of a second service, so the check depends on both services
    // being seeded with the same ads.
    const ad = publishedAds(createTestDemoService().state()).find(
      (a) => a.shopId !== undefined && a.status === 1,
    )!;
    // The first three characters of the ad's own title form the query, so at least that ad has to
    // be found in its shop.
    const { data } = (await get('shop/search/items', {
      shop_id: String(ad.shopId),
      query: ad.title.slice(0, 3),
    })) as {
      data: { id: string }[];
    };
    expect(data.map((d) => d.id)).toContain(String(ad.id));
  });

  it('composes searches and favourites only for a signed-in viewer', async () => {
    // A signed-out viewer still gets the common groups; only the personal ones are missing.
    const out = await get('catalog/offers');
    expect(Object.keys(out)).toEqual(expect.arrayContaining(['categories', 'shops', 'ads']));
    expect(out.searches).toBeUndefined();
    // A real user id with a wrong token is treated like a signed-out viewer, so the id alone
    // reveals no searches.
    expect((await get('catalog/offers', { token: 'forged', user_id: '101' })).searches).toBeUndefined();
    const signedIn = await get('catalog/offers', { token: 'demo-token-anna-2f9c1e7b', user_id: '101' });
    expect((signedIn.searches as unknown[]).length).toBeGreaterThan(0);
    expect((signedIn.favorites as unknown[]).length).toBeGreaterThan(0);
  });
});
