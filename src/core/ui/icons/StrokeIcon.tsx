import type { CSSProperties } from 'react';
import type { StrokeIconData } from '@/assets/icons/strokeIcons';

export interface StrokeIconProps {
  icon: StrokeIconData;
  /** Width and height in px; 24 when absent. */
  size?: number;
  /** Any CSS colour; the current text colour when absent. */
  color?: string;
  className?: string;
  style?: CSSProperties;
  /** An accessible name; without one the icon is decorative and hidden from assistive tech. */
  label?: string;
}

/** A stroke icon (stroke 1.5 on a 24 grid, round caps) drawn at a size and colour. */
export function StrokeIcon({ icon, size = 24, color, className, style, label }: StrokeIconProps) {
  return (
    <svg
      className={className}
      style={{ flex: 'none', display: 'block', ...style }}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? 'currentColor'}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      {icon.paths.map((d) => (
        <path key={d} d={d} />
      ))}
      {icon.circles?.map(([cx, cy, r]) => (
        <circle key={`${cx},${cy},${r}`} cx={cx} cy={cy} r={r} />
      ))}
    </svg>
  );
}
