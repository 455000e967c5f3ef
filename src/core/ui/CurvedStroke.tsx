/** The curve's path for a canvas `width` px wide: from (4, 17) over (w / 2, −5) to (w − 5, 11). */
export function curvedStrokePath(width: number): string {
  return `M4 17 Q${width / 2} -5 ${width - 5} 11`;
}

export interface CurvedStrokeProps {
  width: number;
  /** 24 when absent. */
  height?: number;
}

/** A white arc painted under a title (the fortune-wheel page). */
export function CurvedStroke({ width, height = 24 }: CurvedStrokeProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      style={{ overflow: 'visible' }}
    >
      <path
        d={curvedStrokePath(width)}
        fill="none"
        stroke="#FFFFFF"
        strokeOpacity={0.82}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </svg>
  );
}
