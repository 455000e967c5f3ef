import { arg, Placeholder, route, whole, type RouteList } from '@/core/navigation';
import type { TransitionKind } from '@/core/navigation';

const adCard = (transition: TransitionKind) => route('AdCardPage', transition, Placeholder, whole);
const gallery = (screenName: string) =>
  route(screenName, 'fade', Placeholder, (a) => ({
    media: arg.list(a, 'media'),
    index: arg.intOpt(a, 'index'),
  }));

/** The ad card and its full-screen galleries. */
export const adCardRoutes: RouteList = {
  '/ad': adCard('scale'),
  '/adNoAnimation': adCard('fade'),
  '/mediaGallery': gallery('MediaGalleryPage'),
  '/reviewsMediaGallery': gallery('ReviewsMediaGalleryPage'),
};
