import {
  chooseTariffPeriod,
  isYearPeriodAvailable,
  parsePriceDigits,
  tariffOldPriceForChosenPeriod,
  tariffPriceForChosenPeriod,
  tariffYearDiscountPercent,
  tariffYearOldPrice,
  type TariffPeriod,
} from './tariffPrices';

const ui = vi.hoisted(() => ({ ticks: 0 }));
vi.mock('@/core/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/ui')>()),
  hapticTick: () => void ui.ticks++,
}));

describe('tariff prices', () => {
  it.each([
    [undefined, 0],
    [1500, 1500],
    ['1 500', 1500],
    ['1,500', 1500],
    ['15 000', 15000],
    ['99.90', 100],
    ['99,4', 99],
    [99.9, 100],
    ['1.500.000', 1500000],
    ['-15%', 15],
    ['бесплатно', 0],
    ['', 0],
    ['99999999999999999999', 0],
    [Number.MAX_SAFE_INTEGER + 2, 0],
  ])('reads %o as %i', (value, expected) => {
    expect(parsePriceDigits(value)).toBe(expected);
  });

  const plan7 = {
    id: 7,
    price: { now: '1 500' },
    price_year: '15 000',
    pay_year_status: true,
    pay_year_discount: '15%',
  };
  const year = new Map<string, TariffPeriod>([['7', 'year']]);

  it.each([
    ['the year chosen: 15 000, old 12 × month', plan7, year, 15000, 18000],
    ['the base period', plan7, new Map(), 1500, 0],
    ['a given old year price', { ...plan7, price_old_year: '20000' }, year, 15000, 20000],
    ['a year at 12 × month or more: no old price', { ...plan7, price_year: 18000 }, year, 18000, 0],
    ['pay_year_status "1": no year', { ...plan7, pay_year_status: '1' }, year, 1500, 0],
    ['pay_year_status 1: no year', { ...plan7, pay_year_status: 1 }, year, 1500, 0],
    ['no year price: no year', { ...plan7, price_year: 0 }, year, 1500, 0],
  ])('%s', (_name, plan, periods, price, old) => {
    expect(tariffPriceForChosenPeriod(plan, periods)).toBe(price);
    expect(tariffOldPriceForChosenPeriod(plan, periods)).toBe(old);
  });

  it.each([
    [undefined, 0],
    [0, 0],
    [15, 15],
    ['15%', 15],
  ])('a discount of %o gives %i', (discount, percent) => {
    expect(tariffYearDiscountPercent({ pay_year_discount: discount })).toBe(percent);
  });

  it('keeps the year old price apart from the month one', () => {
    expect(tariffYearOldPrice({ price: { now: 0 }, price_year: 100 })).toBe(0);
    expect(isYearPeriodAvailable({ pay_year_status: true })).toBe(false);
  });

  it('chooses a period with a tick, also the same one again; no year for a plan without one', () => {
    ui.ticks = 0;
    const first = chooseTariffPeriod(plan7, 'base', new Map())!;
    const again = chooseTariffPeriod(plan7, 'base', first)!;
    expect([...again]).toEqual([['7', 'base']]);
    expect(ui.ticks).toBe(2);
    expect(chooseTariffPeriod({ id: 3, price: { now: 990 } }, 'year', again)).toBeNull();
    expect(ui.ticks).toBe(2);
  });
});
