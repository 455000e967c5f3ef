// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestDemoService } from '../app.js';
import { callDemo } from '../testing.js';

/**
 * These pairs are spread into the parameters of a call to make it signed in. The user_id doubles
 * as whom_user_id further down: '101' is the reviewed user in several tests, so changing it breaks
 * the seeded data they rely on.
 */
const ANNA = { token: 'demo-token-anna-2f9c1e7b', user_id: '101' };
const BORIS = { token: 'demo-token-boris-8a4d0c3e', user_id: '102' };

type Demo = ReturnType<typeof createTestDemoService>;
type Reply = Record<string, unknown>;
/**
 * A reply without data reads as an empty list, so the lookups below don't throw on a refusal.
 */
const rows = (reply: Reply) => (reply.data ?? []) as Record<string, unknown>[];

const get = (demo: Demo, path: string, query: Record<string, string>) => callDemo(demo, 'GET', path, query);

const post = (demo: Demo, path: string, form: Record<string, string>) => callDemo(demo, 'POST', path, form);

/**
 * A review's id is sent as a number and an answer's as a string, so ids are turned into text
 * before they are compared.
 */
const ids = (reply: Reply) => rows(reply).map((r) => String(r.id));

describe('reviews', () => {
  it('sends one page per request with the totals, and "only_added" lists what the user wrote', async () => {
    const demo = createTestDemoService();
    const first = await get(demo, 'reviews', { page: '1', whom_user_id: '1001' });
    // The seeded 28 reviews make Math.ceil(28 / 10) = 3 pages. The count ends in 8, which takes
    // the "отзывов" form.
    expect(first).toMatchObject({ pages: 3, total_count_reviews_string: '28 отзывов' });
    expect(first.total_rating).toMatch(/^\d,\d$/);
    const second = await get(demo, 'reviews', { page: '2', whom_user_id: '1001' });
    expect(ids(second)).toHaveLength(10);
    // Page 1 covers positions 0 to 9 and page 2 positions 10 to 19 of the same ordered list, so no
    // id may show up on both.
    expect(ids(second).some((id) => ids(first).includes(id))).toBe(false);
    const byAd = await get(demo, 'reviews', { page: '1', item_id: '9001' });
    expect(rows(byAd).every((r) => (r.ad as Record<string, unknown>).id === '9001')).toBe(true);
    // With "only_added" the same whom_user_id is matched against the author instead of the
    // reviewed user, hence both rows carry user 101.
    const added = await get(demo, 'reviews', { page: '1', whom_user_id: '101', sorting: 'only_added' });
    expect(rows(added).map((r) => (r.user as Record<string, unknown>).id)).toEqual(['101', '101']);
  });

  it('lets only the author delete and only the reviewed user answer', async () => {
    const demo = createTestDemoService();
    const about = await get(demo, 'reviews', { page: '1', whom_user_id: '101' });
    // The seeded review written by 102 about 101 separates the two roles: Boris is its author and
    // Anna the one reviewed. Each refusal below comes from the user who holds the other role.
    const byBoris = rows(about).find((r) => (r.user as Record<string, unknown>).id === '102')!;
    expect(await post(demo, 'review/delete', { ...ANNA, id: String(byBoris.id) })).toMatchObject({
      status: false,
    });
    // The author is turned away by the role check, which runs before the text is looked at, so a
    // valid text makes no difference.
    expect(
      await post(demo, 'review/add-answer', { ...BORIS, id: String(byBoris.id), text: 'Я' }),
    ).toMatchObject({
      status: false,
    });
    // Anna may answer here, but the text is trimmed first, and a single space becomes empty.
    expect(
      await post(demo, 'review/add-answer', { ...ANNA, id: String(byBoris.id), text: ' ' }),
    ).toMatchObject({
      status: false,
    });
    expect(
      await post(demo, 'review/add-answer', { ...ANNA, id: String(byBoris.id), text: 'Спасибо' }),
    ).toMatchObject({ status: true, auth: true });
    const review = await get(demo, 'review', { id: String(byBoris.id) });
    // Answers come back under `parents`. The exact one-element array also shows that the two
    // refused attempts stored nothing.
    expect((review.data as Record<string, unknown>).parents).toEqual([
      expect.objectContaining({ text: 'Спасибо' }),
    ]);
    // An answer doesn't lock the review: its author can still delete it, and the answer goes with
    // it because it is stored inside the review.
    expect(await post(demo, 'review/delete', { ...BORIS, id: String(byBoris.id) })).toMatchObject({
      status: true,
    });
    expect(ids(await get(demo, 'reviews', { page: '1', whom_user_id: '101' }))).not.toContain(
      String(byBoris.id),
    );
  });

  // The test accepts any string as the answer, so a row should break one rule only and be sound
  // otherwise; with two faults it would no longer show which check refused it.
  it.each([
    ['an empty text', { text: '  ', rating: '4', whom_user_id: '1001' }],
    ['a rating outside 1 to 5', { text: 'Да', rating: '6', whom_user_id: '1001' }],
    ['a review of oneself', { text: 'Да', rating: '5', whom_user_id: '101' }],
    [
      'an attachment this user did not upload',
      {
        text: 'Да',
        rating: '5',
        whom_user_id: '1001',
        attach: '[{"link":"http://demo/media/upload/u1"}]',
      },
    ],
    ['an ad of someone else', { text: 'Да', rating: '5', whom_user_id: '1001', item_id: '9101' }],
  ])('refuses %s with an answer', async (_name, form) => {
    const demo = createTestDemoService();
    const reply = await post(demo, 'review/create', { ...ANNA, ...form });
    // `verification: true` tells these refusals from the one sent when the verification switch
    // blocks reviewing altogether.
    expect(reply).toMatchObject({ status: false, verification: true, answer: expect.any(String) });
  });

  it('takes a sound review into later lists', async () => {
    const demo = createTestDemoService();
    // An empty item_id means a review without an ad and skips the ad check, while '[]' means no
    // photos.
    const form = { ...ANNA, text: 'Отлично', rating: '4', whom_user_id: '1002', attach: '[]', item_id: '' };
    expect(await post(demo, 'review/create', form)).toMatchObject({ status: true, verification: true });
    const list = await get(demo, 'reviews', { page: '1', whom_user_id: '1002' });
    // Lists run newest first, so the new review is row 0. The rating was sent as the text '4' and
    // comes back as a number.
    expect(rows(list)[0]).toMatchObject({ text: 'Отлично', rating: 4 });
  });

  it('names the ad of a reviewed order by its title in both lists and on the review', async () => {
    const demo = createTestDemoService();
    // Order 5004 is one of Anna's deals and its item is ad 9202, so the item_id sent with it
    // matches the order's own ad.
    const form = { ...ANNA, text: 'Подошёл', rating: '5', whom_user_id: '102', order_id: '5004' };
    expect(await post(demo, 'review/create', { ...form, item_id: '9202', attach: '[]' })).toMatchObject({
      status: true,
    });
    const ad = { id: '9202', title: 'Чехол для телефона' };
    const about = rows(await get(demo, 'reviews', { page: '1', whom_user_id: '102' }))[0];
    // The review stores only the ad's id; the title is looked up in the ad store when the list is
    // requested.
    expect(about).toMatchObject({ text: 'Подошёл', ad });
    const mine = rows(await get(demo, 'reviews', { page: '1', whom_user_id: '101', sorting: 'only_added' }));
    expect(mine[0]).toMatchObject({ text: 'Подошёл', ad });
    expect((await get(demo, 'review', { id: String(about.id) })).data).toMatchObject({ ad });
  });

  it('gives the form a shop for a shop owner, the ad when it is theirs, else their ads to choose', async () => {
    const demo = createTestDemoService();
    const ofAd = await get(demo, 'review/data', { ...ANNA, whom_user_id: '1001', item_id: '9001' });
    expect(ofAd.data).toMatchObject({ shop: { title: expect.any(String) }, ad: { id: '9001' } });
    // No deal of Anna's matches this order id and no item_id is sent, so the form falls back to
    // the list of ads to choose from.
    const ofOrder = await get(demo, 'review/data', { ...ANNA, whom_user_id: '1002', order_id: 'A-1' });
    expect(ofOrder.data).toMatchObject({ user: { display_name: expect.any(String) } });
    expect((ofOrder.data as Record<string, unknown>).items).toEqual(expect.any(Array));
    // An order of the signed-in buyer brings its own ad; another's order brings nothing of it.
    const fromOrder = await get(demo, 'review/data', { ...ANNA, whom_user_id: '102', order_id: '5004' });
    expect(fromOrder.data).toMatchObject({ ad: { id: '9202', title: 'Чехол для телефона' } });
    // This user is signed in but is no party to the order, so the order is ignored and, without an
    // item_id, no ad is set.
    const notTheirs = await get(demo, 'review/data', {
      token: 'demo-token-gleb-c3a86f14',
      user_id: '104',
      whom_user_id: '102',
      order_id: '5004',
    });
    expect((notTheirs.data as Record<string, unknown>).ad).toBeUndefined();
    // User 103 has no reviewable ads, and in that case both keys are left out instead of being
    // sent empty.
    const none = await get(demo, 'review/data', { ...ANNA, whom_user_id: '103' });
    expect(none.data).not.toHaveProperty('ad');
    expect(none.data).not.toHaveProperty('items');
    expect(await get(demo, 'review/data', { whom_user_id: '1001' })).toMatchObject({ auth: false });
  });
});

describe('user cards', () => {
  it('follows per session and counts as text; the suspended user has a note', async () => {
    const demo = createTestDemoService();
    const card = await get(demo, 'user/card/data', { ...ANNA, id: '1001' });
    expect(card).toMatchObject({
      status: 1,
      subscribed: false,
      is_blocked: false,
      stories: expect.any(Array),
    });
    // toEqual allows no further keys, and the count must be the text '15', not a number.
    expect(await post(demo, 'user/card/subscribe', { ...ANNA, whom_user_id: '1001' })).toEqual({
      status: true,
      count: '15',
    });
    // Anna's follow must not show in Boris's session, though both look at the same card.
    expect(await get(demo, 'user/card/data', { ...BORIS, id: '1001' })).toMatchObject({ subscribed: false });
    // The suspended card sends its status as the text '0', while the active card above sends the
    // number 1.
    expect(await get(demo, 'user/card/data', { id: '1003' })).toMatchObject({
      status: '0',
      status_note: expect.any(String),
    });
  });

  it('pages the active and the sold ads', async () => {
    const demo = createTestDemoService();
    const active = await get(demo, 'user/card/ads', { card_user_id: '1001', page: '1', sorting: 'active' });
    const sold = await get(demo, 'user/card/ads', { card_user_id: '1001', page: '1', sorting: 'sold' });
    // More than one page is needed here to show that the active ads really are paged.
    expect(active.pages).toBeGreaterThan(1);
    expect(ids(active)).not.toEqual(ids(sold));
  });
});
