import styles from './cards.module.css';

/**
 * The favourite heart as one button: its icon is a CSS mask (red and filled for a favourite,
 * else an outline in the icon colour) and its tap area the button's own padding. `pressed` is
 * left out where the heart only asks to sign in.
 */
export function HeartButton({
  pressed,
  className,
  onClick,
}: {
  pressed: boolean | undefined;
  className: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.plainButton} ${styles.heart} ${className}`}
      aria-label={pressed ? 'Убрать из избранного' : 'В избранное'}
      aria-pressed={pressed}
      onClick={onClick}
    />
  );
}
