import {
  arg,
  lazyScreen,
  none,
  route,
  type ResultChannel,
  type RouteArguments,
  type RouteList,
  type WholeMapProps,
} from '@/core/navigation';
import type { InitPaymentPageProps } from './payment/InitPaymentPage';

/** The balance, payments, promotion services and tariffs. */
export const paymentsRoutes = {
  '/balance': route(
    'BalancePage',
    'fade',
    lazyScreen<Record<string, never>>(() => import('./balance/BalancePage')),
    none,
  ),
  '/adServicesTariffs': route(
    'AdServicesPage',
    'fade',
    lazyScreen<WholeMapProps>(() => import('./services/AdServicesPage')),
    (a: RouteArguments) => ({ args: arg.requiredMap(a) }),
  ),
  '/initPayment': route(
    'InitPaymentPage',
    'fade',
    lazyScreen<InitPaymentPageProps>(() => import('./payment/InitPaymentPage')),
    (a: { params: Record<string, unknown>; stream_controller?: ResultChannel<unknown> | null }) => ({
      params: arg.map(a, 'params'),
      stream_controller: arg.stream(a, 'stream_controller'),
    }),
  ),
  '/userTariff': route(
    'TariffPlansPage',
    'scale',
    lazyScreen<Record<string, never>>(() => import('./tariffs/TariffPlansPage')),
    none,
  ),
  '/userTariffScheduler': route(
    'RenewalSchedulerPage',
    'scale',
    lazyScreen<Record<string, never>>(() => import('./tariffs/RenewalSchedulerPage')),
    none,
  ),
  '/userTariffStatistics': route(
    'ExtraStatisticsPage',
    'scale',
    lazyScreen<Record<string, never>>(() => import('./tariffs/statistics/ExtraStatisticsPage')),
    none,
  ),
  '/userTariffShop': route(
    'ShopTariffPage',
    'scale',
    lazyScreen<Record<string, never>>(() => import('./tariffs/ShopTariffPage')),
    none,
  ),
  '/userTariffCalendar': route(
    'BookingCalendarPage',
    'scale',
    lazyScreen<Record<string, never>>(() => import('./tariffs/calendar/BookingCalendarPage')),
    none,
  ),
} satisfies RouteList;
