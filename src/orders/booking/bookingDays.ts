import { addDays, format, startOfDay } from 'date-fns';
import { readInt, readMap } from '@/core/api/read';
import { choosePluralForm } from '@/core/format';
import { bookingTexts } from '@/core/i18n';

/** One quote of `booking/data`; read by key where it is used. */
export type BookingQuote = Record<string, unknown>;

/** "dd.MM.yyyy": shown days and the keys of `busy_dates`. */
export const shownDay = (day: Date) => format(day, 'dd.MM.yyyy');
/** "yyyy-MM-dd": the keys of `price_dates` and of the chosen days. */
export const dayKey = (day: Date) => format(day, 'yyyy-MM-dd');
/** A chosen day as the service takes it: its local midnight, never converted to UTC. */
export const requestDay = (day: Date | null) =>
  day ? format(startOfDay(day), 'yyyy-MM-dd HH:mm:ss.SSS') : '';

/** A whole count of the quote (a number or its digits); anything else counts as 0. */
export function wholeCount(value: unknown): number {
  const n = readInt(value);
  return n !== null && n > 0 ? n : 0;
}

/** The first and last selectable days: today, and today plus `max_calendar_days`. */
export function bookingDayBounds(quote: BookingQuote | null, now = new Date()): { first: Date; last: Date } {
  const first = startOfDay(now);
  return { first, last: addDays(first, wholeCount(quote?.max_calendar_days)) };
}

/** Whether a day may be chosen: not listed in the quote's `busy_dates`. */
export function isBookingDaySelectable(quote: BookingQuote | null, day: Date): boolean {
  const busy = readMap(quote?.busy_dates);
  if (!busy) return true;
  const entry = busy[shownDay(day)];
  return entry === undefined || entry === null;
}

/** The price label of a day, or null when the day shows the calendar's own cell. */
export function bookingDayPrice(
  dayPrices: Record<string, unknown> | null,
  chosenDayKeys: ReadonlyMap<string, Date>,
  day: Date,
  disabled: boolean,
): string | null {
  if (!dayPrices || disabled) return null;
  const key = dayKey(day);
  if (chosenDayKeys.has(key)) return null;
  const entry = readMap(dayPrices[key]);
  if (!entry) return null;
  const price = entry.price_str;
  return typeof price === 'string' || typeof price === 'number' ? String(price) : null;
}

/** The dates field: the range with the quote's `days`, the first day alone, or the placeholder. */
export function formatBookingDates(
  rangeStart: Date | null,
  rangeEnd: Date | null,
  days: string,
  placeholder: string,
): string {
  if (rangeStart && rangeEnd) return `${shownDay(rangeStart)} - ${shownDay(rangeEnd)}, ${days}`;
  if (rangeStart) return shownDay(rangeStart);
  return placeholder;
}

/** "2 гостя": the count and its word form. */
export function guestsText(count: number, t: (key: string) => string): string {
  const word = choosePluralForm(
    t(bookingTexts.guestsMany),
    String(count),
    t(bookingTexts.guestOne),
    t(bookingTexts.guestsFew),
  );
  return `${count} ${word}`;
}

/** Wheel items: "01" … "23", then "00" for hours; "01" … "59", then "00" for minutes. */
export function wheelItems(count: number): string[] {
  return Array.from({ length: count }, (_, i) => String((i + 1) % count).padStart(2, '0'));
}

/** The value of the wheel item at `index`. */
export const wheelValue = (count: number, index: number) => wheelItems(count)[index] ?? '00';
