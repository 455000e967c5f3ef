import { describe, expect, it } from 'vitest';
import { AdDraft } from '../draft/adDraft';
import { bookingTerms } from './bookingSummary';

const texts: Record<string, string> = {
  tr_c7bb13829f0c52a28e01bedd29bdfe0d: 'Залог',
  tr_04d41109b9d57cc0de14c9d0d5617d28: 'Полная оплата при бронировании',
  tr_2a885d42d469f30c4b701008d8bebb84: 'Предоплата',
  tr_2ca65dadf0f4da055ad221b6665e8353: 'Максимум гостей',
  tr_873b767827f1401e3ed580fe4dfe32ab: 'Минимум дней',
  tr_60015a0bce080d67d124abe501b54958: 'Максимум дней',
  tr_2f65331185abdf3f4a7ac9f810ebbcb2: 'Дополнительные услуги',
  tr_dd3f14ba93f4b89a820a7e66e235526b: 'Цены по дням недели',
  tr_cee1c1209ef90a3bdcb2a3b36ef98b16: 'Особые дни',
  tr_cee58b7423c8a4be832c9c6b451266a3: 'Суббота',
  tr_aa48fa26be782a62ae1c97db92b52286: 'Воскресенье',
};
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
    draft.weekDayPrices['6'] = '3000';
    draft.weekDayPrices['7'] = '3500';
    draft.serviceRows.set(1, { name: 'Уборка', price: '700' });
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
