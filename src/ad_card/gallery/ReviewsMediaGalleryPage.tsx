/*
 * Shows the media of reviews in a full-screen gallery that pages vertically, with the review and
 * its ad laid over each photo. The page makes one gallery state, and the pager draws an item for
 * each entry from it. A photo's two overlay rows push the review's or the ad's route, while a
 * video gets its player only when the state names it as the current one. Whatever is neither a
 * photo nor the current video shows the spinner.
 */
import { readText } from '@/core/api/read';
import { mediaTexts, useTranslateOr } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { AppBar, LoadingSpinner, NetworkImage, StrokeIcon, strokeIcons } from '@/core/ui';
import { parseStrictIntText } from '../card/adCardRecord';
import { GALLERY_BAR_STYLE } from './galleryBars';
import { GalleryBackButton } from './GalleryBackButton';
import { GalleryImage } from './GalleryImage';
import { GalleryPager } from './GalleryPager';
import type { GalleryProps } from './galleryProps';
import type { GalleryState } from './galleryState';
import { GalleryVideo } from './GalleryVideo';
import { useGalleryState } from './useGalleryState';
import styles from './Gallery.module.css';

function ReviewMediaItem({ state, index }: { state: GalleryState; index: number }) {
  const navigator = useNavigator();
  // The pager takes its indices from this same list, so the entry exists. The state has already
  // put an empty map in place of an entry it could not read as one, so the field reads below
  // cannot fail on it.
  const item = state.media[index]!;
  const link = state.linkOf(index);
  if (state.typeOf(index) === 'image') {
    // The review's id goes through `parseStrictIntText` first, whereas `ad_id` below is passed on
    // as the entry holds it: the `/ad` route declares its id as `unknown` and so takes a number or
    // a text.
    const openReviewFromGallery = () => {
      void navigator.pushNamed('/reviewView', { id: parseStrictIntText(item.id) });
    };
    const openReviewedAd = () => void navigator.pushNamed('/ad', { id: item.ad_id });
    // The overlay is a sibling of the zoomable photo, so it keeps its size while the photo is
    // pinched. As the other slides are mounted too, only the shown photo may record its scale: a
    // pinch ending at 2.5 keeps paging locked, one ending at 1 frees it.
    return (
      <div className={`${styles.imageBox} ${styles.rounded}`}>
        <GalleryImage
          src={link ?? ''}
          maxScale={7}
          alt="Фото из отзыва"
          onScale={(scale) => (index === state.index ? state.recordScale(scale) : undefined)}
        />
        <div className={styles.overlay}>
          <button
            type="button"
            className={styles.overlayRow}
            aria-label="Открыть отзыв"
            onClick={openReviewFromGallery}
          >
            <StrokeIcon icon={strokeIcons.star} size={22} color="#FFFFFF" className={styles.star} />
            <span className={styles.bold}>{readText(item.rating) ?? ''}</span>
            <span className={styles.bold}>•</span>
            <span className={styles.reviewText}>{readText(item.text) ?? ''}</span>
          </button>
          <button
            type="button"
            className={`${styles.overlayRow} ${styles.adRow}`}
            aria-label="Открыть объявление"
            onClick={openReviewedAd}
          >
            <span className={styles.adImage}>
              <NetworkImage url={readText(item.image) ?? ''} width={40} height={40} />
            </span>
            <span className={styles.adTexts}>
              <span className={styles.adTitle}>{readText(item.title) ?? ''}</span>
              <span>{readText(item.price) ?? ''}</span>
            </span>
          </button>
        </div>
      </div>
    );
  }
  // The link check also narrows the type for `src`. Once the page turns, `videoIndex` no longer
  // matches and the player unmounts.
  if (state.typeOf(index) === 'video' && state.videoIndex === index && link !== null) {
    return (
      <GalleryVideo src={link} ready={state.videoReady} onReady={() => state.markGalleryVideoReady(index)} />
    );
  }
  // Reached by a video that is not current or has no link, and by other types, `video_link`
  // included, since this gallery draws no frame.
  return (
    <div className={styles.centre}>
      <LoadingSpinner />
    </div>
  );
}

/** "/reviewsMediaGallery": the reviews' photos and videos, swiped up one per screen. */
export default function ReviewsMediaGalleryPage(props: GalleryProps) {
  const t = useTranslateOr();
  // With `webPages` off the state leaves `webIndex` null, in keeping with the item above, which
  // has no branch for a framed page.
  const state = useGalleryState(props, { webPages: false });
  useSystemBarStyle(GALLERY_BAR_STYLE);
  return (
    <div className={`${styles.page} ${styles.reviewsPage}`}>
      <AppBar backgroundColor="transparent">
        <div className={styles.bar}>
          <GalleryBackButton />
        </div>
      </AppBar>
      <main
        className={`${styles.body} ${styles.rounded}`}
        aria-label={t(mediaTexts.reviewPhotos, 'Фото из отзывов')}
      >
        <GalleryPager
          state={state}
          axis="y"
          label="Медиа отзывов"
          renderItem={(i) => <ReviewMediaItem state={state} index={i} />}
        />
      </main>
    </div>
  );
}
