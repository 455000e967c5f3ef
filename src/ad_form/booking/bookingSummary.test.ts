/*
 * Checks which booking terms the summary lists for a draft, in what order and with what wording.
 * Each test fills a new draft, runs it through `bookingTerms` with a small translator, and
 * compares the result, mostly flattened to "name: value" lines.
 */
import { describe, expect, it } from 'vitest';
import { adFormTexts, commonTexts } from '@/core/i18n';
import { AdDraft } from '../draft/adDraft';
import { bookingTerms } from './bookingSummary';

const texts: Record<string, string> = {
  [adFormTexts.deposit]: 'Залог',
  [adFormTexts.fullPayment]: 'Полная оплата при бронировании',
  [adFormTexts.prepayment]: 'Предоплата',
  [adFormTexts.maxGuests]: 'Максимум гостей',
  [adFormTexts.minDays]: 'Минимум дней',
  [adFormTexts.maxDays]: 'Максимум дней',
  [commonTexts.extraServices]: 'Дополнительные услуги',
  [adFormTexts.weekDayPrices]: 'Цены по дням недели',
  [adFormTexts.specialDays]: 'Особые дни',
  [adFormTexts.saturday]: 'Суббота',
  [adFormTexts.sunday]: 'Воскресенье',
};
/**
 * A key missing from the table comes back unchanged, so a term with no text here shows up as a raw
 * key in the failed comparison.
 */
const t = (key: string) => texts[key] ?? key;
const line = (terms: { name: string; value: string }[]) => terms.map((x) => `${x.name}: ${x.value}`);

describe('bookingTerms', () => {
  it('is empty while nothing is set', () => {
    expect(bookingTerms(new AdDraft(), 'booking', t)).toEqual([]);
  });

  it('lists what was set in the sheet’s order', () => {
    const draft = new AdDraft();
    draft.update({
      bookingDeposit: true,
      depositAmount: '5000',
      prepaymentPercent: '30',
      minDays: '2',
      maxGuests: '4',
    });
    // Written without notifying anyone: `bookingTerms` reads the draft at the moment it is called,
    // so no listener is involved.
    draft.weekDayPrices['6'] = '3000';
    draft.weekDayPrices['7'] = '3500';
    draft.serviceRows.set(1, { name: 'Уборка', price: '700' });
    // A service without a name is dropped, which is why the expected line lists "Уборка" alone,
    // with no trailing comma.
    draft.serviceRows.set(2, { name: '', price: '' });
    draft.specialDayRows.set(1, { date: '31.12.2026', price: '9000' });
    expect(line(bookingTerms(draft, 'booking', t))).toEqual([
      'Залог: 5000',
      'Предоплата: 30 %',
      'Максимум гостей: 4',
      'Минимум дней: 2',
      'Дополнительные услуги: Уборка — 700',
      'Цены по дням недели: Суббота — 3000, Воскресенье — 3500',
      'Особые дни: 31.12.2026 — 9000',
    ]);
  });

  // Each case gives a patch, the booking action and the expected lines. The pairs of switch and
  // amount matter: a deposit switched on without an amount gives "✓", while an amount with the
  // switch off gives nothing.
  it.each([
    [
      'full payment hides the prepayment it makes pointless',
      { bookingFullPayment: true, prepaymentPercent: '30' },
      'booking',
      ['Полная оплата при бронировании: ✓'],
    ],
    ['a deposit without an amount is still told', { bookingDeposit: true }, 'booking', ['Залог: ✓']],
    ['an amount typed before the deposit was switched off is not', { depositAmount: '5000' }, 'booking', []],
    ['guests only where the category books guests', { maxGuests: '4' }, 'rent', []],
  ] as const)('%s', (_name, patch, action, lines) => {
    const draft = new AdDraft();
    draft.update(patch);
    expect(line(bookingTerms(draft, action, t))).toEqual(lines);
  });
});
