// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestDemoService } from '../app.js';
import { callDemo } from '../testing.js';
import { seedAds } from '../data/ads.js';
import { publishedAds } from '../data/adStore.js';
import { cities } from '../data/geo.js';
import { insideBox } from './maps.js';

type Json = Record<string, unknown>;

/**
 * Each call creates its own demo service, so no test depends on what an earlier request left
 * behind.
 */
const get = (path: string, params: Record<string, string> = {}) =>
  callDemo(createTestDemoService(), 'GET', path, params);

const moscow = cities[0]!;
// The service's pairing: top_* carry the north-east corner, bottom_* the south-west one.
const moscowBox = { top_left: '55.9', top_right: '37.9', bottom_left: '55.6', bottom_right: '37.3' };

describe('catalog/map/ads', () => {
  it('answers the points of the query inside the box, as texts, with the count', async () => {
    // The text "null" in `cat_id` must narrow nothing: the expected list below is built from city
    // and box alone.
    const reply = await get('catalog/map/ads', { ...moscowBox, city_id: String(moscow.id), cat_id: 'null' });
    const data = reply.data as { id: string; lat: string; lon: string }[];
    expect(reply.status).toBe(true);
    expect(data.length).toBeGreaterThan(20);
    // The expectation uses the same `insideBox` as the route, so it tests the query and the city
    // filter; the literal bounds in the loop below test the box on their own.
    const wanted = publishedAds(createTestDemoService().state()).filter(
      (ad) => ad.cityId === moscow.id && insideBox(ad, { north: 55.9, east: 37.9, south: 55.6, west: 37.3 }),
    );
    // Both sides are sorted as texts, since the order of the points is not part of the check.
    expect(data.map((d) => d.id).sort()).toEqual(wanted.map((ad) => String(ad.id)).sort());
    // The space after the number stops an expected 25 from matching a reply of 251.
    expect(reply.count).toMatch(new RegExp(`^${wanted.length} `));
    for (const d of data) {
      expect(typeof d.lat).toBe('string');
      expect(Number(d.lat)).toBeGreaterThanOrEqual(55.6);
      expect(Number(d.lon)).toBeLessThanOrEqual(37.9);
    }
  });

  it('narrows by the catalogue query and answers nothing for a box elsewhere', async () => {
    const all = await get('catalog/map/ads', { ...moscowBox, city_id: '0' });
    const searched = await get('catalog/map/ads', { ...moscowBox, city_id: '0', search: 'zzzz-no-such-ad' });
    // These corners form a valid box of one degree, so the empty list comes from the filter and
    // not from a refused query.
    const ocean = await get('catalog/map/ads', {
      top_left: '1',
      top_right: '1',
      bottom_left: '0',
      bottom_right: '0',
    });
    expect((all.data as unknown[]).length).toBeGreaterThan(0);
    expect(searched.data).toEqual([]);
    expect(ocean.data).toEqual([]);
  });

  // Each case stops at a different check: an absent corner, a text that is rejected whole instead
  // of being read as 37.9, and a south edge of 56.5 above the north edge of 55.9.
  it.each([
    ['missing corners', { top_left: '55.9' }],
    ['a corner that is no number', { ...moscowBox, top_right: '37.9abc' }],
    ['south above north', { ...moscowBox, bottom_left: '56.5' }],
  ])('refuses %s', async (_name, params) => {
    const reply = await get('catalog/map/ads', params);
    expect(reply.status).toBe(false);
    expect(reply.data).toEqual([]);
  });

  it('reads a box across the antimeridian', () => {
    // West is greater than east here, so the box runs from 170 up to 180 and on from -180 to -170.
    // Longitudes 175 and -175 lie inside it, and 0 lies in the gap.
    const box = { north: 70, south: 60, west: 170, east: -170 };
    // Latitude 65 is between the edges 60 and 70, so the longitude alone decides each result.
    const at = (lon: number) => insideBox({ ...seedAds()[0]!, lat: 65, lon }, box);
    expect([at(175), at(-175), at(0)]).toEqual([true, true, false]);
  });
});

describe('catalog/ads-by-ids', () => {
  it('answers the ads in the order asked, leaving out unknown ids', async () => {
    const [a, b] = seedAds();
    // The second seed ad is asked for before the first, so a reply in store order would fail; the
    // unknown id between them must leave no gap.
    const reply = await get('catalog/ads-by-ids', {
      ids: JSON.stringify([String(b!.id), '999999', String(a!.id)]),
    });
    expect((reply.data as Json[]).map((d) => d.id)).toEqual([String(b!.id), String(a!.id)]);
    expect((reply.data as Json[])[0]).toHaveProperty('title');
  });

  // A text that does not parse and JSON that is no list must both be refused, not answered as a
  // successful empty list.
  it.each(['not json', '{"a":1}', ''])('refuses the ids %j', async (ids) => {
    const reply = await get('catalog/ads-by-ids', ids ? { ids } : {});
    expect(reply.status).toBe(false);
    expect(reply.data).toEqual([]);
  });
});

describe('addresses', () => {
  it('finds streets of the city asked, and a found street decodes back to itself', async () => {
    const found = await get('geo/search/address', { query: 'тверская', city_id: String(moscow.id) });
    const hits = found.data as { address: string; lat: string; lon: string }[];
    expect(hits).toHaveLength(1);
    expect(hits[0]!.address).toBe(`${moscow.name}, Тверская улица`);
    // The coordinates go back exactly as the search gave them, as texts, which checks that they
    // survive the round trip.
    const decoded = await get('geo/coordinates/decoding-address', { lat: hits[0]!.lat, lon: hits[0]!.lon });
    // Decoding adds a house number, which the search result does not carry.
    expect(decoded).toEqual({ status: true, data: `${moscow.name}, Тверская улица, 1` });
  });

  it('searches every city without a city id, and nothing for an empty text', async () => {
    expect(
      ((await get('geo/search/address', { query: 'тверская' })).data as unknown[]).length,
    ).toBeGreaterThan(1);
    expect((await get('geo/search/address', { query: ' ' })).data).toEqual([]);
  });

  // Zero is a valid coordinate, so the first case gets as far as the address lookup; the other two
  // already fail when the numbers are read.
  it.each([
    ['the open sea', { lat: '0.0', lon: '0.0' }],
    ['a bad number', { lat: '55.7x', lon: '37.6' }],
    ['no point', {}],
  ])('cannot decode %s', async (_name, params) => {
    expect((await get('geo/coordinates/decoding-address', params)).status).toBe(false);
  });
});

describe('/tiles', () => {
  // At zoom 2 the columns run from 0 to 3, so column 4 is off the grid. The last two cases fail on
  // the file extension and on a zoom that is no number.
  it.each([
    ['/tiles/10/619/320.png', 200],
    ['/tiles/0/0/0.png', 200],
    ['/tiles/2/4/0.png', 404],
    ['/tiles/2/1/1.jpg', 404],
    ['/tiles/x/1/1.png', 404],
  ])('%s answers %d', async (path, status) => {
    const res = await createTestDemoService().fetch(new Request(`http://demo.test${path}`));
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.headers.get('content-type')).toBe('image/png');
      // The body is checked as well, so a right content type over wrong bytes still fails.
      const bytes = new Uint8Array(await res.arrayBuffer());
      expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    }
  });
});
