/*
 * Shows the full-screen media gallery: the page makes one gallery state, and the pager draws an
 * item for each entry from it, as a photo, a player or a framed page according to the entry's
 * type. The slides are all mounted together, so the state's `videoIndex` and `webIndex` decide
 * which item may hold a player or a frame. Items report zoom, readiness and loading back to the
 * state, and its notifications redraw the page.
 */
import { mediaTexts, useTranslateOr } from '@/core/i18n';
import { useSystemBarStyle } from '@/core/screen';
import { AppBar, LoadingSpinner } from '@/core/ui';
import { GALLERY_BAR_STYLE } from './galleryBars';
import { GalleryBackButton } from './GalleryBackButton';
import { GalleryImage } from './GalleryImage';
import { GalleryPager } from './GalleryPager';
import type { GalleryProps } from './galleryProps';
import { galleryFrameAddress, type GalleryState } from './galleryState';
import { GalleryVideo } from './GalleryVideo';
import { useGalleryState } from './useGalleryState';
import { VideoPageFrame } from './VideoPageFrame';
import styles from './Gallery.module.css';

function MediaGalleryItem({ state, index }: { state: GalleryState; index: number }) {
  const type = state.typeOf(index);
  const link = state.linkOf(index);
  if (type === 'image') {
    // Photos off screen stay mounted too, so only the shown one may write the shared zoom, which
    // decides whether paging unlocks after a pinch.
    return (
      <GalleryImage
        src={link ?? ''}
        maxScale={5}
        alt={`Фото ${index + 1}`}
        onScale={(scale) => (index === state.index ? state.recordScale(scale) : undefined)}
      />
    );
  }
  if (type === 'video') {
    // Turning from a video at 1 to a photo at 0 sets `videoIndex` to null, so this branch replaces
    // the player and thereby unmounts it.
    if (state.videoIndex !== index || link === null) {
      return (
        <div className={styles.centre}>
          <LoadingSpinner />
        </div>
      );
    }
    return (
      <GalleryVideo src={link} ready={state.videoReady} onReady={() => state.markGalleryVideoReady(index)} />
    );
  }
  if (type === 'video_link') {
    // `webIndex` survives a page change: going from a video page at 2 to a photo at 4 leaves the
    // frame of 2 mounted until another linked video page is shown.
    if (state.webIndex !== index || link === null) {
      return (
        <div className={styles.centre}>
          <LoadingSpinner />
        </div>
      );
    }
    // A relative link resolves against the app's own origin; a refused one becomes null, for which
    // the frame component draws its error icon.
    return (
      <VideoPageFrame
        address={galleryFrameAddress(link, window.location.origin)}
        loaded={state.webPageLoaded}
        onLoaded={() => state.markGalleryWebPageLoaded()}
      />
    );
  }
  // An entry of another type keeps an empty slide, so positions and the counter still match the
  // list.
  return null;
}

/** "/mediaGallery": photos that pinch-zoom, videos that play, video pages in a frame. */
export default function MediaGalleryPage(props: GalleryProps) {
  const t = useTranslateOr();
  const state = useGalleryState(props, { webPages: true });
  useSystemBarStyle(GALLERY_BAR_STYLE);
  return (
    <div className={styles.page}>
      <AppBar backgroundColor="transparent">
        <div className={styles.bar}>
          <GalleryBackButton />
          <span className={styles.counter} role="status" aria-label="Номер в галерее">
            {state.counter}
          </span>
        </div>
      </AppBar>
      <main className={styles.body} aria-label={t(mediaTexts.gallery, 'Галерея')}>
        <GalleryPager
          state={state}
          axis="x"
          label="Медиа"
          renderItem={(i) => <MediaGalleryItem state={state} index={i} />}
        />
      </main>
    </div>
  );
}
