import { arg, lazyScreen, route, whole, type RouteList, type WholeMapProps } from '@/core/navigation';

/** Posting and editing an ad. */
export const adFormRoutes = {
  '/adAdd': route(
    'AdCreatePage',
    'fade',
    lazyScreen<{ cat_id: number; cat_name: string }>(() => import('./form/AdCreatePage')),
    (a: { cat_id: number; cat_name: string }) => ({
      cat_id: arg.int(a, 'cat_id'),
      cat_name: arg.text(a, 'cat_name'),
    }),
  ),
  '/adAddCategories': route(
    'AdCategoryPickerPage',
    'fade',
    lazyScreen<WholeMapProps>(() => import('./categories/AdCategoryPickerPage')),
    // A nested level names its parent; the first level opens with nothing, or where to return.
    (a: { id?: number; title?: string; return_screen?: unknown } | undefined) => whole(a),
  ),
  '/adEditCategories': route(
    'AdEditCategoryPickerPage',
    'fade',
    lazyScreen<WholeMapProps>(() => import('./categories/AdEditCategoryPickerPage')),
    // The edited ad's id as its record has it; a nested level names its parent too.
    (a: { ad_id: unknown; id?: number; title?: string }) => whole(a),
  ),
  '/adEdit': route(
    'AdEditPage',
    'fade',
    lazyScreen<{ id: number; cat_id: number | null | undefined }>(() => import('./form/AdEditPage')),
    // The category picker hands on the category's name too; the form shows the ad's own.
    (a: { id: number; cat_id?: number | null; cat_name?: string }) => ({
      id: arg.int(a, 'id'),
      cat_id: arg.intOpt(a, 'cat_id'),
    }),
  ),
  '/adAddSuccess': route(
    'AdAddedPage',
    'fade',
    lazyScreen<{ id: number; status: number }>(() => import('./added/AdAddedPage')),
    (a: { id: number; status: number }) => ({
      id: arg.int(a, 'id'),
      status: arg.int(a, 'status'),
    }),
  ),
} satisfies RouteList;
