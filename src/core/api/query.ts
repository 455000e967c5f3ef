/**
 * The text of a parameter value in a query: numbers in decimal, flags as "true"/"false", a list
 * as "[a, b]", a map as "{k: v, ...}"; absent values inside lists and maps read "null".
 */
export function queryValueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(queryValueText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(
      ([k, v]) => `${k}: ${queryValueText(v)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/**
 * Percent-encodes a query key or value: every UTF-8 byte of a character other than the
 * unreserved letters, digits, "-", "." "_" and "~" becomes "%XX", so "&", "=", "+", "#" and
 * spaces stay inside their value.
 */
export function encodeQueryComponent(text: string): string {
  // encodeURIComponent leaves ! ' ( ) * as they are; they are reserved here.
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * The query text of a GET, pairs in map order joined by "&". Absent values and the empty text
 * are left out. No map gives the empty text.
 */
export function buildQueryString(params?: Record<string, unknown> | null): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined || value === '') continue;
    pairs.push(`${encodeQueryComponent(key)}=${encodeQueryComponent(queryValueText(value))}`);
  }
  return pairs.join('&');
}
