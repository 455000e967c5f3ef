/*
 * Lets the user pick a period in a calendar bound to the statistics model; picking changes the
 * model's range, and applying starts the load.
 */
import { paymentsTexts, useTranslate } from '@/core/i18n';
import { RangeCalendarSheet } from '@/core/ui';
import { useNotifier } from '@/core/stores';
import type { ExtraStatisticsModel } from './statisticsModel';
import styles from './ExtraStatisticsPage.module.css';

/**
 * Date counts months from 0, so the 3 here is April: the calendar runs from 21 April 2016 to 21
 * April 2030.
 */
const FIRST_DAY = new Date(2016, 3, 21);
const LAST_DAY = new Date(2030, 3, 21);
const LOOK = { root: styles.rangeSheet, title: styles.sheetTitle, buttons: styles.sheetButtons };

/** The range sheet's calendar and its two buttons: apply and load, or clear and load. */
export function DateRangeSheet({ model }: { model: ExtraStatisticsModel }) {
  useNotifier(model);
  const t = useTranslate();
  // With one picked day, to is undefined. onSelect keeps it so by dropping an end equal to its
  // start: 3 to 3 November is stored as the 3rd alone.
  const [from, to] = model.pickedDays;
  return (
    <RangeCalendarSheet
      title={t(paymentsTexts.choosePeriod)}
      first={FIRST_DAY}
      last={LAST_DAY}
      defaultMonth={from ?? new Date()}
      selected={{ from, to }}
      onSelect={(range) =>
        model.setStatisticsDateRange(
          range?.from
            ? [range.from, ...(range.to && range.to.getTime() !== range.from.getTime() ? [range.to] : [])]
            : [],
        )
      }
      onApply={() => void model.loadExtraStatistics()}
      onClear={() => model.clearStatisticsDateRange()}
      clearStyle="transparent"
      look={LOOK}
    />
  );
}
