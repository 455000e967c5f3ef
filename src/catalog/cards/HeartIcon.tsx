import { StrokeIcon, strokeIcons } from '@/core/ui';

/** The favourite heart: red and filled for a favourite, else an outline in the icon colour. */
export function HeartIcon({ favourite, size }: { favourite: boolean; size: number }) {
  const color = favourite ? '#F44336' : 'var(--icon-color)';
  return (
    <StrokeIcon
      icon={strokeIcons.heart}
      size={size}
      color={color}
      style={favourite ? { fill: color } : undefined}
    />
  );
}
