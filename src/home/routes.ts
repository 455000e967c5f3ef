import { lazyScreen, none, route, type RouteList } from '@/core/navigation';
import HomePage from './HomePage';

/** The home area's screens. */
export const homeRoutes = {
  '/': route('HomePage', 'fade', HomePage, none),
  '/promoScreen': route(
    'StartPromoPage',
    'fade',
    lazyScreen<Record<string, never>>(() => import('./promo/StartPromoPage')),
    none,
  ),
} satisfies RouteList;
