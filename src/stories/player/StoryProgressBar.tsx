import { useSyncExternalStore } from 'react';
import type { FrameClock } from './frameClock';
import { IndicatorHeight } from './storyFrame';
import styles from './StoryPlayer.module.css';

/** The gap between segments: 4 up to 10 frames, 2 up to 15, 1 from 16 on. */
export function progressSpacing(count: number): number {
  if (count <= 10) return 4;
  if (count <= 15) return 2;
  return 1;
}

/** The fill of each segment: the current one follows the clock, shown ones are full. */
export function segmentValues(items: readonly boolean[], current: number): number[] {
  const first = items.indexOf(false);
  return items.map((shown, i) => (i === first ? current : shown ? 1 : 0));
}

export interface StoryProgressBarProps {
  /** One flag per frame: shown. */
  items: readonly boolean[];
  clock: FrameClock | null;
  height?: IndicatorHeight;
  color?: string;
}

/** The segmented bar over a story: one segment per frame, repainted on every tick of the clock. */
export function StoryProgressBar({ items, clock, color = '#FFFFFF' }: StoryProgressBarProps) {
  const value = useSyncExternalStore(
    (onChange) => clock?.subscribe(onChange) ?? (() => {}),
    () => clock?.value ?? 0,
  );
  const gap = progressSpacing(items.length);
  return (
    <div className={styles.progress} style={{ gap }} aria-hidden="true">
      {segmentValues(items, value).map((fill, i) => (
        <span key={i} className={styles.segment} style={{ background: hexWithAlpha(color, 0.4) }}>
          <span
            className={styles.segmentFill}
            data-fill={fill.toFixed(3)}
            style={{ width: `${fill * 100}%`, background: hexWithAlpha(color, 0.8) }}
          />
        </span>
      ))}
    </div>
  );
}

function hexWithAlpha(hex: string, alpha: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) return hex;
  const n = parseInt(m[1]!, 16);
  return `rgba(${n >> 16}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}
