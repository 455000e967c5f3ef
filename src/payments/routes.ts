import {
  arg,
  lazyScreen,
  none,
  Placeholder,
  route,
  type RouteList,
  type WholeMapProps,
} from '@/core/navigation';
import type { InitPaymentPageProps } from './payment/InitPaymentPage';

/** The balance, payments, promotion services and tariffs. */
export const paymentsRoutes: RouteList = {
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
    (a) => ({ args: arg.requiredMap(a) }),
  ),
  '/initPayment': route(
    'InitPaymentPage',
    'fade',
    lazyScreen<InitPaymentPageProps>(() => import('./payment/InitPaymentPage')),
    (a) => ({
      params: arg.map(a, 'params'),
      stream_controller: arg.stream(a, 'stream_controller'),
    }),
  ),
  '/userTariff': route('TariffsPage', 'scale', Placeholder, none),
  '/userTariffScheduler': route('TariffSchedulerPage', 'scale', Placeholder, none),
  '/userTariffStatistics': route('TariffStatisticsPage', 'scale', Placeholder, none),
  '/userTariffShop': route('ShopTariffPage', 'scale', Placeholder, none),
  '/userTariffCalendar': route('BookingCalendarPage', 'scale', Placeholder, none),
};
