import { arg, Placeholder, route, whole, type RouteList } from '@/core/navigation';

/** Posting and editing an ad. */
export const adFormRoutes: RouteList = {
  '/adAdd': route('AdCreatePage', 'fade', Placeholder, (a) => ({
    cat_id: arg.int(a, 'cat_id'),
    cat_name: arg.text(a, 'cat_name'),
  })),
  '/adAddCategories': route('AdCategoryPickerPage', 'fade', Placeholder, whole),
  '/adEditCategories': route('AdEditCategoryPickerPage', 'fade', Placeholder, whole),
  '/adEdit': route('AdEditPage', 'fade', Placeholder, (a) => ({
    id: arg.int(a, 'id'),
    cat_id: arg.intOpt(a, 'cat_id'),
  })),
  '/adAddSuccess': route('AdAddedPage', 'fade', Placeholder, (a) => ({
    id: arg.int(a, 'id'),
    status: arg.int(a, 'status'),
  })),
};
