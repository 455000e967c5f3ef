import type { CardRating } from './catalogItem';
import styles from './cards.module.css';

/** The rating chip on its colour and the reviews label in that colour. */
export function RatingLine({ rating }: { rating: CardRating }) {
  return (
    <div className={styles.ratingLine}>
      <span className={styles.ratingChip} style={{ background: rating.color }}>
        {rating.chip}
      </span>
      <span className={styles.ratingLabel} style={{ color: rating.color }}>
        {rating.label}
      </span>
    </div>
  );
}
