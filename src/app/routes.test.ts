/*
 * Checks the app's route table from a pushed name to the built screen: which props the raw
 * arguments become, what opens for an unknown name, and what opens when the arguments break a
 * route's contract. The area lists are loaded before the first case, because `generateRoute`
 * answers synchronously and the cases read the element's props straight away. The same table of
 * rows drives both the check for missing names and the conversion cases. The strict integer parser
 * and the choice between the own and the public user page are tested directly, without going
 * through a route.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createResultChannel } from '@/core/navigation';
import { parseStrictInt } from '@/core/navigation';
import { appRoutes, deferredTransitions, generateRoute, loadRouteTable } from './routes';
import { buildUserRoute } from './userRoute';

/**
 * One channel stands on both sides of the "/initPayment" and "/verifyCode" rows: it goes in as an
 * argument and is expected back as a prop. A bare function in its place is refused, as a later
 * case shows.
 */
const channel = createResultChannel<unknown>();

// [name, arguments given, typed values the screen receives]: how each route converts what
// it is handed. Which screen and transition a name opens is the route lists' own statement.
const table: [string, Record<string, unknown> | undefined, Record<string, unknown>][] = [
  ['/', undefined, {}],
  ['/profile', { show_bonus: true }, { show_bonus: true }],
  ['/favorites', undefined, {}],
  ['/balance', undefined, {}],
  ['/auth', undefined, {}],
  ['/register', undefined, {}],
  ['/ad', { id: 7 }, { args: { id: 7 } }],
  ['/adNoAnimation', { id: 7 }, { args: { id: 7 } }],
  ['/mapAddress', { lat: 1 }, { args: { lat: 1 } }],
  ['/adServicesTariffs', { id: 3 }, { args: { id: 3 } }],
  ['/adCategories', undefined, { args: undefined }],
  ['/catalog', { cat_id: 2 }, { args: { cat_id: 2 } }],
  ['/catalogPersonalFilters', { personal_filter_id: 9 }, { personal_filter_id: 9 }],
  ['/catalogNoAnimation', undefined, { args: undefined }],
  ['/geo', { mode: 'form' }, { args: { mode: 'form' } }],
  ['/filters', undefined, { args: undefined }],
  ['/chat', undefined, {}],
  [
    '/chatDialog',
    { channel_id: 42 },
    { token: undefined, channel_id: 42, ad_id: undefined, whom_user_id: undefined },
  ],
  ['/adAdd', { cat_id: 5, cat_name: 'Авто' }, { cat_id: 5, cat_name: 'Авто' }],
  ['/adAddCategories', undefined, { args: undefined }],
  ['/adEditCategories', { id: 1 }, { args: { id: 1 } }],
  ['/menu', undefined, {}],
  ['/webView', { link: 'https://x.test' }, { link: 'https://x.test' }],
  [
    '/initPayment',
    { params: { a: 1 }, stream_controller: channel },
    { params: { a: 1 }, stream_controller: channel },
  ],
  ['/user', { id: '15' }, { id: 15 }],
  ['/usersStories', { idx: '2', button_nav: false }, { idx: 2, id: undefined, button_nav: false }],
  [
    '/userStories',
    { idx: 0, user_id: '8', story_id: 3 },
    { idx: 0, user_id: 8, story_id: 3, cat_id: undefined },
  ],
  ['/alertInfo', { type: 'no_data', title: 12 }, { type: 'no_data', title: '12' }],
  ['/profileReviews', { user_id: 4 }, { user_id: 4 }],
  ['/reviews', { item_id: 6 }, { user_id: undefined, item_id: 6 }],
  ['/reviewsNoAnimation', { user_id: 6 }, { user_id: 6, item_id: undefined }],
  ['/reviewView', { id: 11 }, { id: 11 }],
  ['/reviewAdd', { order_id: 'A1' }, { item_id: undefined, order_id: 'A1', user_id: undefined }],
  ['/userSubscriptions', { userId: '3' }, { userId: '3' }],
  ['/profileSettings', undefined, {}],
  [
    '/verifyCode',
    { title: 'T', action: 'phone', streamController: channel, contact: '+7' },
    {
      title: 'T',
      typeContact: undefined,
      contact: '+7',
      action: 'phone',
      streamController: channel,
      callPhone: undefined,
      userId: undefined,
    },
  ],
  ['/storyMaker', { format_type: 'image' }, { format_type: 'image' }],
  ['/shop', { id: '4' }, { id: 4, search: undefined }],
  ['/shopNoAnimation', { id: 4, search: 'лампа' }, { id: 4, search: 'лампа' }],
  ['/shopPage', { name: 'О нас', text: '<p>x</p>' }, { name: 'О нас', text: '<p>x</p>' }],
  ['/mediaGallery', { media: [] }, { media: [], index: undefined }],
  ['/blog', undefined, {}],
  ['/blogView', { id: 1 }, { id: 1 }],
  ['/noConnectivity', { route: '/ad' }, {}],
  ['/mapAds', undefined, { args: undefined }],
  ['/blackList', undefined, {}],
  ['/searchAds', {}, { text: undefined }],
  ['/searchAdsShop', { shopId: '2' }, { shopId: '2', search: undefined }],
  ['/adEdit', { id: 5 }, { id: 5, cat_id: undefined }],
  ['/adAddSuccess', { id: 5, status: 1 }, { id: 5, status: 1 }],
  ['/cardOrder', { order_id: '77' }, { order_id: '77' }],
  ['/userOrders', undefined, {}],
  ['/orderDelivery', { id: 1, item_id: 2 }, { id: 1, item_id: 2, stream_controller: undefined }],
  ['/deliverySearchPointSend', { id: 1 }, { id: 1 }],
  ['/promoScreen', undefined, {}],
  ['/categoriesOffers', undefined, {}],
  ['/favoritesSubscriptions', undefined, {}],
  ['/createOrderBooking', { id: '9' }, { id: '9' }],
  ['/shopEdit', { id: 2 }, { id: 2 }],
  ['/userTariff', undefined, {}],
  ['/userTariffScheduler', undefined, {}],
  ['/userTariffStatistics', undefined, {}],
  ['/userTariffShop', undefined, {}],
  ['/userTariffCalendar', undefined, {}],
  ['splashScreen', undefined, {}],
  ['/cart', undefined, {}],
  ['/cartNoAnimation', undefined, {}],
  ['/userVerification', undefined, {}],
  ['/reviewsMediaGallery', { media: [1], index: 0 }, { media: [1], index: 0 }],
  ['/shopAdd', undefined, {}],
  ['/userFortune', undefined, {}],
  ['/createOrder', { item_id: '31' }, { item_id: 31 }],
  ['/profileReferrals', undefined, {}],
  ['/profileShops', undefined, {}],
  ['/auctionsCatalog', undefined, {}],
  ['/updateNotification', undefined, {}],
];

describe('generateRoute', () => {
  // The promise of the warm-up is returned, so the runner waits for the deferred lists. Before
  // they arrive a push can only open its layer, with the screen still to follow.
  beforeAll(() => appRoutes.warm?.());

  it('converts the arguments of every route name', async () => {
    const routeTable = await loadRouteTable();
    // Compares the names both ways: a route added to a list without a row here fails, and so does
    // a row whose route is gone. A name written twice in the table fails too, since object keys
    // are unique and the lengths would differ.
    expect(Object.keys(routeTable).sort()).toEqual(table.map(([name]) => name).sort());
  });

  it('knows each deferred route with the transition its area list gives it', async () => {
    const routeTable = await loadRouteTable();
    const transitions = deferredTransitions();
    // Looks up each name declared up front in the loaded lists. A name that no list holds gives
    // `undefined` and fails against its declared transition, so a rename must be made in both
    // places.
    const listed = Object.fromEntries(
      Object.keys(transitions).map((name) => [name, routeTable[name]?.transition]),
    );
    expect(listed).toEqual(transitions);
  });

  // Each row is spread into the name, the raw arguments and the expected props. For "/user" the
  // text '15' must arrive as the number 15, while "/userSubscriptions" passes its text '3' on
  // unchanged.
  it.each(table)('%s hands its screen %j as %j', (name, args, props) => {
    const route = generateRoute({ name, arguments: args });
    // `fallback: false` proves that the name itself was found; the home screen opened for an
    // unknown name also carries the asked name.
    expect(route).toMatchObject({ name, fallback: false });
    // `toEqual` treats a key holding `undefined` like an absent one, so the `undefined` entries in
    // the table show which optional arguments exist without requiring the key.
    expect(route.element.props).toEqual(props);
  });

  // Names match exactly: a different case ('splashscreen') or a trailing slash ('/ad/') is
  // unknown. 'toString' and '__proto__' are reachable on plain objects through the prototype, so a
  // lookup that accepted inherited keys would take them for routes.
  it.each(['/foo', '', 'splashscreen', '/ad/', 'toString', '__proto__'])(
    'opens the home screen with a fade for %j',
    (name) => {
      const route = generateRoute({ name, arguments: { id: 1 } });
      expect(route).toMatchObject({ name, screenName: 'HomePage', transition: 'fade', fallback: true });
    },
  );

  // Each row breaks one contract: a missing map, a missing `cat_name`, a fraction for an id, a
  // function where a channel is due. Accepting a number as text is up to the route: "/user" parses
  // '15', but "/chatDialog" refuses '42' for `channel_id`.
  it.each([
    ['/user', { id: '12abc' }],
    ['/user', undefined],
    ['/shop', { id: 1.5 }],
    ['/chatDialog', undefined],
    ['/chatDialog', { channel_id: '42' }],
    ['/adAdd', { cat_id: 1 }],
    ['/catalogPersonalFilters', { personal_filter_id: '3' }],
    ['/initPayment', { params: {}, stream_controller: () => {} }],
    ['/profile', { show_bonus: 'yes' }],
  ])('does not crash when %s is opened against its contract (%j)', (name, args) => {
    // Keeps whatever is logged while the bad arguments are handled out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const route = generateRoute({ name, arguments: args });
    expect(route.screenName).toBe('RouteArgumentsProblemPage');
  });
});

describe('parseStrictInt', () => {
  // The refused texts are ones that looser conversions accept: `parseInt` reads '12abc' as 12, and
  // `Number` turns '' into 0, '1e3' into 1000 and '0x10' into 16. The row of twenty nines lies
  // beyond the largest safe integer, 9007199254740991, and gives `undefined` instead of a rounded
  // number.
  it.each([
    [15, 15],
    ['15', 15],
    [' 15 ', 15],
    ['-3', -3],
    ['+4', 4],
    ['12abc', undefined],
    ['', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [true, undefined],
    ['99999999999999999999', undefined],
  ])('%j gives %j', (value, expected) => {
    expect(parseStrictInt(value)).toBe(expected);
  });
});

describe('buildUserRoute', () => {
  // The session is passed in, so no store is read. The own page needs both the signed-in flag and
  // an equal id: '15abc' and null both parse to `undefined`, which equals no id, and so lead to
  // the public page.
  it.each([
    [{ signedIn: true, userId: '15' }, 15, 'ProfilePage'],
    [{ signedIn: true, userId: '15' }, 16, 'PublicUserPage'],
    [{ signedIn: false, userId: '15' }, 15, 'PublicUserPage'],
    [{ signedIn: true, userId: null }, 15, 'PublicUserPage'],
    [{ signedIn: true, userId: '15abc' }, 15, 'PublicUserPage'],
  ])('session %j and id %s gives %s', (session, id, screen) => {
    const built = buildUserRoute(id, session);
    expect(built.screenName).toBe(screen);
    // The own page takes its user from elsewhere and gets no props; only the public page is handed
    // the id.
    expect(built.element.props).toEqual(screen === 'ProfilePage' ? {} : { id });
  });
});
