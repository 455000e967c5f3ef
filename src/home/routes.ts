import { lazyScreen, none, route, type RouteList } from '@/core/navigation';

/** The home area's screens. */
export const homeRoutes = {
  '/': route(
    'HomePage',
    'fade',
    lazyScreen<Record<string, never>>(() => import('./HomePage')),
    none,
  ),
  '/promoScreen': route(
    'StartPromoPage',
    'fade',
    lazyScreen<Record<string, never>>(() => import('./promo/StartPromoPage')),
    none,
  ),
} satisfies RouteList;
