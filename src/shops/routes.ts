import { arg, lazyScreen, none, route, type RouteList, type TransitionKind } from '@/core/navigation';
import type { ShopCardPageProps } from './shopCard/ShopCardPage';
import type { ShopPageScreenProps } from './shopPage/ShopPageScreen';
import type { ShopEditPageProps } from './shopEdit/ShopEditPage';

const ReviewsScreen = lazyScreen<{ user_id?: number; item_id?: number }>(
  () => import('./reviews/ReviewsPage'),
);
const OwnReviewsScreen = lazyScreen<{ user_id: number }>(() => import('./reviews/OwnReviewsPage'));
const ReviewFormScreen = lazyScreen<{ item_id?: number; order_id?: string; user_id?: number }>(
  () => import('./reviews/ReviewFormPage'),
);
const ReviewViewScreen = lazyScreen<{ id: number }>(() => import('./reviews/ReviewViewPage'));

const ShopCardScreen = lazyScreen<ShopCardPageProps>(() => import('./shopCard/ShopCardPage'));
const shopCard = (transition: TransitionKind) =>
  route('ShopCardPage', transition, ShopCardScreen, (a) => ({
    id: arg.parsedInt(a, 'id'),
    search: arg.textOpt(a, 'search'),
  }));
const reviews = () =>
  route('ReviewsPage', 'fade', ReviewsScreen, (a) => {
    const m = arg.requiredMap(a);
    return { user_id: arg.intOpt(m, 'user_id'), item_id: arg.intOpt(m, 'item_id') };
  });

/** Shops, user pages and reviews ("/user" itself is composed by the app, as it picks the profile too). */
export const shopsRoutes: RouteList = {
  '/shop': shopCard('scale'),
  '/shopNoAnimation': shopCard('fade'),
  '/shopPage': route(
    'ShopPageScreen',
    'fade',
    lazyScreen<ShopPageScreenProps>(() => import('./shopPage/ShopPageScreen')),
    (a) => ({
      name: arg.text(a, 'name'),
      text: arg.text(a, 'text'),
    }),
  ),
  '/shopEdit': route(
    'ShopEditPage',
    'fade',
    lazyScreen<ShopEditPageProps>(() => import('./shopEdit/ShopEditPage')),
    (a) => ({ id: arg.int(a, 'id') }),
  ),
  '/shopAdd': route(
    'ShopCreatePage',
    'fade',
    lazyScreen(() => import('./shopCreate/ShopCreatePage')),
    none,
  ),
  '/profileShops': route(
    'MyShopsPage',
    'fade',
    lazyScreen(() => import('./myShops/MyShopsPage')),
    none,
  ),
  '/profileReviews': route('OwnReviewsPage', 'fade', OwnReviewsScreen, (a) => ({
    user_id: arg.int(a, 'user_id'),
  })),
  '/reviews': reviews(),
  '/reviewsNoAnimation': reviews(),
  '/reviewView': route('ReviewViewPage', 'fade', ReviewViewScreen, (a) => ({ id: arg.parsedInt(a, 'id') })),
  '/reviewAdd': route('ReviewFormPage', 'fade', ReviewFormScreen, (a) => {
    const m = arg.requiredMap(a);
    return {
      item_id: arg.intOpt(m, 'item_id'),
      order_id: arg.textOpt(m, 'order_id'),
      user_id: arg.intOpt(m, 'user_id'),
    };
  }),
};

/** The public page of another user, for "/user". */
export const UserCardScreen = lazyScreen<{ id: number }>(() => import('./userCard/PublicUserPage'));
