import { readNumber, readText } from '@/core/api/read';

/** The amount a bid sends: at least one digit after the point (1500 → "1500.0"). */
export function bidAmountText(amount: number): string {
  return Number.isInteger(amount) ? `${amount}.0` : String(amount);
}

/**
 * The amount the field stands for: what is typed (a positive number), or the current price
 * when the field is empty; none when the typed text is no positive number.
 */
export function bidAmountOf(field: string, price: number | null): number | null {
  const typed = field.trim().replace(/\s/g, '').replace(',', '.');
  if (typed === '') return price;
  const n = readNumber(typed);
  return n !== null && n > 0 ? n : null;
}

/** The bid steps the settings offer; a step that is no number is left out. */
export function bidSteps(setting: unknown): number[] {
  if (!Array.isArray(setting)) return [];
  return setting.map((s) => readNumber(readText(s))).filter((n): n is number => n !== null && n > 0);
}
