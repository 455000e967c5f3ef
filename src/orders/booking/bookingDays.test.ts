/*
 * Pins down the calendar rules and text formats that the booking screens share. The tables feed
 * quote values as a service might send them, well formed or not, and check what the helpers make
 * of them. Days are local dates, and the current time is passed in where it matters, so results
 * don't depend on when the tests run.
 */
import {
  bookingDayBounds,
  bookingDayPrice,
  formatBookingDates,
  isBookingDaySelectable,
  requestDay,
  wheelItems,
  wheelValue,
  wholeCount,
} from './bookingDays';

/**
 * Takes the month as people write it, 1 to 12, where `Date` counts from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('booking days', () => {
  it.each([
    ['60', 60],
    [60, 60],
    ['60.5', 0],
    [60.5, 0],
    ['abc', 0],
    [null, 0],
    [-3, 0],
  ])('max_calendar_days %j counts as %i', (value, count) => {
    expect(wholeCount(value)).toBe(count);
    // The fixed "now" is in the afternoon, to show that the bounds start at midnight.
    const { first, last } = bookingDayBounds({ max_calendar_days: value }, new Date(2027, 0, 30, 15, 45));
    expect(first).toEqual(day(2027, 1, 30));
    // `Date` carries the surplus days over: 30 + 60 is 90 January, which is 31 March 2027.
    expect(last).toEqual(new Date(2027, 0, 30 + count));
  });

  // A null entry leaves the day free. So does a key in the wrong format, since busy days are
  // looked up as "07.03.2027".
  it.each([
    [{}, true],
    [{ busy_dates: { '07.03.2027': true } }, false],
    [{ busy_dates: { '07.03.2027': null } }, true],
    [{ busy_dates: { '2027-03-07': true } }, true],
  ])('busy_dates %j: 7 March selectable %s', (quote, selectable) => {
    expect(isBookingDaySelectable(quote, day(2027, 3, 7))).toBe(selectable);
  });

  it.each([
    ['an unchosen enabled day', false, false, '4500'],
    ['a chosen day', true, false, null],
    ['a disabled day', false, true, null],
  ])('%s shows price %j', (_, chosen, disabled, price) => {
    const prices = { '2027-03-07': { price_str: '4500' } };
    const keys = new Map(chosen ? [['2027-03-07', day(2027, 3, 7)]] : []);
    expect(bookingDayPrice(prices, keys, day(2027, 3, 7), disabled)).toBe(price);
    // 8 March has no entry in the prices, so it shows none even when enabled and not chosen.
    expect(bookingDayPrice(prices, new Map(), day(2027, 3, 8), false)).toBeNull();
  });

  it('formats the dates field for a range, one day and none', () => {
    expect(formatBookingDates(day(2027, 3, 7), day(2027, 3, 9), '2 ночи', 'Выберите')).toBe(
      '07.03.2027 - 09.03.2027, 2 ночи',
    );
    // One day alone drops the "2 ночи" text, which belongs to a full range.
    expect(formatBookingDates(day(2027, 3, 7), null, '2 ночи', 'Выберите')).toBe('07.03.2027');
    expect(formatBookingDates(null, null, '', 'Выберите')).toBe('Выберите');
  });

  it('sends a chosen day as its local midnight, an unchosen one as an empty text', () => {
    expect(requestDay(day(2025, 3, 7))).toBe('2025-03-07 00:00:00.000');
    expect(requestDay(new Date(2025, 2, 7, 23, 59))).toBe('2025-03-07 00:00:00.000');
    expect(requestDay(null)).toBe('');
  });

  // An item is (index + 1) modulo the count: for hours, index 22 gives 23 and index 23 gives 24 %
  // 24, so "00".
  it('wheels start at "01" and end at "00"', () => {
    expect(wheelItems(24)).toHaveLength(24);
    expect([wheelItems(24)[0], wheelItems(24)[22], wheelItems(24)[23]]).toEqual(['01', '23', '00']);
    expect([wheelValue(60, 0), wheelValue(60, 8), wheelValue(60, 58), wheelValue(60, 59)]).toEqual([
      '01',
      '09',
      '59',
      '00',
    ]);
  });
});
