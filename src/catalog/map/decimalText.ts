/**
 * The decimal text the service expects for a coordinate: the shortest form that reads back as
 * the same number, a whole number keeping one zero after the point (55 → "55.0").
 */
export function decimalText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
