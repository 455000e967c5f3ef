/** One full spin's length and shape. */
export const SPIN_MS = 5000;
export const SPIN_TURNS = 100;
export const SPIN_EASING = 'cubic-bezier(0, 1, 0, 1)';

/** The angle (degrees, clockwise from the top) at the middle of segment `index` of `n`. */
export function segmentCentre(index: number, n: number): number {
  return n > 0 ? ((index + 0.5) * 360) / n : 0;
}

/**
 * The wheel's rotation after a spin from `current` degrees: `turns` full turns and then on
 * until the middle of segment `index` stands under the indicator at the top.
 */
export function spinTarget(current: number, index: number, n: number, turns = SPIN_TURNS): number {
  const wanted = (((-segmentCentre(index, n) - current) % 360) + 360) % 360;
  return current + turns * 360 + wanted;
}

/** The segment under the indicator for a rotation of `rotation` degrees. */
export function segmentAtTop(rotation: number, n: number): number {
  if (n <= 0) return 0;
  const atTop = (((-rotation % 360) + 360) % 360) / (360 / n);
  return Math.min(n - 1, Math.floor(atTop));
}

/** An SVG path of the segment `index` of `n` on a circle of radius `r` around (r, r). */
export function segmentPath(index: number, n: number, r: number): string {
  if (n === 1) return `M ${r} 0 A ${r} ${r} 0 1 1 ${r - 0.01} 0 Z`;
  const point = (deg: number) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${(r + r * Math.cos(rad)).toFixed(3)} ${(r + r * Math.sin(rad)).toFixed(3)}`;
  };
  const from = (index * 360) / n;
  const to = ((index + 1) * 360) / n;
  return `M ${r} ${r} L ${point(from)} A ${r} ${r} 0 ${to - from > 180 ? 1 : 0} 1 ${point(to)} Z`;
}
