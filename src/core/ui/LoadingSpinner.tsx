import { spinnerGeometry, type SpinnerSizeName } from './spinnerGeometry';
import styles from './kit.module.css';

export interface LoadingSpinnerProps {
  /** "small" 20, "small_medium" 26, "medium" 36, "nano" 13; 36 for anything else. */
  size?: SpinnerSizeName | string;
  /** Centred in its space unless false. */
  centred?: boolean;
  /** #ECEDF1 when absent. */
  color?: string;
  /** The accessible name; "Загрузка" when absent. */
  label?: string;
  /** A track colour under the arc; none when absent. */
  trackColor?: string;
}

/** An indeterminate circular progress indicator in a square box. */
export function LoadingSpinner({
  size,
  centred,
  color = '#ECEDF1',
  label = 'Загрузка',
  trackColor,
}: LoadingSpinnerProps) {
  const g = spinnerGeometry(size, centred);
  const r = (g.side - g.strokeWidth) / 2;
  const c = g.side / 2;
  const box = (
    <span
      className={styles.spinnerBox}
      role="progressbar"
      aria-label={label}
      data-side={g.side}
      data-stroke={g.strokeWidth}
      style={{ width: g.side, height: g.side, display: 'block' }}
    >
      <svg
        className={styles.spinner}
        width={g.side}
        height={g.side}
        viewBox={`0 0 ${g.side} ${g.side}`}
        aria-hidden="true"
      >
        {trackColor ? (
          <circle cx={c} cy={c} r={r} fill="none" stroke={trackColor} strokeWidth={g.strokeWidth} />
        ) : null}
        <circle
          className={styles.arc}
          cx={c}
          cy={c}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={g.strokeWidth}
          strokeLinecap="butt"
          strokeDasharray={`${Math.PI * r * 0.75} 200`}
        />
      </svg>
    </span>
  );
  return g.centred ? (
    <span className={styles.centred} data-spinner-centred="">
      {box}
    </span>
  ) : (
    box
  );
}
