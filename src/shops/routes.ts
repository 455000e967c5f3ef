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
// The shop's id comes as the service sent it (an integer, its text, or worse from a stale
// reply): the converter parses it, and an id that is no integer opens the page that says so.
const shopCard = (transition: TransitionKind) =>
  route('ShopCardPage', transition, ShopCardScreen, (a: { id: unknown; search?: string | null }) => ({
    id: arg.parsedInt(a, 'id'),
    search: arg.textOpt(a, 'search'),
  }));
const reviews = () =>
  route('ReviewsPage', 'fade', ReviewsScreen, (a: { user_id?: number | null; item_id?: number | null }) => {
    const m = arg.requiredMap(a);
    return { user_id: arg.intOpt(m, 'user_id'), item_id: arg.intOpt(m, 'item_id') };
  });

/** What opens the review form: the ad, or the order, and the user the review is about. */
type ReviewFormArgs = { item_id?: number | null; order_id?: string | null; user_id?: number | null };

/** Shops, user pages and reviews ("/user" itself is composed by the app, as it picks the profile too). */
export const shopsRoutes = {
  '/shop': shopCard('scale'),
  '/shopNoAnimation': shopCard('fade'),
  '/shopPage': route(
    'ShopPageScreen',
    'fade',
    lazyScreen<ShopPageScreenProps>(() => import('./shopPage/ShopPageScreen')),
    (a: { name: string; text: string }) => ({
      name: arg.text(a, 'name'),
      text: arg.text(a, 'text'),
    }),
  ),
  '/shopEdit': route(
    'ShopEditPage',
    'fade',
    lazyScreen<ShopEditPageProps>(() => import('./shopEdit/ShopEditPage')),
    (a: { id: number }) => ({ id: arg.int(a, 'id') }),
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
  '/profileReviews': route('OwnReviewsPage', 'fade', OwnReviewsScreen, (a: { user_id: number }) => ({
    user_id: arg.int(a, 'user_id'),
  })),
  '/reviews': reviews(),
  '/reviewsNoAnimation': reviews(),
  // The review's id as the list or the gallery has it; the converter parses it.
  '/reviewView': route('ReviewViewPage', 'fade', ReviewViewScreen, (a: { id: unknown }) => ({
    id: arg.parsedInt(a, 'id'),
  })),
  '/reviewAdd': route('ReviewFormPage', 'fade', ReviewFormScreen, (a: ReviewFormArgs) => {
    const m = arg.requiredMap(a);
    return {
      item_id: arg.intOpt(m, 'item_id'),
      order_id: arg.textOpt(m, 'order_id'),
      user_id: arg.intOpt(m, 'user_id'),
    };
  }),
} satisfies RouteList;

/** The public page of another user, for "/user". */
export const UserCardScreen = lazyScreen<{ id: number }>(() => import('./userCard/PublicUserPage'));
