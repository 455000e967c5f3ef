/** One colour of a sweep gradient at its stop (0 to 1). */
export interface GradientStop {
  color: string;
  stop: number;
}

/**
 * The sweep of the gradient ring: the colours followed by the same colours reversed (n colours
 * give 2n entries), entry k at k / 2n.
 */
export function gradientRingStops(colors: readonly string[]): GradientStop[] {
  const sequence = [...colors, ...[...colors].reverse()];
  return sequence.map((color, k) => ({ color, stop: k / sequence.length }));
}

/**
 * A CSS conic gradient over the stops, turned by `angle` (radians, or a CSS angle expression).
 * A CSS sweep starts at the top; the ring's angle 0 points right, hence the quarter turn.
 */
export function conicGradientCss(stops: readonly GradientStop[], angle: number | string): string {
  const turn = typeof angle === 'number' ? `${angle}rad` : angle;
  const list = stops.map((s) => `${s.color} ${(s.stop * 100).toFixed(4)}%`).join(', ');
  // Clamped at the ends: the last colour holds up to the full turn.
  return `conic-gradient(from calc(90deg + ${turn}), ${list})`;
}
