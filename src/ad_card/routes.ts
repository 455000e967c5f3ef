import { arg, lazyScreen, route, whole, type RouteList, type WholeMapProps } from '@/core/navigation';
import type { TransitionKind } from '@/core/navigation';
import type { GalleryProps } from './gallery/galleryProps';

const AdCardScreen = lazyScreen<WholeMapProps>(() => import('./card/AdCardPage'));
const adCard = (transition: TransitionKind) => route('AdCardPage', transition, AdCardScreen, whole);
const galleryArgs = (a: Parameters<typeof whole>[0]): GalleryProps => ({
  media: arg.list(a, 'media'),
  index: arg.intOpt(a, 'index'),
});

/** The ad card and its full-screen galleries. */
export const adCardRoutes: RouteList = {
  '/ad': adCard('scale'),
  '/adNoAnimation': adCard('fade'),
  '/mediaGallery': route(
    'MediaGalleryPage',
    'fade',
    lazyScreen<GalleryProps>(() => import('./gallery/MediaGalleryPage')),
    galleryArgs,
  ),
  '/reviewsMediaGallery': route(
    'ReviewsMediaGalleryPage',
    'fade',
    lazyScreen<GalleryProps>(() => import('./gallery/ReviewsMediaGalleryPage')),
    galleryArgs,
  ),
};
