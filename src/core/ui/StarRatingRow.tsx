import styles from './StarRatingRow.module.css';

export interface StarRatingRowProps {
  /** A whole rating; 1 to 5 fills that many stars, anything else shows five grey ones. */
  rating: number;
  /** Each star's width and height in px; 16 when absent. */
  size?: number;
}

const AMBER = '#FFC107';
const GREY = '#E4E4E4';
/** Space after each of the first four stars (px). */
const GAP = 3;
/** A filled five-pointed star on a 24 grid. */
const STAR = 'M12 2.2l2.95 6.3 6.85.8-5.07 4.7 1.37 6.8L12 17.4l-6.1 3.4 1.37-6.8L2.2 9.3l6.85-.8Z';

/** How many of the five stars are amber for a rating. */
export function filledStars(rating: number): number {
  return Number.isInteger(rating) && rating >= 1 && rating <= 5 ? rating : 0;
}

/** The row's width: five stars and four gaps, whatever the rating. */
export function starRowWidth(size = 16): number {
  return size * 5 + GAP * 4;
}

/** A review's rating as five stars, the first `rating` of them amber. */
export function StarRatingRow({ rating, size = 16 }: StarRatingRowProps) {
  const filled = filledStars(rating);
  return (
    <span
      className={styles.row}
      style={{ width: starRowWidth(size), height: size }}
      role="img"
      aria-label={`Оценка ${filled} из 5`}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <svg
          key={i}
          width={size}
          height={size}
          viewBox="0 0 24 24"
          aria-hidden="true"
          focusable="false"
          data-filled={i < filled ? 'true' : 'false'}
          style={{ marginRight: i < 4 ? GAP : 0, flex: 'none', display: 'block' }}
        >
          <path d={STAR} fill={i < filled ? AMBER : GREY} />
        </svg>
      ))}
    </span>
  );
}
