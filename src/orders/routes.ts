/*
 * Maps each path to a page name, a transition, a lazily imported screen and a converter from the
 * caller's arguments to the page's props. The prop types come in through `import type`, which
 * leaves no runtime import, so loading this table does not load the pages; a value import from a
 * page would undo that. Converters read the arguments under the same keys the props use, so a
 * renamed key has to change in both. `satisfies RouteList` checks the table yet keeps each path's
 * own argument type, which a plain annotation would widen.
 */
import {
  arg,
  lazyScreen,
  none,
  route,
  type ResultChannel,
  type RouteList,
  type TransitionKind,
} from '@/core/navigation';
import type { BookingRequestPageProps } from './booking/BookingRequestPage';
import type { OrderCardPageProps } from './orderCard/OrderCardPage';
import type { CheckoutPageProps } from './checkout/CheckoutPage';
import type { PickupPointMapPageProps } from './pickup/PickupPointMapPage';
import type { PickupPointSearchPageProps } from './pickup/PickupPointSearchPage';

/**
 * Both cart paths share this page and take no arguments; they differ only in transition, 'scale'
 * for `/cart` and 'fade' for `/cartNoAnimation`.
 */
const cart = (transition: TransitionKind) =>
  route(
    'CartPage',
    transition,
    lazyScreen<Record<string, never>>(() => import('./cartPage/CartPage')),
    none,
  );

/** The cart, checkout, delivery, orders and booking. */
export const ordersRoutes = {
  '/cardOrder': route(
    'OrderCardPage',
    'fade',
    lazyScreen<OrderCardPageProps>(() => import('./orderCard/OrderCardPage')),
    (a: { order_id: string }) => ({ order_id: arg.text(a, 'order_id') }),
  ),
  '/userOrders': route(
    'MyOrdersPage',
    'fade',
    lazyScreen<Record<string, never>>(() => import('./myOrders/MyOrdersPage')),
    none,
  ),
  '/orderDelivery': route(
    'PickupPointMapPage',
    'fade',
    lazyScreen<PickupPointMapPageProps>(() => import('./pickup/PickupPointMapPage')),
    (a: { id: number; item_id: number; stream_controller?: ResultChannel<unknown> | null }) => ({
      id: arg.int(a, 'id'),
      item_id: arg.int(a, 'item_id'),
      stream_controller: arg.stream(a, 'stream_controller'),
    }),
  ),
  '/deliverySearchPointSend': route(
    'PickupPointSearchPage',
    'fade',
    lazyScreen<PickupPointSearchPageProps>(() => import('./pickup/PickupPointSearchPage')),
    (a: { id: number }) => ({ id: arg.int(a, 'id') }),
  ),
  '/createOrderBooking': route(
    'BookingRequestPage',
    'fade',
    lazyScreen<BookingRequestPageProps>(() => import('./booking/BookingRequestPage')),
    (a: { id: string }) => ({ id: arg.text(a, 'id') }),
  ),
  '/cart': cart('scale'),
  '/cartNoAnimation': cart('fade'),
  // The ad's id as the card's record has it; the converter parses it.
  '/createOrder': route(
    'CheckoutPage',
    'fade',
    lazyScreen<CheckoutPageProps>(() => import('./checkout/CheckoutPage')),
    (a: { item_id: unknown }) => ({ item_id: arg.parsedInt(a, 'item_id') }),
  ),
} satisfies RouteList;
