import type { CSSProperties } from 'react';
import type { StrokeIconData } from '@/assets/icons/strokeIcons';
import { StrokeIcon } from './icons/StrokeIcon';
import { buttonColors } from './buttonColors';
import styles from './AppButton.module.css';
// The busy button and the loading card share one shimmer.
import kitStyles from './kit.module.css';

export interface AppButtonProps {
  /** One line, cut with an ellipsis. */
  label: string;
  /** A style name ("green", "blue_light", "black", ...) or a colour text such as "#12B758". */
  style: string;
  /** In px; absent means as wide as the parent allows. */
  width?: number;
  /** In px; 50 when absent. */
  height?: number;
  icon?: StrokeIconData;
  /** With an icon: centre icon and label together instead of starting at the leading edge. */
  centred?: boolean;
  /** Without a handler the button is the busy form: it shimmers and ignores taps. */
  onTap?: () => void;
  /**
   * What the button does when the label alone does not say it; the accessible name then reads
   * the label first and this after it, unless this already holds the label.
   */
  ariaLabel?: string;
  className?: string;
}

/**
 * The accessible name of a button showing `label`: a screen reader reads the words on the
 * button first, so a person can say what they see (voice control) and hear what they see.
 */
export function appButtonName(label: string, ariaLabel: string | undefined): string | undefined {
  if (!ariaLabel) return undefined;
  if (!label.trim() || ariaLabel.toLowerCase().includes(label.trim().toLowerCase())) return ariaLabel;
  return `${label.trim()}, ${ariaLabel}`;
}

/** The app's button in its named styles; without `onTap` it is the busy button. */
export function AppButton({
  label,
  style,
  width,
  height,
  icon,
  centred,
  onTap,
  ariaLabel,
  className,
}: AppButtonProps) {
  const colors = buttonColors(style);
  const busy = !onTap;
  const vars = {
    '--btn-bg': colors.background,
    '--btn-fg': colors.foreground,
    width: width !== undefined ? `${width}px` : '100%',
    height: `${height ?? 50}px`,
  } as CSSProperties;
  const classes = [
    styles.button,
    icon ? styles.withIcon : '',
    icon && centred ? styles.centred : '',
    busy ? `${styles.busy} ${kitStyles.shimmer}` : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <span className={[styles.box, className].filter(Boolean).join(' ')} style={vars}>
      <button
        type="button"
        className={classes}
        aria-label={appButtonName(label, ariaLabel)}
        data-button-style={style}
        aria-busy={busy || undefined}
        aria-disabled={busy || undefined}
        onClick={busy ? undefined : onTap}
      >
        {icon ? <StrokeIcon icon={icon} size={22} color={colors.icon} /> : null}
        <span className={styles.label}>{label}</span>
      </button>
    </span>
  );
}
