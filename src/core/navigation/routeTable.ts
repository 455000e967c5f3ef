import { createElement, type ComponentType, type ReactElement } from 'react';
import { readStore, SessionStore } from '@/core/stores';
// The splash is the first screen: it is part of the entry, so the first frame React draws is
// the splash itself (continuing the page's own launch splash) rather than a loading layer.
import SplashPage from '@/core/splash/SplashPage';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import {
  anyAsTextOpt,
  boolOpt,
  int,
  intOpt,
  list,
  map,
  parsedInt,
  parseStrictInt,
  requiredMap,
  RouteArgumentError,
  stream,
  text,
  textOpt,
} from './routeArguments';
import type { RouteArguments, TransitionKind } from './types';

type Args = RouteArguments | undefined;

/** What a route builds: the screen's name (for tests and logs) and its element. */
export interface BuiltScreen {
  screenName: string;
  element: ReactElement;
}

export interface RouteDefinition {
  transition: TransitionKind;
  /** Builds the screen from the arguments map; throws `RouteArgumentError` on a broken contract. */
  build(args: Args): BuiltScreen;
  /** Fetches the screen's chunk ahead of time. */
  preload(): Promise<unknown>;
}

/** The page route the table yields for a name. */
export interface GeneratedRoute {
  name: string;
  transition: TransitionKind;
  screenName: string;
  element: ReactElement;
  /** True when the name is not in the table and the home screen stands in. */
  fallback: boolean;
}

/** The props of a screen that receives the whole arguments map (or nothing when none was given). */
export type WholeMapProps = {
  args: RouteArguments | undefined;
};

// Screens not built yet: the placeholder shows the route name and the arguments it received.
// A screen of a feature area takes over its line by replacing `Placeholder` with its page, e.g.
//   lazyScreen(() => import('@/catalog/CatalogPage'))
const Placeholder: LazyScreen<Record<string, unknown>> = lazyScreen(() => import('./PlaceholderPage'));
const AlertInfo = lazyScreen(() => import('@/core/notices/AlertInfoPage'));
const NoConnectivity = lazyScreen(() => import('@/core/notices/NoConnectivityPage'));
const UpdatePrompt = lazyScreen(() => import('@/core/update/UpdatePromptPage'));

function route<P extends object>(
  screenName: string,
  transition: TransitionKind,
  component: LazyScreen<P> | ComponentType<P>,
  props: (args: Args) => P,
): RouteDefinition {
  return {
    transition,
    build: (args) => ({ screenName, element: createElement(component as ComponentType<P>, props(args)) }),
    preload: () => ('preload' in component ? component.preload() : Promise.resolve()),
  };
}

const none = (): Record<string, never> => ({});
const whole = (args: Args): WholeMapProps => ({ args });

/** The signed-in user, as far as "/user" needs it. */
export interface UserRouteSession {
  signedIn: boolean;
  /** The user id as the session holds it (a text). */
  userId: string | null | undefined;
}

/** The `SessionStore`, read without listening; signed out before the stores exist. */
function readSessionStore(): UserRouteSession {
  try {
    const session = readStore(SessionStore);
    return { signedIn: session.signedIn, userId: session.userId };
  } catch {
    return { signedIn: false, userId: undefined };
  }
}

let readUserRouteSession: () => UserRouteSession = readSessionStore;

/** Sets how "/user" reads the session (tests); none restores the `SessionStore`. */
export function setUserRouteSessionReader(reader?: () => UserRouteSession): void {
  readUserRouteSession = reader ?? readSessionStore;
}

/**
 * The screen of "/user": the signed-in user's own `ProfilePage` (with no arguments) when the
 * id denotes the signed-in user's id, else the public `UserCardPage` for the id. The session
 * is read once, when the page is built, without listening.
 */
export function buildUserRoute(id: number, session: UserRouteSession = readUserRouteSession()): BuiltScreen {
  if (session.signedIn && parseStrictInt(session.userId) === id) {
    return { screenName: 'ProfilePage', element: createElement(Placeholder, {}) };
  }
  return { screenName: 'UserCardPage', element: createElement(Placeholder, { id }) };
}

const userRoute: RouteDefinition = {
  transition: 'fade',
  build: (args) => buildUserRoute(parsedInt(args, 'id')),
  preload: () => Placeholder.preload(),
};

const adCard = (transition: TransitionKind) => route('AdCardPage', transition, Placeholder, whole);
const catalog = () => route('CatalogPage', 'fade', lazyScreen<WholeMapProps>(() => import('@/catalog/page/CatalogPage')), whole);
const shopCard = (transition: TransitionKind) =>
  route('ShopCardPage', transition, Placeholder, (a) => ({ id: parsedInt(a, 'id'), search: textOpt(a, 'search') }));
const reviews = () =>
  route('ReviewsPage', 'fade', Placeholder, (a) => {
    const m = requiredMap(a);
    return { user_id: intOpt(m, 'user_id'), item_id: intOpt(m, 'item_id') };
  });
const cart = (transition: TransitionKind) => route('CartPage', transition, Placeholder, none);
const gallery = (screenName: string) =>
  route(screenName, 'fade', Placeholder, (a) => ({ media: list(a, 'media'), index: intOpt(a, 'index') }));

/** Every route name of the app, one line each: screen, typed arguments, transition. */
export const routeTable: Readonly<Record<string, RouteDefinition>> = {
  '/': route('HomePage', 'fade', lazyScreen<Record<string, never>>(() => import('@/home/HomePage')), none),
  '/profile': route('ProfilePage', 'fade', Placeholder, (a) => ({ show_bonus: boolOpt(a, 'show_bonus') })),
  '/favorites': route('FavouritesPage', 'fade', Placeholder, none),
  '/balance': route('BalancePage', 'fade', Placeholder, none),
  '/auth': route('SignInPage', 'scale', Placeholder, none),
  '/register': route('RegistrationPage', 'scale', Placeholder, none),
  '/ad': adCard('scale'),
  '/adNoAnimation': adCard('fade'),
  '/mapAddress': route('MapAddressPage', 'fade', lazyScreen<WholeMapProps>(() => import('@/catalog/map/MapAddressPage')), whole),
  '/adServicesTariffs': route('AdPaidServicesPage', 'fade', Placeholder, (a) => ({ args: requiredMap(a) })),
  '/adCategories': route('CategoryChooserPage', 'fade', lazyScreen<WholeMapProps>(() => import('@/catalog/categories/CategoryChooserPage')), whole),
  '/catalog': catalog(),
  '/catalogPersonalFilters': route('PersonalFilterCatalogPage', 'scale', lazyScreen<{ personal_filter_id: number }>(() => import('@/catalog/lists/PersonalFilterCatalogPage')), (a) => ({
    personal_filter_id: int(a, 'personal_filter_id'),
  })),
  '/catalogNoAnimation': catalog(),
  '/geo': route('GeoPickerPage', 'fade', lazyScreen<WholeMapProps>(() => import('@/catalog/geo/GeoPickerPage')), whole),
  '/filters': route(
    'CatalogFiltersPage',
    'scale',
    lazyScreen<WholeMapProps>(() => import('@/catalog/filters/CatalogFiltersPage')),
    whole,
  ),
  '/chat': route('DialoguesPage', 'fade', Placeholder, none),
  '/chatDialog': route('DialoguePage', 'fade', Placeholder, (a) => {
    const m = requiredMap(a);
    return {
      token: textOpt(m, 'token'),
      channel_id: intOpt(m, 'channel_id'),
      ad_id: intOpt(m, 'ad_id'),
      whom_user_id: intOpt(m, 'whom_user_id'),
    };
  }),
  '/adAdd': route('AdCreatePage', 'fade', Placeholder, (a) => ({ cat_id: int(a, 'cat_id'), cat_name: text(a, 'cat_name') })),
  '/adAddCategories': route('AdCategoryPickerPage', 'fade', Placeholder, whole),
  '/adEditCategories': route('AdEditCategoryPickerPage', 'fade', Placeholder, whole),
  '/menu': route('AppMenuPage', 'scale', Placeholder, none),
  '/webView': route('WebPage', 'fade', Placeholder, (a) => ({ link: text(a, 'link') })),
  '/initPayment': route('PaymentPage', 'fade', Placeholder, (a) => ({
    params: map(a, 'params'),
    stream_controller: stream(a, 'stream_controller'),
  })),
  '/user': userRoute,
  '/usersStories': route('StoriesFeedPage', 'fade', Placeholder, (a) => ({
    idx: parsedInt(a, 'idx'),
    id: intOpt(a, 'id'),
    button_nav: boolOpt(a, 'button_nav'),
  })),
  '/userStories': route('UserStoriesPage', 'fade', Placeholder, (a) => ({
    idx: int(a, 'idx'),
    user_id: parsedInt(a, 'user_id'),
    story_id: intOpt(a, 'story_id'),
    cat_id: intOpt(a, 'cat_id'),
  })),
  '/alertInfo': route('AlertInfoPage', 'fade', AlertInfo, (a) => {
    const m = requiredMap(a);
    // A title that is not a text is shown as its text form.
    return { type: textOpt(m, 'type'), title: anyAsTextOpt(m, 'title') };
  }),
  '/profileReviews': route('ProfileReviewsPage', 'fade', Placeholder, (a) => ({ user_id: int(a, 'user_id') })),
  '/reviews': reviews(),
  '/reviewsNoAnimation': reviews(),
  '/reviewView': route('ReviewPage', 'fade', Placeholder, (a) => ({ id: parsedInt(a, 'id') })),
  '/reviewAdd': route('ReviewFormPage', 'fade', Placeholder, (a) => {
    const m = requiredMap(a);
    return { item_id: intOpt(m, 'item_id'), order_id: textOpt(m, 'order_id'), user_id: intOpt(m, 'user_id') };
  }),
  '/userSubscriptions': route('SubscriptionsPage', 'fade', Placeholder, (a) => ({ userId: text(a, 'userId') })),
  '/profileSettings': route('ProfileSettingsPage', 'fade', Placeholder, none),
  '/verifyCode': route('CodeConfirmationPage', 'fade', Placeholder, (a) => ({
    title: text(a, 'title'),
    typeContact: textOpt(a, 'typeContact'),
    contact: textOpt(a, 'contact'),
    action: text(a, 'action'),
    streamController: stream(a, 'streamController'),
    callPhone: textOpt(a, 'callPhone'),
    userId: textOpt(a, 'userId'),
  })),
  '/storyMaker': route('StoryMakerPage', 'fade', Placeholder, (a) => ({ format_type: text(a, 'format_type') })),
  '/shop': shopCard('scale'),
  '/shopNoAnimation': shopCard('fade'),
  '/shopPage': route('ShopTextPage', 'fade', Placeholder, (a) => ({ name: text(a, 'name'), text: text(a, 'text') })),
  '/mediaGallery': gallery('MediaGalleryPage'),
  '/blog': route('BlogPage', 'scale', Placeholder, none),
  '/blogView': route('BlogPostPage', 'fade', Placeholder, (a) => ({ id: int(a, 'id') })),
  // `route` names the screen that found the connection missing; the page does not use it.
  '/noConnectivity': route('NoConnectivityPage', 'fade', NoConnectivity, none),
  '/mapAds': route('MapAdsPage', 'fade', lazyScreen<WholeMapProps>(() => import('@/catalog/map/MapAdsPage')), whole),
  '/blackList': route('BlacklistPage', 'fade', Placeholder, none),
  '/searchAds': route(
    'SearchPage',
    'fade',
    lazyScreen<{ text?: string }>(() => import('@/catalog/search/SearchPage')),
    (a) => ({ text: textOpt(requiredMap(a), 'text') }),
  ),
  '/searchAdsShop': route(
    'ShopSearchPage',
    'fade',
    lazyScreen<{ shopId?: string; search?: string }>(() => import('@/catalog/search/ShopSearchPage')),
    (a) => {
      const m = requiredMap(a);
      return { shopId: textOpt(m, 'shopId'), search: textOpt(m, 'search') };
    },
  ),
  '/adEdit': route('AdEditPage', 'fade', Placeholder, (a) => ({ id: int(a, 'id'), cat_id: intOpt(a, 'cat_id') })),
  '/adAddSuccess': route('AdAddedPage', 'fade', Placeholder, (a) => ({ id: int(a, 'id'), status: int(a, 'status') })),
  '/cardOrder': route('OrderCardPage', 'fade', Placeholder, (a) => ({ order_id: text(a, 'order_id') })),
  '/userOrders': route('UserOrdersPage', 'fade', Placeholder, none),
  '/orderDelivery': route('OrderDeliveryPage', 'fade', Placeholder, (a) => ({
    id: int(a, 'id'),
    item_id: int(a, 'item_id'),
    stream_controller: stream(a, 'stream_controller'),
  })),
  '/deliverySearchPointSend': route('PickupPointSearchPage', 'fade', Placeholder, (a) => ({ id: int(a, 'id') })),
  '/promoScreen': route('StartPromoPage', 'fade', Placeholder, none),
  '/categoriesOffers': route(
    'OffersShowcasePage',
    'fade',
    lazyScreen<Record<string, never>>(() => import('@/catalog/offers/OffersShowcasePage')),
    none,
  ),
  '/favoritesSubscriptions': route('SavedItemsPage', 'fade', Placeholder, none),
  '/createOrderBooking': route('BookingPage', 'fade', Placeholder, (a) => ({ id: text(a, 'id') })),
  '/shopEdit': route('ShopEditPage', 'fade', Placeholder, (a) => ({ id: int(a, 'id') })),
  '/userTariff': route('TariffsPage', 'scale', Placeholder, none),
  '/userTariffScheduler': route('TariffSchedulerPage', 'scale', Placeholder, none),
  '/userTariffStatistics': route('TariffStatisticsPage', 'scale', Placeholder, none),
  '/userTariffShop': route('ShopTariffPage', 'scale', Placeholder, none),
  '/userTariffCalendar': route('BookingCalendarPage', 'scale', Placeholder, none),
  splashScreen: route('SplashPage', 'fade', SplashPage, none),
  '/cart': cart('scale'),
  '/cartNoAnimation': cart('fade'),
  '/userVerification': route('UserVerificationPage', 'fade', Placeholder, none),
  '/reviewsMediaGallery': gallery('ReviewsMediaGalleryPage'),
  '/shopAdd': route('ShopCreatePage', 'fade', Placeholder, none),
  '/userFortune': route('FortuneWheelPage', 'fade', Placeholder, none),
  '/createOrder': route('CheckoutPage', 'fade', Placeholder, (a) => ({ item_id: parsedInt(a, 'item_id') })),
  '/profileReferrals': route('ReferralProgramPage', 'fade', Placeholder, none),
  '/profileShops': route('MyShopsPage', 'fade', Placeholder, none),
  '/auctionsCatalog': route('AuctionsCatalogPage', 'fade', lazyScreen<Record<string, never>>(() => import('@/catalog/lists/AuctionsCatalogPage')), none),
  '/updateNotification': route('UpdatePromptPage', 'fade', UpdatePrompt, none),
};

const ArgumentsProblem = lazyScreen(() => import('./RouteArgumentsProblemPage'));

/**
 * The route generator: the page route for a name and its arguments. Names are compared
 * exactly; an unknown name opens the home screen with a fade. A caller that breaks a route's
 * argument contract gets a page that says the screen cannot open, instead of a crash.
 */
export function generateRoute(settings: { name: string; arguments?: RouteArguments }): GeneratedRoute {
  const known = Object.prototype.hasOwnProperty.call(routeTable, settings.name);
  const definition = known ? routeTable[settings.name] : routeTable['/'];
  try {
    const built = definition.build(known ? settings.arguments : undefined);
    return { name: settings.name, transition: definition.transition, ...built, fallback: !known };
  } catch (error) {
    if (!(error instanceof RouteArgumentError)) throw error;
    console.error(`route ${settings.name}: ${error.message}`);
    return {
      name: settings.name,
      transition: definition.transition,
      screenName: 'RouteArgumentsProblemPage',
      element: createElement(ArgumentsProblem, {}),
      fallback: false,
    };
  }
}

/** Fetches the chunk of a route's screen ahead of time (the splash warms up the home screen). */
export function preloadRoute(name: string): Promise<unknown> {
  const definition = Object.prototype.hasOwnProperty.call(routeTable, name) ? routeTable[name] : routeTable['/'];
  return definition.preload().catch(() => undefined);
}
