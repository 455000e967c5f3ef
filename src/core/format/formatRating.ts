/**
 * A rating as the app writes it everywhere: the decimal comma ("3,7"), whether the service sent
 * "3.7", "3,7" or a number. A text that is not a plain decimal number is shown as it came.
 */
export function formatRating(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  if (!/^-?\d+([.,]\d+)?$/.test(text)) return text === '' ? null : text;
  return text.replace('.', ',');
}
