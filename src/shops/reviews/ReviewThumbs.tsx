import { readText } from '@/core/api/read';
import { appNavigator } from '@/core/navigation';
import { NetworkImage } from '@/core/ui';
import { reviewImagesOf, type Review } from './reviewRecord';
import styles from './reviews.module.css';

/**
 * The review's photos as a strip of thumbnails (70 px, or 50 px on the single review); a tap
 * opens the gallery of all of them at the tapped one.
 */
export function ReviewThumbs({ review, small = false }: { review: Review; small?: boolean }) {
  const images = reviewImagesOf(review);
  if (images.length === 0) return null;
  const size = small ? 50 : 70;
  return (
    <div className={[styles.thumbs, small ? styles.thumbsSmall : ''].join(' ')}>
      {images.map((image, index) => (
        <button
          type="button"
          key={index}
          className={styles.thumb}
          aria-label={`Фото отзыва ${index + 1}`}
          onClick={(event) => {
            event.stopPropagation();
            void appNavigator.pushNamed('/mediaGallery', { media: images, index });
          }}
        >
          <NetworkImage url={readText(image.link) ?? ''} width={size} height={size} />
        </button>
      ))}
    </div>
  );
}
