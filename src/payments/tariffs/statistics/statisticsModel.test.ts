/*
 * Pins down the statistics model's pure helpers with worked values, then the query the model
 * builds as months and ranges are chosen. The helper cases need no screen or service. The last
 * test walks a single model through several choices in turn, so its steps depend on their order.
 */
import { paymentsTexts } from '@/core/i18n';

import { createMemoryNavigator } from '@/core/navigation';
import {
  chartDayMarks,
  chartValueMarks,
  countText,
  ExtraStatisticsModel,
  nearestPoint,
  readSeriesPoints,
  revealScroll,
  statisticsDateRangeText,
  statisticsTooltipText,
} from './statisticsModel';

describe('the extra statistics', () => {
  // The value is cut, not rounded: 7.9 reads 7. Day and month are both padded to two digits.
  it.each([
    [{ x: 3, y: 7.9 }, '11', '03.11: 7'],
    // A date reads "12.02", never "12.2".
    [{ x: 12, y: 0 }, '2', '12.02: 0'],
  ])('reads the point %o in month %s as %s', (point, month, text) => {
    expect(statisticsTooltipText(point, month)).toBe(text);
  });

  it.each([
    ['01.11.2026', '05.11.2026', '01.11.2026 - 05.11.2026'],
    ['01.11.2026', null, '01.11.2026'],
    [null, null, paymentsTexts.choosePeriod],
  ])('a range of %s and %s reads %s', (start, end, text) => {
    expect(statisticsDateRangeText(start, end)).toBe(text);
  });

  // The expected values imply a margin of 15: the right edge gives 400 + 15 - 390 = 25, the left
  // edge 150 - 15 = 135. In the last case 85 to 235 already lies within 40 to 430.
  it.each([
    ['a chip past the right edge scrolls in with its margin', 0, 390, 280, 400, 25],
    ['a chip before the left edge scrolls back to its margin', 200, 390, 150, 270, 135],
    ['the first chip returns to the start', 60, 390, 15, 130, 0],
    ['a chip already whole keeps the strip still', 40, 390, 100, 220, 40],
  ])('%s', (_case, scroll, width, start, end, next) => {
    expect(revealScroll(scroll, width, start, end)).toBe(next);
  });

  it('picks the point within reach of the finger, the nearer of two, and none between days', () => {
    const points = [
      { x: 1, y: 4 },
      { x: 2, y: 9 },
      { x: 3, y: 1 },
    ];
    // Puts the three points at 0, 10 and 20. A finger at 12 is 2 from the second; at 16 it is 4
    // from the third and 6 from the second; at 25 it is 5 from the last, beyond a reach of 4.
    const at = (p: { x: number }) => (p.x - 1) * 10;
    expect(nearestPoint(points, at, 12, 5)).toEqual({ x: 2, y: 9 });
    expect(nearestPoint(points, at, 16, 5)).toEqual({ x: 3, y: 1 });
    expect(nearestPoint(points, at, 25, 4)).toBeNull();
    expect(nearestPoint([], at, 0, 5)).toBeNull();
  });

  // The middle mark is half the top, rounded: 1.5 becomes 2. For a top of 1 the half rounds to 1
  // and merges with the top, leaving two marks.
  it.each([
    [118, [0, 59, 118]],
    [1, [0, 1]],
    [3, [0, 2, 3]],
  ])('a chart up to %d names the values %o', (top, marks) => {
    expect(chartValueMarks(top)).toEqual(marks);
  });

  it.each([
    [31, [1, 8, 15, 22, 29]],
    // February names no day it does not have.
    [28, [1, 8, 15, 22]],
  ])('a month of %d days names the days %o', (lastDay, marks) => {
    expect(chartDayMarks(lastDay)).toEqual(marks);
  });

  it('writes counts whole, with their thousands apart', () => {
    expect(countText(12345.6)).toBe('12 346');
  });

  // Numeric text is converted, but null must be dropped explicitly, since Number(null) is 0 and
  // would pass as a real value.
  it('leaves out points that are no numbers', () => {
    expect(
      readSeriesPoints([{ x: '1', y: '5' }, { x: 2, y: 'много' }, { x: null, y: 3 }, 'x', { x: 4, y: 2.5 }]),
    ).toEqual([
      { x: 1, y: 5 },
      { x: 4, y: 2.5 },
    ]);
  });

  it('asks by month first, drops the dates on a month chip, and sends one day alone', () => {
    // A fixed day keeps the default month steady; Date's month 10 is November, hence the '11'
    // expected below.
    const model = new ExtraStatisticsModel({
      navigator: createMemoryNavigator('/'),
      routeName: '/userTariffStatistics',
      now: new Date(2026, 10, 15),
    });
    expect(model.statisticsQuery()).toEqual({
      item_id: '',
      date_start: '',
      date_end: '',
      query: '',
      month: '11',
      year: '2026',
    });
    model.setStatisticsDateRange([new Date(2026, 10, 3)]);
    expect(model.statisticsQuery()).toMatchObject({ date_start: '03.11.2026', date_end: '' });
    model.setStatisticsDateRange([new Date(2026, 10, 3), new Date(2026, 10, 9)]);
    expect(model.statisticsQuery()).toMatchObject({ date_start: '03.11.2026', date_end: '09.11.2026' });
    // Here 10 is October as the service counts months, from 1, and it arrives as a number yet is
    // sent as text.
    model.chooseStatisticsMonth({ month: 10, year: '2026', name: 'Октябрь' });
    expect(model.statisticsQuery()).toMatchObject({
      date_start: '',
      date_end: '',
      month: '10',
      year: '2026',
    });
  });
});
