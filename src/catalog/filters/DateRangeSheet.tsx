/*
 * Lets the user pick the booking dates in a range calendar and writes them straight into the
 * filters model. The sheet holds no state of its own: the range, the clear button and the month
 * shown first are derived from the model at each render.
 */
import { filtersTexts, useTranslate } from '@/core/i18n';
import { RangeCalendarSheet, showBottomSheet } from '@/core/ui';
import type { CatalogFiltersModel } from './catalogFiltersModel';
import { bookingCalendarBounds } from './filterPageRules';
import { useNotifier } from './useNotifier';
import styles from './FilterSheets.module.css';

const LOOK = {
  root: styles.sheet,
  title: styles.dateTitle,
  calendar: styles.calendar,
  buttons: styles.dateButtons,
};

/** The booking-date sheet: a range calendar from today to today plus the span. */
function DateRangeSheet({ model, spanYears }: { model: CatalogFiltersModel; spanYears: number }) {
  // Picks change the model object, not React state, so the sheet depends on this hook to draw
  // again after a change.
  useNotifier(model);
  const t = useTranslate();
  // Computed from the current time on each render: with a span of 5, 10 March 2031 gives 10 March
  // 2036 as the last day.
  const { first, last } = bookingCalendarBounds(new Date(), spanYears);
  const picked = model.pickedDates;
  return (
    <RangeCalendarSheet
      title={t(filtersTexts.bookingDates)}
      first={first}
      last={last}
      defaultMonth={picked.from ?? first}
      selected={picked}
      onSelect={(range) => model.setDateRange(range)}
      excludeDisabled
      onClear={() => model.clearDates()}
      clearStyle="gray"
      clearShown={Boolean(model.values.startDate)}
      look={LOOK}
    />
  );
}

/** Opens the booking-date sheet over the filters page. */
export function showDateRangeSheet(
  model: CatalogFiltersModel,
  spanYears: number,
  label: string,
  background: string,
): void {
  void showBottomSheet({
    name: 'bookingDatesSheet',
    label,
    background,
    content: () => <DateRangeSheet model={model} spanYears={spanYears} />,
  });
}
