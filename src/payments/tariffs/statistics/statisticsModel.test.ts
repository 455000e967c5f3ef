import { createMemoryNavigator } from '@/core/navigation';
import {
  ExtraStatisticsModel,
  readSeriesPoints,
  statisticsDateRangeText,
  statisticsTooltipText,
} from './statisticsModel';

describe('the extra statistics', () => {
  it.each([
    [{ x: 3, y: 7.9 }, '11', '03.11: 7'],
    [{ x: 12, y: 0 }, '2', '12.2: 0'],
  ])('reads the point %o in month %s as %s', (point, month, text) => {
    expect(statisticsTooltipText(point, month)).toBe(text);
  });

  it.each([
    ['01.11.2026', '05.11.2026', '01.11.2026 - 05.11.2026'],
    ['01.11.2026', null, '01.11.2026'],
    [null, null, 'tr_f90bfbcc0897050f9db1ba4decb693b6'],
  ])('a range of %s and %s reads %s', (start, end, text) => {
    expect(statisticsDateRangeText(start, end)).toBe(text);
  });

  it('leaves out points that are no numbers', () => {
    expect(
      readSeriesPoints([{ x: '1', y: '5' }, { x: 2, y: 'много' }, { x: null, y: 3 }, 'x', { x: 4, y: 2.5 }]),
    ).toEqual([
      { x: 1, y: 5 },
      { x: 4, y: 2.5 },
    ]);
  });

  it('asks by month first, drops the dates on a month chip, and sends one day alone', () => {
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
    model.chooseStatisticsMonth({ month: 10, year: '2026', name: 'Октябрь' });
    expect(model.statisticsQuery()).toMatchObject({
      date_start: '',
      date_end: '',
      month: '10',
      year: '2026',
    });
  });
});
