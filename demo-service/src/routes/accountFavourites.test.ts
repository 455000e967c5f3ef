// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestDemoService, type DemoService } from '../app.js';
import { callDemo, protectLikeApp, setDemoSwitches } from '../testing.js';

/**
 * Checks the signed-in user's saved records and the bonus wheel by changing something through one
 * route and reading it back through another. The two constants are the session fields of users 101
 * and 102, spread into a request to make it theirs. Each test starts with its own demo service,
 * and switches are set before the requests whose answers they should change.
 */
const ANNA = { token: 'demo-token-anna-2f9c1e7b', user_id: '101' };
const BORIS = { token: 'demo-token-boris-8a4d0c3e', user_id: '102' };

let demo: DemoService;
beforeEach(() => {
  demo = createTestDemoService();
});

type Body = Record<string, unknown>;

const get = (path: string, query: Record<string, string>) => callDemo(demo, 'GET', path, query);

const post = (path: string, form: Record<string, string>) => callDemo(demo, 'POST', path, form);

const setSwitches = (switches: Record<string, unknown>) => setDemoSwitches(demo, switches);

/**
 * Keeps the order of the list, so the comparisons below also fix the order in which records are
 * returned.
 */
const ids = (list: unknown) => (list as Body[]).map((e) => e.id);

describe('the favourites, saved searches and subscriptions', () => {
  it('deletes only the session user’s own records; a favourite leaves the favourite ids', async () => {
    const page = await get('profile/favorites', ANNA);
    const favourites = page.favorites as Body[];
    expect(favourites.map((f) => f.ad_id)).toEqual(['10005', '10001', '10110']);
    // A favourite has an id of its own besides the ad's, and deleting takes the record's id.
    expect(favourites[0].id).not.toBe(favourites[0].ad_id);
    expect(ids(page.searches)).toEqual(['3001', '3002', '3003', '3004']);

    // Boris sends the id of Anna's record and is refused; that her own delete then succeeds shows
    // the record was still there.
    expect(await post('profile/favorite/delete', { ...BORIS, id: String(favourites[0].id) })).toMatchObject({
      status: false,
    });
    expect(await post('profile/favorite/delete', { ...ANNA, id: String(favourites[0].id) })).toMatchObject({
      status: true,
    });
    // Ad 10005 is gone. The ids come here as numbers and in another order than on the favourites
    // page.
    expect((await get('profile/data', ANNA)).favorites_ids).toEqual([10110, 10001]);

    // 3005 is not among Anna's searches, so it is refused, just like 7003 and shop-502 among the
    // subscriptions below.
    expect((await post('profile/search/delete', { ...ANNA, id: '3005' })).status).toBe(false);
    expect((await post('profile/search/delete', { ...ANNA, id: '3002' })).status).toBe(true);
    expect(ids((await get('profile/favorites', ANNA)).searches)).toEqual(['3001', '3003', '3004']);

    expect(ids((await get('profile/subscriptions', ANNA)).data)).toEqual(['shop-501', '7002']);
    expect((await post('profile/subscription/delete', { ...ANNA, id: '7003' })).status).toBe(false);
    expect((await post('profile/subscription/delete', { ...ANNA, id: 'shop-502' })).status).toBe(false);
    expect((await post('profile/subscription/delete', { ...ANNA, id: 'shop-501' })).status).toBe(true);
    expect(ids((await get('profile/subscriptions', ANNA)).data)).toEqual(['7002']);
  });

  // All three paths get the id of one of Anna's subscriptions. For the subscription path it would
  // otherwise be deleted, as the test above shows, so the unchanged list proves the switch stopped
  // it.
  it.each(['profile/favorite/delete', 'profile/search/delete', 'profile/subscription/delete'])(
    '%s refuses under the switch and keeps the record',
    async (path) => {
      await setSwitches({ accountDeletesRefused: true });
      const reply = await post(path, { ...ANNA, id: 'shop-501' });
      expect(reply).toMatchObject({ status: false, answer: expect.any(String) });
      expect(ids((await get('profile/subscriptions', ANNA)).data)).toEqual(['shop-501', '7002']);
    },
  );
});

describe('the bonus wheel', () => {
  // The columns are the switches, the amount won and whether it is credited. 100 is on the normal
  // wheel but refused once the switch leaves only 500, and "50abc" is not read as 50.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['an amount of the wheel', {}, '500', true],
    ['0 is a spin too', {}, '0', true],
    ['an amount not on the wheel', {}, '700', false],
    ['the wheel of the switch', { fortuneItems: [500] }, '100', false],
    ['a text that is no amount', {}, '50abc', false],
  ])('%s', async (_name, switches, amount, credited) => {
    await setSwitches(switches);
    const reply = await post('profile/fortune/add-bonus', { ...ANNA, amount: protectLikeApp(amount) });
    expect(reply.status).toBe(credited);
    const profile = await get('profile/data', ANNA);
    // From 1500, a win of 500 gives 2000. A win of 0 leaves 1500, the same as a refusal, so only
    // the bonus status below tells the two apart.
    expect(profile.balance).toBe(credited ? 1500 + Number(amount) : 1500);
    expect(profile.fortune_bonus_status).toBe(!credited);
    // A credited spin starts a wait of 86400 seconds, which is 24 hours.
    if (credited) expect(profile.fortune_bonus_remained_time).toBe(86400);
  });

  it('refuses a second spin in the cooldown, an amount in clear, and shows the business user’s wait', async () => {
    // 500 is on the wheel, so it is refused for being sent in clear. The refusal starts no
    // cooldown: the encrypted 50 right after it is credited.
    expect((await post('profile/fortune/add-bonus', { ...ANNA, amount: '500' })).status).toBe(false);
    expect((await post('profile/fortune/add-bonus', { ...ANNA, amount: protectLikeApp('50') })).status).toBe(
      true,
    );
    const again = await post('profile/fortune/add-bonus', { ...ANNA, amount: protectLikeApp('50') });
    expect(again).toMatchObject({ status: false, answer: expect.any(String) });

    // Boris is already waiting although he has not spun in this test; the switch then sets the
    // remaining time he is shown.
    expect((await get('profile/data', BORIS)).fortune_bonus_status).toBe(false);
    await setSwitches({ fortuneWaitSeconds: 5 });
    expect(await get('profile/data', BORIS)).toMatchObject({
      fortune_bonus_status: false,
      fortune_bonus_remained_time: 5,
    });
    const settings = (await get('settings/combined/data', {})).settings as Body;
    // The settings name the same amounts that the spins above are held to: 0 and 500 are listed,
    // 700 is not.
    expect(settings.fortune_bonus_items).toEqual([0, 50, 100, 200, 500, 1000]);
  });
});
