import { WEEK_DAYS, type AdDraft } from '../draft/adDraft';
import { BOOKING_TEXT as T, DAY_LABELS } from './BookingSettingsSheet';

export interface BookingTerm {
  name: string;
  value: string;
}

const given = (text: string) => text.trim() !== '';

/**
 * The booking terms set in the draft, as the step shows them under its booking button: only
 * what the seller gave (the hidden fields that still hold text are left out, as the sheet
 * hides them), in the sheet's order.
 */
export function bookingTerms(
  draft: AdDraft,
  bookingAction: string | null,
  translate: (key: string) => string,
): BookingTerm[] {
  const terms: BookingTerm[] = [];
  const add = (key: string, value: string) => terms.push({ name: translate(key), value });
  if (draft.bookingDeposit) add(T.deposit, given(draft.depositAmount) ? draft.depositAmount.trim() : '✓');
  if (draft.bookingFullPayment) add(T.fullPayment, '✓');
  else if (given(draft.prepaymentPercent)) add(T.prepayment, `${draft.prepaymentPercent.trim()} %`);
  if (bookingAction === 'booking' && given(draft.maxGuests)) add(T.guests, draft.maxGuests.trim());
  if (given(draft.minDays)) add(T.minDays, draft.minDays.trim());
  if (given(draft.maxDays)) add(T.maxDays, draft.maxDays.trim());
  const services = [...draft.serviceRows.values()]
    .filter((row) => given(row.name))
    .map((row) => (given(row.price) ? `${row.name.trim()} — ${row.price.trim()}` : row.name.trim()));
  if (services.length > 0) add(T.services, services.join(', '));
  const days = WEEK_DAYS.filter((day) => given(draft.weekDayPrices[day])).map(
    (day) => `${translate(DAY_LABELS[day]!)} — ${draft.weekDayPrices[day].trim()}`,
  );
  if (days.length > 0) add(T.weekDays, days.join(', '));
  const special = [...draft.specialDayRows.values()]
    .filter((row) => row.date !== '' || given(row.price))
    .map((row) => [row.date, row.price.trim()].filter((part) => part !== '').join(' — '));
  if (special.length > 0) add(T.specialDays, special.join(', '));
  return terms;
}
