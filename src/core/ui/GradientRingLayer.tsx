import { conicGradientCss, gradientRingStops } from './gradientRing';
import styles from './kit.module.css';

export interface GradientRingLayerProps {
  colors: readonly string[];
  /** Radians; the creator passes the current value of its animation. */
  angle: number | string;
  className?: string;
}

/** A box with corners of 20 filled with a sweep of the colours, turned by the angle. */
export function GradientRingLayer({ colors, angle, className }: GradientRingLayerProps) {
  return (
    <div
      aria-hidden="true"
      className={[styles.ring, className].filter(Boolean).join(' ')}
      style={{ background: conicGradientCss(gradientRingStops(colors), angle) }}
    />
  );
}
