import type { CardRating } from './catalogItem';
import styles from './cards.module.css';

/** The rating chip on its colour and the reviews label in that colour. */
export function RatingLine({ rating, className }: { rating: CardRating; className?: string }) {
  return (
    <div
      className={className ? `${styles.ratingLine} ${className}` : styles.ratingLine}
      style={{ color: rating.color }}
    >
      <span className={styles.ratingChip} style={{ background: rating.color }}>
        {rating.chip}
      </span>{' '}
      {rating.label}
    </div>
  );
}
