import type { ReactNode } from 'react';
import styles from './Switch.module.css';

export interface SwitchProps {
  checked: boolean;
  /** Given the new value once per tap, on the row or on the track alike. */
  onChanged: (checked: boolean) => void;
  /** The accessible name; the row's text when it says enough. */
  label: string;
  /** What the row shows beside the track; the label alone when absent. */
  children?: ReactNode;
  /** The row's least height in px (50 when absent). */
  minHeight?: number;
  /** Space at the row's start and end in px (none when absent). */
  inset?: number;
}

/**
 * An on/off row: its text and a track on the trailing side, on in the primary blue. The whole
 * row is the switch, so a tap anywhere on it flips the value exactly once.
 */
export function Switch({ checked, onChanged, label, children, minHeight, inset }: SwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      className={styles.row}
      style={{ minHeight: `${minHeight ?? 50}px`, paddingInline: `${inset ?? 0}px` }}
      onClick={() => onChanged(!checked)}
    >
      <span className={styles.text}>{children ?? label}</span>
      <span className={[styles.track, checked ? styles.on : ''].join(' ')} aria-hidden="true" />
    </button>
  );
}
