import { arg, none, Placeholder, route, type RouteList } from '@/core/navigation';

/** The balance, payments, promotion services and tariffs. */
export const paymentsRoutes: RouteList = {
  '/balance': route('BalancePage', 'fade', Placeholder, none),
  '/adServicesTariffs': route('AdPaidServicesPage', 'fade', Placeholder, (a) => ({
    args: arg.requiredMap(a),
  })),
  '/initPayment': route('PaymentPage', 'fade', Placeholder, (a) => ({
    params: arg.map(a, 'params'),
    stream_controller: arg.stream(a, 'stream_controller'),
  })),
  '/userTariff': route('TariffsPage', 'scale', Placeholder, none),
  '/userTariffScheduler': route('TariffSchedulerPage', 'scale', Placeholder, none),
  '/userTariffStatistics': route('TariffStatisticsPage', 'scale', Placeholder, none),
  '/userTariffShop': route('ShopTariffPage', 'scale', Placeholder, none),
  '/userTariffCalendar': route('BookingCalendarPage', 'scale', Placeholder, none),
};
