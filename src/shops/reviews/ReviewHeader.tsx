/*
 * Draws the heading that identifies who wrote a review, shared by the list items, their answers
 * and the single review page. The author comes from reviewAuthorOf and the stars from
 * reviewStarsOf, while the date is shown as the text the record carries, with no formatting here.
 */
import { NetworkImage, StarRatingRow } from '@/core/ui';
import { readText } from '@/core/api/read';
import { reviewAuthorOf, reviewStarsOf, type Review } from './reviewRecord';
import styles from './reviews.module.css';

/**
 * The author's avatar and name (or `name` in its place), the stars (unless `stars` is false)
 * and the date.
 */
export function ReviewHeader({
  review,
  stars = true,
  twoLines = false,
  name,
}: {
  review: Review;
  stars?: boolean;
  twoLines?: boolean;
  /**
   * An empty string still replaces the author's name, because `??` falls back only on null or
   * undefined.
   */
  name?: string;
}) {
  const author = reviewAuthorOf(review);
  return (
    <span className={styles.header}>
      <span className={styles.avatar}>
        {author.avatar ? <NetworkImage url={author.avatar} width={42} height={42} /> : null}
      </span>
      <span className={styles.who}>
        <span className={twoLines ? styles.nameTwoLines : styles.name}>{name ?? author.name}</span>
        {stars ? <StarRatingRow rating={reviewStarsOf(review)} /> : null}
      </span>
      <span className={styles.time}>{readText(review.time_create) ?? ''}</span>
    </span>
  );
}
