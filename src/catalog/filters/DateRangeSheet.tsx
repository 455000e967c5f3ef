import { DayPicker, type DateRange } from 'react-day-picker';
import { ru } from 'react-day-picker/locale/ru';
import 'react-day-picker/style.css';
import { useTranslate } from '@/core/i18n';
import { AppButton, showBottomSheet, useCloseSheet } from '@/core/ui';
import type { CatalogFiltersModel } from './catalogFiltersModel';
import { bookingCalendarBounds } from './filterPageRules';
import { useNotifier } from './useNotifier';
import styles from './FilterSheets.module.css';

/** The booking-date sheet: a range calendar from today to today plus the span. */
function DateRangeSheet({ model, spanYears }: { model: CatalogFiltersModel; spanYears: number }) {
  useNotifier(model);
  const t = useTranslate();
  const close = useCloseSheet();
  const { first, last } = bookingCalendarBounds(new Date(), spanYears);
  const picked = model.pickedDates;
  const selected: DateRange | undefined = picked.from ? { from: picked.from, to: picked.to } : undefined;
  return (
    <div className={styles.sheet}>
      <h2 className={styles.dateTitle}>{t('tr_89b65da8672ff112be27a7b0513da1fe')}</h2>
      <div className={styles.calendar}>
        <DayPicker
          mode="range"
          locale={ru}
          selected={selected}
          onSelect={(range) => model.setDateRange(range)}
          disabled={[{ before: first }, { after: last }]}
          startMonth={first}
          endMonth={last}
          defaultMonth={picked.from ?? first}
          excludeDisabled
        />
      </div>
      <div className={styles.dateButtons}>
        <AppButton style="black" label={t('tr_e9c3a648ce9e5dcf3c96940e682a72a2')} onTap={() => close()} />
        {model.values.startDate ? (
          <AppButton
            style="gray"
            label={t('tr_02d901c131a1b8c2d1dd669e1f6c88a5')}
            onTap={() => {
              model.clearDates();
              close();
            }}
          />
        ) : null}
      </div>
    </div>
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
