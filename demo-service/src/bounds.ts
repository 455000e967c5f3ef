/**
 * What the service keeps of what it is sent is bounded, so that no stream of requests, however
 * large or many, can grow its memory without end.
 */

/** The largest body of an `/api/` request, but for the upload paths, which have their own. */
export const API_BODY_LIMIT_BYTES = 1024 * 1024;

/** The most entries the request log and the error reports keep; the oldest go first. */
export const MAX_KEPT_ENTRIES = 2000;

/** The most characters of one value that the request log or an error report keeps. */
export const MAX_KEPT_CHARS = 1000;

/** The most characters of all the names and values of one logged request together. */
export const MAX_ENTRY_CHARS = 8000;

/**
 * The newest uploads keep their values up to this many characters, so that a test can read back
 * the file the app sent; older ones are cut as any other request.
 */
export const MAX_UPLOAD_VALUE_CHARS = 4 * 1024 * 1024;
export const UPLOADS_KEPT_WHOLE = 4;

/** `text` cut to `max` characters, with a mark of how long it was when cut. */
export function cutValue(text: string, max = MAX_KEPT_CHARS): string {
  return text.length <= max ? text : `${text.slice(0, max)}…[${text.length}]`;
}

/**
 * `values` with every name and value cut to `max`, and only as many of them, in order, as fit
 * in `budget` (a body of thousands of tiny fields keeps its first ones).
 */
export function cutValues(
  values: Record<string, string>,
  max = MAX_KEPT_CHARS,
  budget = MAX_ENTRY_CHARS,
): Record<string, string> {
  const out: Record<string, string> = {};
  let left = budget;
  for (const [k, v] of Object.entries(values)) {
    const name = cutValue(k);
    const value = cutValue(v, max);
    left -= name.length + value.length;
    if (left < 0) break;
    out[name] = value;
  }
  return out;
}

interface Logged {
  query: Record<string, string>;
  form: Record<string, string>;
}

const keptWhole = new WeakSet<object>();

/**
 * Appends one request to a bounded log with its values cut. An upload's values are kept longer,
 * but only in the newest `UPLOADS_KEPT_WHOLE` uploads: older ones are cut like the rest.
 */
export function logRequest<T extends Logged>(log: T[], entry: T, upload: boolean): void {
  const max = upload ? MAX_UPLOAD_VALUE_CHARS : MAX_KEPT_CHARS;
  const budget = upload ? 2 * MAX_UPLOAD_VALUE_CHARS : MAX_ENTRY_CHARS;
  const kept = {
    ...entry,
    query: cutValues(entry.query, max, budget),
    form: cutValues(entry.form, max, budget),
  };
  pushBounded(log, kept);
  if (!upload) return;
  keptWhole.add(kept);
  let whole = 0;
  for (let at = log.length - 1; at >= 0; at--) {
    const older = log[at]!;
    if (!keptWhole.has(older)) continue;
    if (++whole <= UPLOADS_KEPT_WHOLE) continue;
    keptWhole.delete(older);
    older.query = cutValues(older.query);
    older.form = cutValues(older.form);
  }
}

/** Appends `entry` to `list`, dropping the oldest entries past `MAX_KEPT_ENTRIES`. */
export function pushBounded<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_KEPT_ENTRIES) list.splice(0, list.length - MAX_KEPT_ENTRIES);
}
