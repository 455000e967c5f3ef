/*
 * Pins down how a user record, the settings and the allowed features decide what the profile
 * shows. Three pure functions are covered: `profileBlocks` for the middle blocks,
 * `fortuneCardState` for the bonus card and `profileMenuRows` for the menu. Many cases turn on
 * strict booleans: a setting of `'1'` or `'true'` does not count as on, and an absent state is
 * kept apart from false.
 */
import type { JsonMap } from '@/core/stores';
import { fortuneCardState, profileBlocks } from './profileBlocks';
import { profileMenuRows } from './profileMenuRows';

/**
 * The default feature set of the tests; a case that gates something passes a shorter list.
 */
const ALL = ['wallet', 'verification', 'business_services', 'referral', 'create_ad'];
/**
 * Builds the `isFeatureAllowed` callback from a list of names; with no names it refuses every
 * feature.
 */
const allowing =
  (...features: string[]) =>
  (f: string) =>
    features.includes(f);

describe('the profile blocks', () => {
  // Both settings the blocks depend on, switched on. Cases about a setting pass their own object
  // instead.
  const on = { fortune_bonus_status: true, user_verification_availability: true };
  it.each<[string, JsonMap, JsonMap | null, string[], Partial<ReturnType<typeof profileBlocks>>]>([
    ['no tariff, verified: no strip', { verification_status: true }, on, ALL, { tariffStrip: false }],
    [
      'a running tariff',
      { tariff: { expiration_status: true } },
      on,
      ALL,
      { tariffStrip: true, tariffCard: true, verificationCard: false },
    ],
    ['an expired tariff', { tariff: { expiration_status: false } }, on, ALL, { tariffCard: true }],
    ['a tariff without its state', { tariff: {} }, on, ALL, { tariffCard: true }],
    [
      'not verified: the offer',
      { verification_status: false },
      on,
      ALL,
      { tariffStrip: true, verificationCard: true },
    ],
    ['verification state absent: no offer', {}, on, ALL, { tariffStrip: false, verificationCard: false }],
    [
      'not verified, the feature gated: the strip stays, empty',
      { verification_status: false },
      on,
      ['wallet'],
      { tariffStrip: true, tariffCard: false, verificationCard: false },
    ],
    [
      'not verified, verification not offered by the service',
      { verification_status: false },
      { user_verification_availability: '1' },
      ALL,
      { tariffStrip: false },
    ],
    [
      'empty orders and won auctions still show',
      { orders: [], auctions_winner: [] },
      on,
      ALL,
      { ordersStrip: true, wonAuctions: true },
    ],
    ['orders none', { orders: null }, on, ALL, { ordersStrip: false, wonAuctions: false }],
    ['the fortune card needs the wallet', {}, on, ['verification'], { fortuneCard: false }],
    ['the fortune card needs the setting', {}, { fortune_bonus_status: 'true' }, ALL, { fortuneCard: false }],
    ['the fortune card', {}, on, ALL, { fortuneCard: true }],
  ])('%s', (_name, user, settings, features, expected) => {
    // Only the flags a case names are compared. For `verification_status: false` with just
    // `wallet` allowed, the offer condition holds and `tariffStrip` is true, but the card also
    // needs the `verification` feature, so `verificationCard` is false.
    expect(profileBlocks(user, settings, allowing(...features))).toMatchObject(expected);
  });

  // For a wait, the time is read as text and then parsed: `'90'` gives 90, while 0 fails the
  // "greater than 0" test and `'abc'` fails to parse, so both end as null seconds.
  it.each<[string, JsonMap, JsonMap | null, ReturnType<typeof fortuneCardState>]>([
    [
      'a spin with the service text',
      { fortune_bonus_status: true },
      { fortune_bonus_data: { text: 'До 1000' } },
      { kind: 'spin', text: 'До 1000' },
    ],
    ['a spin without data', { fortune_bonus_status: true }, {}, { kind: 'spin', text: null }],
    [
      'a wait of seconds given as text',
      { fortune_bonus_status: false, fortune_bonus_remained_time: '90' },
      {},
      { kind: 'wait', seconds: 90 },
    ],
    [
      'a wait of 0 starts no countdown',
      { fortune_bonus_status: false, fortune_bonus_remained_time: 0 },
      {},
      { kind: 'wait', seconds: null },
    ],
    [
      'a wait of "abc"',
      { fortune_bonus_status: false, fortune_bonus_remained_time: 'abc' },
      {},
      { kind: 'wait', seconds: null },
    ],
    ['a wait without a time', { fortune_bonus_status: false }, {}, { kind: 'wait', seconds: null }],
    ['no state: the title only', {}, { fortune_bonus_data: { text: 'x' } }, { kind: 'title' }],
  ])('the fortune card: %s', (_name, user, settings, state) => {
    // The whole state is compared, so the title case also proves that the settings' text `x` is
    // not carried along when the record has no status.
    expect(fortuneCardState(user, settings)).toEqual(state);
  });
});

describe('the profile menu rows', () => {
  // Reduces the rows to their keys, so these checks cover presence and order only.
  const keys = (user: JsonMap, settings: JsonMap | null = null, features = ALL) =>
    profileMenuRows(user, settings, allowing(...features)).map((r) => r.key);

  // The hint and the action are decided separately. An expired tariff and one without a state both
  // lead to `/userTariff`, but only a state of exactly false gives the `renew` hint.
  it.each<[string, JsonMap, unknown, unknown]>([
    [
      'no tariff: the fire and the offer, the tariffs page',
      { id: 1 },
      'connect',
      { kind: 'push', route: '/userTariff' },
    ],
    [
      'a running tariff: the dialog',
      { tariff: { expiration_status: true } },
      undefined,
      { kind: 'businessServices' },
    ],
    [
      'an expired tariff: renew, the tariffs page',
      { tariff: { expiration_status: false } },
      'renew',
      { kind: 'push', route: '/userTariff' },
    ],
    [
      'a tariff without its state: the tariffs page',
      { tariff: {} },
      undefined,
      { kind: 'push', route: '/userTariff' },
    ],
  ])('business services, %s', (_name, user, hint, action) => {
    // The row is certain to exist because `business_services` is among the allowed features.
    const row = profileMenuRows(user, null, allowing(...ALL)).find((r) => r.key === 'business')!;
    expect(row.hint).toBe(hint);
    expect(row.action).toEqual(action);
  });

  it('shows each row under its own condition, in order', () => {
    // With every feature allowed, a referral key present and the basket setting true, all ten rows
    // appear.
    expect(keys({ ref_programm: {} }, { basket_status: true })).toEqual([
      'wallet',
      'business',
      'basket',
      'orders',
      'reviews',
      'favourites',
      'subscriptions',
      'referral',
      'settings',
      'signOut',
    ]);
    // `basket_status` is text here, so the basket row goes; the wallet, business and referral rows
    // go because their features are not allowed.
    expect(keys({ ref_programm: {} }, { basket_status: '1' }, ['create_ad'])).toEqual([
      'orders',
      'reviews',
      'favourites',
      'subscriptions',
      'settings',
      'signOut',
    ]);
    // The feature alone is not enough: the record must also have `ref_programm`.
    expect(keys({}, null, ['referral'])).not.toContain('referral');
  });

  // The reviews page takes a number and the subscriptions page takes text, so 101 and `'101'` both
  // become the number 101 for one and the text `'101'` for the other. An id that does not parse
  // disables only the reviews row.
  it.each<[unknown, unknown, unknown]>([
    [101, { kind: 'push', route: '/profileReviews', args: { user_id: 101 } }, { userId: '101' }],
    ['101', { kind: 'push', route: '/profileReviews', args: { user_id: 101 } }, { userId: '101' }],
    ['abc', { kind: 'none' }, { userId: 'abc' }],
  ])('the id %j: the reviews row %j, the subscriptions row %j', (id, reviews, subscriptions) => {
    // No feature is allowed, since these two rows are shown without one.
    const rows = profileMenuRows({ id }, null, allowing());
    expect(rows.find((r) => r.key === 'reviews')!.action).toEqual(reviews);
    // A partial match: only the arguments are checked, not the kind or the route.
    expect(rows.find((r) => r.key === 'subscriptions')!.action).toMatchObject({ args: subscriptions });
  });
});
