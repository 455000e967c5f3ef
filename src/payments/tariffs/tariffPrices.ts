import { paymentsTexts, translate } from '@/core/i18n';
import { readMap, readText } from '@/core/api/read';
import { hapticTick } from '@/core/ui';

/** One plan of `profile/tariffs/all`, read by key. */
export type TariffPlan = Record<string, unknown>;

/** The period of each plan by its id as text: "base" or "year". Entries are only ever set. */
export type TariffPeriodMap = ReadonlyMap<string, TariffPeriod>;
export type TariffPeriod = 'base' | 'year';

/**
 * A whole price from a price field: an integer as it is; a text by its digits, any grouping
 * blanks, points or commas dropped ("1 500", "1,500": 1500; "-15%": 15), except a point or
 * comma before one or two final digits, which starts the decimals and is rounded ("99.90":
 * 100). No digits, no value, or past the exact integers: 0.
 */
export function parsePriceDigits(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number' && Number.isInteger(value)) return Number.isSafeInteger(value) ? value : 0;
  const text = typeof value === 'number' ? String(value) : (readText(value) ?? '');
  const decimals = /^(.*?)[.,](\d{1,2})\D*$/.exec(text);
  const whole = (decimals ? decimals[1] : text).replace(/\D/g, '');
  const fraction = decimals ? decimals[2] : '';
  if (whole === '' && fraction === '') return 0;
  const n = Number(whole === '' ? '0' : whole);
  if (!Number.isSafeInteger(n)) return 0;
  return fraction ? Math.round(Number(`${n}.${fraction}`)) : n;
}

export function tariffPriceMap(plan: TariffPlan): Record<string, unknown> {
  return readMap(plan.price) ?? {};
}

export const tariffMonthPrice = (plan: TariffPlan) => parsePriceDigits(tariffPriceMap(plan).now);
export const tariffYearPrice = (plan: TariffPlan) => parsePriceDigits(plan.price_year);
export const tariffMonthOldPrice = (plan: TariffPlan) => parsePriceDigits(tariffPriceMap(plan).old);

/** The year's old price: `price_old_year`, else twelve base prices when the year is cheaper. */
export function tariffYearOldPrice(plan: TariffPlan): number {
  const given = parsePriceDigits(plan.price_old_year);
  if (given > 0) return given;
  const month = tariffMonthPrice(plan);
  const year = tariffYearPrice(plan);
  return month > 0 && year > 0 && year < 12 * month ? 12 * month : 0;
}

/** Only the boolean true of `pay_year_status`, with a year price above 0, offers the year. */
export function isYearPeriodAvailable(plan: TariffPlan): boolean {
  return plan.pay_year_status === true && tariffYearPrice(plan) > 0;
}

const planKey = (plan: TariffPlan) => readText(plan.id) ?? '';

export function chosenTariffPeriod(plan: TariffPlan, periods: TariffPeriodMap): TariffPeriod {
  if (!isYearPeriodAvailable(plan)) return 'base';
  return periods.get(planKey(plan)) ?? 'base';
}

export const isYearPeriodChosen = (plan: TariffPlan, periods: TariffPeriodMap) =>
  chosenTariffPeriod(plan, periods) === 'year';

export const tariffPriceForChosenPeriod = (plan: TariffPlan, periods: TariffPeriodMap) =>
  isYearPeriodChosen(plan, periods) ? tariffYearPrice(plan) : tariffMonthPrice(plan);

export const tariffOldPriceForChosenPeriod = (plan: TariffPlan, periods: TariffPeriodMap) =>
  isYearPeriodChosen(plan, periods) ? tariffYearOldPrice(plan) : tariffMonthOldPrice(plan);

export function tariffYearDiscountPercent(plan: TariffPlan): number {
  return plan.pay_year_discount === undefined || plan.pay_year_discount === null
    ? 0
    : parsePriceDigits(plan.pay_year_discount);
}

export function tariffPeriodCaption(plan: TariffPlan, periods: TariffPeriodMap): string {
  if (isYearPeriodChosen(plan, periods)) return translate(paymentsTexts.per12Months);
  return readText(plan.days_string) ?? '';
}

/**
 * The period map after choosing `period` for `plan`, with a haptic tick (also when it was
 * chosen already); none when the year is asked for a plan that has no year.
 */
export function chooseTariffPeriod(
  plan: TariffPlan,
  period: TariffPeriod,
  periods: TariffPeriodMap,
): Map<string, TariffPeriod> | null {
  if (period === 'year' && !isYearPeriodAvailable(plan)) return null;
  const next = new Map(periods);
  next.set(planKey(plan), period);
  hapticTick();
  return next;
}
