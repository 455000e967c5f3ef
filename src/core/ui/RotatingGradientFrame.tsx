import type { ReactNode } from 'react';
import { GradientRingLayer } from './GradientRingLayer';
import styles from './kit.module.css';

export interface RotatingGradientFrameProps {
  children: ReactNode;
  colors: readonly string[];
  /** Accepted for callers' sake; the frame's drawing uses only the child and the colours. */
  radius?: number;
  first?: number;
  second?: number;
  flag?: boolean;
}

/**
 * A frame whose colours run round the child's edge: one turn every 2 s, for as long as the
 * frame is shown. The turn is a CSS animation of the angle, so no timer needs releasing.
 */
export function RotatingGradientFrame({ children, colors }: RotatingGradientFrameProps) {
  return (
    <div className={styles.frame}>
      <GradientRingLayer colors={colors} angle="var(--ring-angle)" className={styles.frameRing} />
      <div className={styles.frameInner}>{children}</div>
    </div>
  );
}
