/**
 * The arguments of a route with every value whose text form is empty ("" or none) treated as
 * absent. Returns a new map, so the caller's map (which other screens may hold) stays as it is.
 */
export function normalizeRouteArguments(
  args: Readonly<Record<string, unknown>> | null | undefined,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!args) return out;
  for (const [key, value] of Object.entries(args)) {
    if (value === null || value === undefined || String(value) === '') continue;
    out[key] = value;
  }
  return out;
}
