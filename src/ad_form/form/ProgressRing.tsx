/*
 * Draws the progress circle as an SVG arc over a grey ring, with the same share written as a
 * percentage in the middle.
 */
import styles from './adForm.module.css';

const RADIUS = 22;
const STROKE = 3;
/**
 * The dash is one full turn long, and its offset hides the part not yet reached: about 138.2 long,
 * with 103.7 hidden at 25 %.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The create form's step ring: 25 %, 50 % and 75 % on steps 1 to 3, drawn in over 500 ms. */
export function ProgressRing({ pageIndex }: { pageIndex: number }) {
  // Page index 0 gives 1 - 3/4 = 0.25, and index 2 gives 0.75.
  const fraction = 1 - (3 - pageIndex) / 4;
  const percent = Math.min(100, Math.ceil(100 - ((3 - pageIndex) / 4) * 100));
  // (22 + 3) * 2 = 50, which leaves room for the half of the stroke outside the radius.
  const size = (RADIUS + STROKE) * 2;
  return (
    <div className={styles.ring} role="img" aria-label={`${percent}%`}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle cx={size / 2} cy={size / 2} r={RADIUS} fill="none" stroke="#F1F5F8" strokeWidth={STROKE} />
        <circle
          className={styles.ringArc}
          cx={size / 2}
          cy={size / 2}
          r={RADIUS}
          fill="none"
          stroke="#2196F3"
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - fraction)}
          style={{ ['--ring-full' as string]: `${CIRCUMFERENCE}` }}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <span className={styles.ringText}>{percent}%</span>
    </div>
  );
}
