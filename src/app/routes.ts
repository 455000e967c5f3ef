import {
  createRouteGenerator,
  installRouteGenerator,
  type DeferredRouteArea,
  type RouteGenerator,
  type RouteList,
  type RouteParamsOf,
} from '@/core/navigation';
import { coreRoutes } from '@/core/routes';
import { homeRoutes } from '@/home/routes';

// The splash, the notices and home are in the entry: the first screens never wait for a
// route list. Every other area's list is a chunk of its own; its route names and transitions
// are known here at once, so a push (a deep link, a notification, a tap) opens its layer in
// the same frame and the screen follows when the list has arrived. The warm-up fetches the
// lists after the first screen, so a tap finds them loaded.
const deferredAreas: readonly DeferredRouteArea[] = [
  {
    transitions: {
      '/profile': 'fade',
      '/favorites': 'fade',
      '/auth': 'scale',
      '/register': 'scale',
      '/menu': 'scale',
      '/webView': 'fade',
      '/userSubscriptions': 'fade',
      '/profileSettings': 'fade',
      '/verifyCode': 'fade',
      '/favoritesSubscriptions': 'fade',
      '/userVerification': 'fade',
      '/userFortune': 'fade',
      '/profileReferrals': 'fade',
    },
    load: () => import('@/account/routes').then((m) => m.accountRoutes),
  },
  {
    transitions: {
      '/ad': 'scale',
      '/adNoAnimation': 'fade',
      '/mediaGallery': 'fade',
      '/reviewsMediaGallery': 'fade',
    },
    load: () => import('@/ad_card/routes').then((m) => m.adCardRoutes),
  },
  {
    transitions: {
      '/adAdd': 'fade',
      '/adAddCategories': 'fade',
      '/adEditCategories': 'fade',
      '/adEdit': 'fade',
      '/adAddSuccess': 'fade',
    },
    load: () => import('@/ad_form/routes').then((m) => m.adFormRoutes),
  },
  {
    transitions: {
      '/mapAddress': 'fade',
      '/adCategories': 'fade',
      '/catalog': 'fade',
      '/catalogNoAnimation': 'fade',
      '/catalogPersonalFilters': 'scale',
      '/geo': 'fade',
      '/filters': 'scale',
      '/mapAds': 'fade',
      '/searchAds': 'fade',
      '/searchAdsShop': 'fade',
      '/categoriesOffers': 'fade',
      '/auctionsCatalog': 'fade',
    },
    load: () => import('@/catalog/routes').then((m) => m.catalogRoutes),
  },
  {
    transitions: { '/chat': 'fade', '/chatDialog': 'fade', '/blackList': 'fade' },
    load: () => import('@/chat/routes').then((m) => m.chatRoutes),
  },
  {
    transitions: {
      '/cardOrder': 'fade',
      '/userOrders': 'fade',
      '/orderDelivery': 'fade',
      '/deliverySearchPointSend': 'fade',
      '/createOrderBooking': 'fade',
      '/cart': 'scale',
      '/cartNoAnimation': 'fade',
      '/createOrder': 'fade',
    },
    load: () => import('@/orders/routes').then((m) => m.ordersRoutes),
  },
  {
    transitions: {
      '/balance': 'fade',
      '/adServicesTariffs': 'fade',
      '/initPayment': 'fade',
      '/userTariff': 'scale',
      '/userTariffScheduler': 'scale',
      '/userTariffStatistics': 'scale',
      '/userTariffShop': 'scale',
      '/userTariffCalendar': 'scale',
    },
    load: () => import('@/payments/routes').then((m) => m.paymentsRoutes),
  },
  {
    transitions: {
      '/shop': 'scale',
      '/shopNoAnimation': 'fade',
      '/shopPage': 'fade',
      '/shopEdit': 'fade',
      '/shopAdd': 'fade',
      '/profileShops': 'fade',
      '/profileReviews': 'fade',
      '/reviews': 'fade',
      '/reviewsNoAnimation': 'fade',
      '/reviewView': 'fade',
      '/reviewAdd': 'fade',
    },
    load: () => import('@/shops/routes').then((m) => m.shopsRoutes),
  },
  {
    transitions: {
      '/usersStories': 'fade',
      '/userStories': 'fade',
      '/storyMaker': 'fade',
      '/blog': 'scale',
      '/blogView': 'fade',
    },
    load: () => import('@/stories/routes').then((m) => m.storiesRoutes),
  },
  { transitions: { '/user': 'fade' }, load: () => import('./userRoute').then((m) => m.userRoutes) },
];

/**
 * The arguments of the routes whose converters say what they read, checked where a route is
 * pushed (`RouteParams`). A list joins here once it is declared `satisfies RouteList` (a list
 * typed `RouteList` would open every name). Types only: nothing of the lists enters the entry.
 */
type AppRouteParams = RouteParamsOf<typeof import('@/ad_card/routes').adCardRoutes> &
  RouteParamsOf<typeof import('@/account/routes').accountRoutes> &
  RouteParamsOf<typeof import('@/ad_form/routes').adFormRoutes> &
  RouteParamsOf<typeof import('@/catalog/routes').catalogRoutes> &
  RouteParamsOf<typeof import('@/chat/routes').chatRoutes> &
  RouteParamsOf<typeof import('@/orders/routes').ordersRoutes> &
  RouteParamsOf<typeof import('@/payments/routes').paymentsRoutes> &
  RouteParamsOf<typeof import('@/shops/routes').shopsRoutes> &
  RouteParamsOf<typeof import('@/stories/routes').storiesRoutes> &
  RouteParamsOf<typeof coreRoutes> &
  RouteParamsOf<typeof homeRoutes> &
  RouteParamsOf<typeof import('./userRoute').userRoutes>;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the table's own arguments
  interface RouteParamsRegistry extends AppRouteParams {}
}

/** The route lists in the entry. */
const entryRoutes: RouteList = { ...coreRoutes, ...homeRoutes };

export const appRoutes: RouteGenerator = createRouteGenerator(entryRoutes, deferredAreas);
export const { generateRoute, preloadRoute } = appRoutes;

/** Every route of the app by name, each area's list loaded (tests). */
export async function loadRouteTable(): Promise<RouteList> {
  const lists = await Promise.all(deferredAreas.map((area) => area.load()));
  return Object.assign({}, entryRoutes, ...lists) as RouteList;
}

/** The route names and transitions known before the lists load (tests compare them with the lists). */
export const deferredTransitions = (): Record<string, string> =>
  Object.assign({}, ...deferredAreas.map((area) => area.transitions)) as Record<string, string>;

/** Hands the app's route table to the navigator; called once before the first render. */
export function installAppRoutes(): void {
  installRouteGenerator(appRoutes);
}
