import type { CSSProperties, ReactNode } from 'react';
import styles from './kit.module.css';

export interface TappableCardProps {
  children: ReactNode;
  /** Transparent when absent. */
  color?: string;
  /** Without a handler the card is the loading form: it shimmers and ignores taps. */
  onTap?: () => void;
  height?: number;
  width?: number;
  /** The accessible name, when the content's text does not name the card well. */
  ariaLabel?: string;
  className?: string;
}

/** A rounded card with a splash on tap; without a handler, the shimmering loading form. */
export function TappableCard({
  children,
  color,
  onTap,
  height,
  width,
  ariaLabel,
  className,
}: TappableCardProps) {
  if (!onTap) {
    // The loading form ignores colour and size.
    return (
      <div className={[styles.card, styles.shimmer, className].filter(Boolean).join(' ')} aria-busy="true">
        {children}
      </div>
    );
  }
  const style: CSSProperties = {
    background: color ?? 'transparent',
    height: height !== undefined ? `${height}px` : undefined,
    width: width !== undefined ? `${width}px` : undefined,
  };
  return (
    <button
      type="button"
      className={[styles.card, styles.tappable, className].filter(Boolean).join(' ')}
      style={style}
      aria-label={ariaLabel}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
