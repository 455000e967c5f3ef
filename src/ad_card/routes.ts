import { arg, lazyScreen, route, whole, type RouteList, type WholeMapProps } from '@/core/navigation';
import type { TransitionKind } from '@/core/navigation';
import type { GalleryProps } from './gallery/galleryProps';

const AdCardScreen = lazyScreen<WholeMapProps>(() => import('./card/AdCardPage'));

/**
 * What opens an ad card: the ad's id, as whoever opens it has it (an integer, the text a deep
 * link gives, or the value a reply sent, which the card hands on to the service unchanged)
 * and, from an ad list, the list's own record of the ad, which draws the card's first frame.
 */
export type AdCardArgs = {
  id: unknown;
  listItem?: Record<string, unknown>;
};

const adCard = (transition: TransitionKind) =>
  route('AdCardPage', transition, AdCardScreen, (args: AdCardArgs) => whole(args));
const galleryArgs = (a: Parameters<typeof whole>[0]): GalleryProps => ({
  media: arg.list(a, 'media'),
  index: arg.intOpt(a, 'index'),
});

/** The ad card and its full-screen galleries. */
export const adCardRoutes = {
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
} satisfies RouteList;
