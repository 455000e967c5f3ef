/* Readers of reply values. The service sends numbers as numbers or as their texts and flags as
   true/1/"1"; these readers accept those forms, parse strictly and never throw. */

const INTEGER_TEXT = /^-?\d+$/;
const NUMBER_TEXT = /^-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** An integer from a number or its decimal text ("12", not "12abc", "12.5" or ""); else null. */
export function readInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && INTEGER_TEXT.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

/** A finite number from a number or its text ("12.5", "-3", "1e3"); else null. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The text of a text, number or flag (12 → "12", true → "true"); else null. */
export function readText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return null;
}

/**
 * A flag from true/false, 1/0, "1"/"0" or "true"/"false"; else null. Where a rule asks for a
 * value that "is true" itself (not "1"), compare with `=== true` instead.
 */
export function readBool(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  return null;
}

/** A list as it stands; anything else is null. */
export function readList(value: unknown): unknown[] | null {
  return Array.isArray(value) ? value : null;
}

/** A text-keyed map (a JSON object, not a list); anything else is null. */
export function readMap(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * Whether an action's reply tells that it was done, for requests whose reply the service does
 * not promise to mark with `status`: any map that arrived counts as done unless it refuses,
 * by a `status` that is false or, without `status: true`, by an `answer` to show.
 */
export function replyTellsDone(reply: Record<string, unknown> | null | undefined): boolean {
  if (!readMap(reply)) return false;
  const status = readBool(reply!.status);
  if (status !== null) return status;
  return !readText(reply!.answer);
}
