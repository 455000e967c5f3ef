/*
 * Draws a row of photo thumbnails and one review card from an ad's record. The record goes through
 * reviewsPreviewOf first, and what comes back decides which parts appear. Thumbnails and the "+N"
 * button open the media gallery, while the card opens the review list. Unreadable texts fall back
 * to an empty string and an unreadable rating to 0.
 */
import { readMap, readText } from '@/core/api/read';
import { useNavigator } from '@/core/navigation';
import { NetworkImage, StarRatingRow } from '@/core/ui';
import { parseStrictIntText, type AdCardRecord } from './adCardRecord';
import { reviewsPreviewOf } from './reviewsPreview';
import styles from './AdCardPage.module.css';

export interface ReviewsPreviewBlockProps {
  /**
   * Its `id` also feeds the fallback arguments of "/reviews", parsed as a whole number: "42" gives
   * { item_id: 42 }, "4a" gives null.
   */
  record: AdCardRecord;
  /** What the review card opens "/reviews" with; the ad's reviews when absent. */
  reviewsArgs?: Record<string, unknown>;
}

/** Overlapping thumbnails of the reviews' photos and one review as a card. */
export function ReviewsPreviewBlock({ record, reviewsArgs }: ReviewsPreviewBlockProps) {
  const navigator = useNavigator();
  // Offsets step by 40 while images are 60 wide: three thumbs start at 0, 40 and 80, and the "+N"
  // button at 120. A tap sends the thumb's position as an index into `media`, so both lists must
  // share their order from the start.
  const { media, thumbs, more, review } = reviewsPreviewOf(record);
  const from = readMap(review?.from_user);
  return (
    <section className={styles.reviews} aria-label="Отзывы">
      {thumbs.length > 0 ? (
        <div className={styles.thumbs}>
          {thumbs.map((item, i) => (
            <button
              type="button"
              key={i}
              className={styles.thumb}
              style={{ left: 40 * i }}
              data-overlap={i > 0 ? 'true' : 'false'}
              aria-label={`Фото из отзыва ${i + 1}`}
              onClick={() => void navigator.pushNamed('/reviewsMediaGallery', { media, index: i })}
            >
              <NetworkImage url={readText(item.link) ?? ''} width={60} height={60} />
            </button>
          ))}
          {more !== null ? (
            <button
              type="button"
              className={`${styles.thumb} ${styles.moreThumb}`}
              style={{ left: 40 * thumbs.length }}
              data-overlap="true"
              aria-label={`Ещё ${more} фото из отзывов`}
              onClick={() => void navigator.pushNamed('/reviewsMediaGallery', { media })}
            >
              +{more}
            </button>
          ) : null}
        </div>
      ) : null}
      {review ? (
        <button
          type="button"
          className={styles.previewCard}
          aria-label="Отзыв"
          onClick={() =>
            void navigator.pushNamed('/reviews', reviewsArgs ?? { item_id: parseStrictIntText(record.id) })
          }
        >
          <span className={styles.reviewer}>{readText(from?.display_name) ?? ''}</span>
          <StarRatingRow rating={parseStrictIntText(review.rating) ?? 0} size={14} />
          <span className={styles.reviewText}>{readText(review.text) ?? ''}</span>
        </button>
      ) : null}
    </section>
  );
}
