import { describe, expect, it, vi } from 'vitest';
import { createResultChannel } from '@/core/navigation';
import { parseStrictInt } from '@/core/navigation';
import { buildUserRoute, generateRoute, routeTable } from './routes';

const channel = createResultChannel<unknown>();

// [name, screen, transition, arguments given, typed values the screen receives]
const table: [
  string,
  string,
  'fade' | 'scale',
  Record<string, unknown> | undefined,
  Record<string, unknown>,
][] = [
  ['/', 'HomePage', 'fade', undefined, {}],
  ['/profile', 'ProfilePage', 'fade', { show_bonus: true }, { show_bonus: true }],
  ['/favorites', 'FavouritesPage', 'fade', undefined, {}],
  ['/balance', 'BalancePage', 'fade', undefined, {}],
  ['/auth', 'SignInPage', 'scale', undefined, {}],
  ['/register', 'RegistrationPage', 'scale', undefined, {}],
  ['/ad', 'AdCardPage', 'scale', { id: 7 }, { args: { id: 7 } }],
  ['/adNoAnimation', 'AdCardPage', 'fade', { id: 7 }, { args: { id: 7 } }],
  ['/mapAddress', 'MapAddressPage', 'fade', { lat: 1 }, { args: { lat: 1 } }],
  ['/adServicesTariffs', 'AdServicesPage', 'fade', { id: 3 }, { args: { id: 3 } }],
  ['/adCategories', 'CategoryChooserPage', 'fade', undefined, { args: undefined }],
  ['/catalog', 'CatalogPage', 'fade', { cat_id: 2 }, { args: { cat_id: 2 } }],
  [
    '/catalogPersonalFilters',
    'PersonalFilterCatalogPage',
    'scale',
    { personal_filter_id: 9 },
    { personal_filter_id: 9 },
  ],
  ['/catalogNoAnimation', 'CatalogPage', 'fade', undefined, { args: undefined }],
  ['/geo', 'GeoPickerPage', 'fade', { mode: 'form' }, { args: { mode: 'form' } }],
  ['/filters', 'CatalogFiltersPage', 'scale', undefined, { args: undefined }],
  ['/chat', 'DialogueListPage', 'fade', undefined, {}],
  [
    '/chatDialog',
    'DialoguePage',
    'fade',
    { channel_id: 42 },
    { token: undefined, channel_id: 42, ad_id: undefined, whom_user_id: undefined },
  ],
  ['/adAdd', 'AdCreatePage', 'fade', { cat_id: 5, cat_name: 'Авто' }, { cat_id: 5, cat_name: 'Авто' }],
  ['/adAddCategories', 'AdCategoryPickerPage', 'fade', undefined, { args: undefined }],
  ['/adEditCategories', 'AdEditCategoryPickerPage', 'fade', { id: 1 }, { args: { id: 1 } }],
  ['/menu', 'AppMenuPage', 'scale', undefined, {}],
  ['/webView', 'WebPage', 'fade', { link: 'https://x.test' }, { link: 'https://x.test' }],
  [
    '/initPayment',
    'InitPaymentPage',
    'fade',
    { params: { a: 1 }, stream_controller: channel },
    { params: { a: 1 }, stream_controller: channel },
  ],
  ['/user', 'PublicUserPage', 'fade', { id: '15' }, { id: 15 }],
  [
    '/usersStories',
    'StoriesFeedPage',
    'fade',
    { idx: '2', button_nav: false },
    { idx: 2, id: undefined, button_nav: false },
  ],
  [
    '/userStories',
    'UserStoriesPage',
    'fade',
    { idx: 0, user_id: '8', story_id: 3 },
    { idx: 0, user_id: 8, story_id: 3, cat_id: undefined },
  ],
  ['/alertInfo', 'AlertInfoPage', 'fade', { type: 'no_data', title: 12 }, { type: 'no_data', title: '12' }],
  ['/profileReviews', 'OwnReviewsPage', 'fade', { user_id: 4 }, { user_id: 4 }],
  ['/reviews', 'ReviewsPage', 'fade', { item_id: 6 }, { user_id: undefined, item_id: 6 }],
  ['/reviewsNoAnimation', 'ReviewsPage', 'fade', { user_id: 6 }, { user_id: 6, item_id: undefined }],
  ['/reviewView', 'ReviewViewPage', 'fade', { id: 11 }, { id: 11 }],
  [
    '/reviewAdd',
    'ReviewFormPage',
    'fade',
    { order_id: 'A1' },
    { item_id: undefined, order_id: 'A1', user_id: undefined },
  ],
  ['/userSubscriptions', 'SubscriptionsPage', 'fade', { userId: '3' }, { userId: '3' }],
  ['/profileSettings', 'ProfileSettingsPage', 'fade', undefined, {}],
  [
    '/verifyCode',
    'CodeConfirmationPage',
    'fade',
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
  ['/storyMaker', 'StoryMakerPage', 'fade', { format_type: 'image' }, { format_type: 'image' }],
  ['/shop', 'ShopCardPage', 'scale', { id: '4' }, { id: 4, search: undefined }],
  ['/shopNoAnimation', 'ShopCardPage', 'fade', { id: 4, search: 'лампа' }, { id: 4, search: 'лампа' }],
  [
    '/shopPage',
    'ShopPageScreen',
    'fade',
    { name: 'О нас', text: '<p>x</p>' },
    { name: 'О нас', text: '<p>x</p>' },
  ],
  ['/mediaGallery', 'MediaGalleryPage', 'fade', { media: [] }, { media: [], index: undefined }],
  ['/blog', 'BlogPage', 'scale', undefined, {}],
  ['/blogView', 'BlogPostPage', 'fade', { id: 1 }, { id: 1 }],
  ['/noConnectivity', 'NoConnectivityPage', 'fade', { route: '/ad' }, {}],
  ['/mapAds', 'MapAdsPage', 'fade', undefined, { args: undefined }],
  ['/blackList', 'BlacklistPage', 'fade', undefined, {}],
  ['/searchAds', 'SearchPage', 'fade', {}, { text: undefined }],
  ['/searchAdsShop', 'ShopSearchPage', 'fade', { shopId: '2' }, { shopId: '2', search: undefined }],
  ['/adEdit', 'AdEditPage', 'fade', { id: 5 }, { id: 5, cat_id: undefined }],
  ['/adAddSuccess', 'AdAddedPage', 'fade', { id: 5, status: 1 }, { id: 5, status: 1 }],
  ['/cardOrder', 'OrderCardPage', 'fade', { order_id: '77' }, { order_id: '77' }],
  ['/userOrders', 'MyOrdersPage', 'fade', undefined, {}],
  [
    '/orderDelivery',
    'PickupPointMapPage',
    'fade',
    { id: 1, item_id: 2 },
    { id: 1, item_id: 2, stream_controller: undefined },
  ],
  ['/deliverySearchPointSend', 'PickupPointSearchPage', 'fade', { id: 1 }, { id: 1 }],
  ['/promoScreen', 'StartPromoPage', 'fade', undefined, {}],
  ['/categoriesOffers', 'OffersShowcasePage', 'fade', undefined, {}],
  ['/favoritesSubscriptions', 'SavedItemsPage', 'fade', undefined, {}],
  ['/createOrderBooking', 'BookingRequestPage', 'fade', { id: '9' }, { id: '9' }],
  ['/shopEdit', 'ShopEditPage', 'fade', { id: 2 }, { id: 2 }],
  ['/userTariff', 'TariffPlansPage', 'scale', undefined, {}],
  ['/userTariffScheduler', 'RenewalSchedulerPage', 'scale', undefined, {}],
  ['/userTariffStatistics', 'ExtraStatisticsPage', 'scale', undefined, {}],
  ['/userTariffShop', 'ShopTariffPage', 'scale', undefined, {}],
  ['/userTariffCalendar', 'BookingCalendarPage', 'scale', undefined, {}],
  ['splashScreen', 'SplashPage', 'fade', undefined, {}],
  ['/cart', 'CartPage', 'scale', undefined, {}],
  ['/cartNoAnimation', 'CartPage', 'fade', undefined, {}],
  ['/userVerification', 'UserVerificationPage', 'fade', undefined, {}],
  [
    '/reviewsMediaGallery',
    'ReviewsMediaGalleryPage',
    'fade',
    { media: [1], index: 0 },
    { media: [1], index: 0 },
  ],
  ['/shopAdd', 'ShopCreatePage', 'fade', undefined, {}],
  ['/userFortune', 'FortuneWheelPage', 'fade', undefined, {}],
  ['/createOrder', 'CheckoutPage', 'fade', { item_id: '31' }, { item_id: 31 }],
  ['/profileReferrals', 'ReferralProgramPage', 'fade', undefined, {}],
  ['/profileShops', 'MyShopsPage', 'fade', undefined, {}],
  ['/auctionsCatalog', 'AuctionsCatalogPage', 'fade', undefined, {}],
  ['/updateNotification', 'UpdatePromptPage', 'fade', undefined, {}],
];

describe('generateRoute', () => {
  it('knows exactly the 76 route names', () => {
    expect(table).toHaveLength(76);
    expect(Object.keys(routeTable).sort()).toEqual(table.map(([name]) => name).sort());
  });

  it.each(table)('%s opens %s with %s and typed arguments', (name, screen, transition, args, props) => {
    const route = generateRoute({ name, arguments: args });
    expect(route).toMatchObject({ name, screenName: screen, transition, fallback: false });
    expect(route.element.props).toEqual(props);
  });

  it.each(['/foo', '', 'splashscreen', '/ad/', 'toString', '__proto__'])(
    'opens the home screen with a fade for %j',
    (name) => {
      const route = generateRoute({ name, arguments: { id: 1 } });
      expect(route).toMatchObject({ name, screenName: 'HomePage', transition: 'fade', fallback: true });
    },
  );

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
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const route = generateRoute({ name, arguments: args });
    expect(route.screenName).toBe('RouteArgumentsProblemPage');
  });
});

describe('parseStrictInt', () => {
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
  it.each([
    [{ signedIn: true, userId: '15' }, 15, 'ProfilePage'],
    [{ signedIn: true, userId: '15' }, 16, 'PublicUserPage'],
    [{ signedIn: false, userId: '15' }, 15, 'PublicUserPage'],
    [{ signedIn: true, userId: null }, 15, 'PublicUserPage'],
    [{ signedIn: true, userId: '15abc' }, 15, 'PublicUserPage'],
  ])('session %j and id %s gives %s', (session, id, screen) => {
    const built = buildUserRoute(id, session);
    expect(built.screenName).toBe(screen);
    expect(built.element.props).toEqual(screen === 'ProfilePage' ? {} : { id });
  });
});
