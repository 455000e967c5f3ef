/**
 * The cart as a JSON object text, in the cart's own order. `JSON.stringify` of a plain object
 * and `JSON.parse` both put integer-like keys first ("3" before "20"), so the cart is written
 * and read here member by member instead.
 */

/** `{"20":1,"3":2}` for a cart of ad 20 then ad 3; "{}" for an empty one. */
export function encodeCartText(cart: ReadonlyMap<string, number>): string {
  const members = [...cart].map(([id, count]) => `${JSON.stringify(id)}:${count}`);
  return `{${members.join(',')}}`;
}

const MEMBER =
  /"((?:[^"\\]|\\.)*)"\s*:\s*("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][-+]?\d+)?|true|false|null)/gy;
const SEPARATOR = /\s*,\s*/y;

/**
 * The members of a flat JSON object text in the order they are written, each value as JSON
 * gives it. Null for anything else (not JSON, not an object, a nested value): a damaged text
 * is read as nothing, never half.
 */
export function readFlatObjectText(text: string | null): [string, unknown][] | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  if (Object.values(parsed).some((v) => typeof v === 'object' && v !== null)) return null;
  const body = text.trim().slice(1, -1).trim();
  const out: [string, unknown][] = [];
  let at = 0;
  while (at < body.length) {
    if (out.length > 0) {
      SEPARATOR.lastIndex = at;
      if (!SEPARATOR.exec(body)) return null;
      at = SEPARATOR.lastIndex;
    }
    MEMBER.lastIndex = at;
    const member = MEMBER.exec(body);
    if (!member) return null;
    at = MEMBER.lastIndex;
    out.push([JSON.parse(`"${member[1]}"`) as string, JSON.parse(member[2]) as unknown]);
  }
  // A key written twice counts once, at its first place, with its last value (as JSON reads it).
  const merged = new Map<string, unknown>();
  for (const [key, value] of out) merged.set(key, value);
  return [...merged];
}
