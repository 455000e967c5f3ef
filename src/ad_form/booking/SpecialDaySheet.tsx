/*
 * Lets the user pick the date of one special-day row from a calendar. The row is passed by its
 * number, and a picked day is written into the draft by the row helper, whose notification redraws
 * the settings sheet underneath.
 */
import { DayPicker } from 'react-day-picker';
import { ru } from 'react-day-picker/locale/ru';
import 'react-day-picker/style.css';
import { adFormTexts, useTranslate } from '@/core/i18n';
import { showBottomSheet, useCloseSheet } from '@/core/ui';
import { bookingCalendarBounds } from '@/catalog';
import { applyPickedSpecialDay } from './bookingRows';
import type { BookingForm } from './BookingSettingsSheet';
import styles from './booking.module.css';

/** The date of one special day: a calendar from today to today plus the booking span; no day marked. */
function SpecialDaySheet({ form, row }: { form: BookingForm; row: number }) {
  const t = useTranslate();
  const close = useCloseSheet();
  // The bounds are used twice below: the months limit how far the calendar can be paged, and the
  // disabled ranges block the days outside the span within the first and last month.
  const { first, last } = bookingCalendarBounds(new Date(), form.bookingSpanYears);
  return (
    <div className={styles.dateSheet}>
      <h2 className={styles.dateTitle}>{t(adFormTexts.specialDayDate)}</h2>
      <div className={styles.calendar}>
        <DayPicker
          mode="single"
          locale={ru}
          onSelect={(day) => {
            // In single mode the picker can report undefined when a day is deselected; the sheet
            // then stays open.
            if (!day) return;
            // If the row no longer exists the helper writes nothing, and the sheet closes all the
            // same.
            applyPickedSpecialDay(form.draft, row, [day]);
            close();
          }}
          disabled={[{ before: first }, { after: last }]}
          startMonth={first}
          endMonth={last}
          defaultMonth={first}
        />
      </div>
    </div>
  );
}

/** Opens the date sheet of a special-day row over the form. */
export function pickSpecialDayDate(form: BookingForm, row: number): void {
  void showBottomSheet({
    name: 'specialDaySheet',
    label: 'Дата особого дня',
    background: 'var(--surface-color)',
    content: () => <SpecialDaySheet form={form} row={row} />,
  });
}
