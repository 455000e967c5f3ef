// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestDemoService } from '../app.js';
import { decryptForService } from '../crypto.js';
import { callDemo, protectLikeApp } from '../testing.js';

/**
 * Reply bodies are read through this loose shape, so each test casts only the fields it checks.
 */
type Json = Record<string, unknown>;

/**
 * Spread into query parameters for reads and into form fields for writes, since both kinds of
 * route take the same two credentials.
 */
const ANNA = { user_id: '101', token: 'demo-token-anna-2f9c1e7b' };
let demo: ReturnType<typeof createTestDemoService>;

const get = (path: string, params: Record<string, string> = {}) => callDemo(demo, 'GET', path, params);

const post = (path: string, form: Record<string, string>) => callDemo(demo, 'POST', path, form);

// Tests below save a recipient and a pickup point for the same user, so each one starts from a
// newly built service and does not depend on the order of the tests.
beforeEach(() => {
  demo = createTestDemoService();
});

describe('checkout data', () => {
  // An undefined count means the reply has no delivery_list at all. Ad 9202 is physical like 9201,
  // yet belongs to the case without a list.
  it.each([
    ['9201', 'physical_goods', 2],
    ['9202', 'physical_goods', undefined],
    ['9203', 'electronic_goods', undefined],
    ['9205', 'service', undefined],
  ])('the ad %s sells %s with %s services', async (id, typeGoods, services) => {
    const reply = await get('deal/checkout-data', { item_id: id });
    const data = reply.data as Json;
    expect(data.type_goods).toBe(typeGoods);
    expect((data.delivery_list as unknown[] | undefined)?.length).toBe(services);
    expect(typeof reply.total_price).toBe('string');
  });

  // The id 9210 is well formed but yields no deal summary, while 'abc' and the empty text already
  // fail the digit check.
  it.each(['9210', 'abc', ''])('an ad %j that is no deal has no data', async (id) => {
    expect((await get('deal/checkout-data', { item_id: id })).data).toBeUndefined();
  });
});

describe('pickup points', () => {
  it('answers the points of the service inside the region, as decimal texts', async () => {
    // Each corner name carries one edge of the box: topLeft is north, topRight east, bottomLeft
    // south and bottomRight west, so this asks for latitudes 61.3 to 61.8 and longitudes 105.0 to
    // 105.6.
    const reply = await get('delivery/points-markers', {
      id: '3',
      topLeft: '61.8',
      topRight: '105.6',
      bottomLeft: '61.3',
      bottomRight: '105.0',
    });
    const data = reply.data as { id: string; latitude: string; longitude: string }[];
    expect(data.length).toBe(15);
    for (const p of data) expect(Number(p.latitude)).toBeLessThanOrEqual(61.8);
  });

  it('matches the search as plain text, case ignored, with codes when asked to send', async () => {
    const found = (await get('delivery/search-points', { id: '3', query: 'СЕВЕРНАЯ' })).data as Json[];
    expect(found.map((p) => p.address)).toEqual(['посёлок Центральный, ул. Северная, 1']);
    expect(found[0]).toHaveProperty('latitude');
    const send = (await get('delivery/search-points', { id: '3', query: 'северная', send: '1' }))
      .data as Json[];
    // Exact equality also proves that the send form leaves the coordinates out.
    expect(send).toEqual([{ address: 'посёлок Центральный, ул. Северная, 1', point_code: '3-300001' }]);
    // As a pattern this query would match every address; as plain text it is found in none.
    expect((await get('delivery/search-points', { id: '3', query: '.*' })).data).toEqual([]);
  });

  it('lists each point once, in the order of the addresses', async () => {
    // The second query is a substring, so it can also match house numbers that merely begin with
    // 1, which is where numeric ordering matters.
    for (const query of ['Садовая', 'ул. Ленина, 1']) {
      const found = ((await get('delivery/search-points', { id: '3', query, send: '1' })).data as Json[]).map(
        (p) => String(p.address),
      );
      expect(found.length).toBeGreaterThan(1);
      expect(new Set(found).size).toBe(found.length);
      expect(found).toEqual([...found].sort(new Intl.Collator('ru', { numeric: true }).compare));
    }
  });

  // The odd id comes back as a number with a text amount, the even id the other way round, and an
  // unknown id gets an empty object.
  it.each([
    ['300001', { id: 300001, amount: '350', change_point_status: true }],
    ['300002', { id: '300002', amount: 290, change_point_status: false }],
    ['999', {}],
  ])('describes the point %s', async (id, expected) => {
    expect((await get('delivery/point-data', { point_id: id, item_id: '9201' })).data).toMatchObject(
      expected,
    );
  });
});

describe('the recipient and the seller points', () => {
  it('keeps the recipient decrypted and sends it protected in the profile', async () => {
    const reply = await post('deal/add-recipient', {
      ...ANNA,
      name: 'Мария',
      surname: 'Кузнецова',
      middlename: '',
      phone: protectLikeApp('+7 999'),
      email: '',
    });
    expect(reply.status).toBe(true);
    const profile = await get('profile/data', ANNA);
    const saved = profile.delivery_data as Record<string, string>;
    // The phone went in protected by the app's scheme and is read back with the service's one, so
    // the route must have decrypted it in between.
    expect(decryptForService(saved.phone)).toBe('+7 999');
    expect(decryptForService(saved.email)).toBe('');
  });

  it('refuses an empty name and a signed-out user', async () => {
    // A single space counts as empty because the name is trimmed first.
    expect(await post('deal/add-recipient', { ...ANNA, name: ' ' })).toMatchObject({ status: false });
    expect(await post('deal/add-recipient', { name: 'Мария' })).toMatchObject({ auth: false });
  });

  it('adds a known code once', async () => {
    expect((await post('profile/add-delivery-point', { ...ANNA, point_code: '3-300001' })).status).toBe(true);
    expect(await post('profile/add-delivery-point', { ...ANNA, point_code: '3-300001' })).toMatchObject({
      status: false,
      answer: 'Этот пункт уже добавлен',
    });
    expect((await post('profile/add-delivery-point', { ...ANNA, point_code: 'x' })).status).toBe(false);
    const profile = await get('profile/data', ANNA);
    // The profile keeps the service name and the address, not the code that was posted.
    expect(profile.shipping_points).toContainEqual({
      name: 'Почта Сорока',
      address: 'посёлок Центральный, ул. Северная, 1',
    });
  });
});
