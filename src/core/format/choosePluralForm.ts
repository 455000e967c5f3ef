/**
 * The Russian word form after a count: `manyForm` for counts whose last two digits are 0 or
 * 5–20, else `oneForm` for a last digit 1, `fewForm` for 2–4 and `manyForm` otherwise. The
 * count is reduced into 0–99 first (−1 counts as 99). The chosen text comes back untouched.
 * A `countText` that is not a decimal integer gives `manyForm`.
 */
export function choosePluralForm(
  manyForm: string,
  countText: string,
  oneForm: string,
  fewForm: string,
): string {
  const trimmed = countText.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return manyForm;
  // The last two digits are all the rule reads, so counts of any length stay exact.
  const lastTwo = Number(trimmed.replace(/^[+-]/, '').slice(-2));
  const n = trimmed.startsWith('-') && lastTwo !== 0 ? 100 - lastTwo : lastTwo;
  if (n === 0 || (n >= 5 && n <= 20)) return manyForm;
  const d = n % 10;
  if (d === 1) return oneForm;
  if (d >= 2 && d <= 4) return fewForm;
  return manyForm;
}

/** "71 объявление": the count's digits, one blank and the form `choosePluralForm` picks. */
export function countWithWord(count: number, manyForm: string, oneForm: string, fewForm: string): string {
  const text = String(Math.trunc(count));
  return `${text} ${choosePluralForm(manyForm, text, oneForm, fewForm)}`;
}
