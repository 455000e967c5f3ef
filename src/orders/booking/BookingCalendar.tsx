/*
 * Draws the booking calendar and the button under it. The quote sets which days are open and how
 * many months are stacked, and the model holds the chosen range. A tap on a day goes to the model,
 * and the new range comes back through the next render. The model also reaches the day cells
 * through a context, so that they can look up prices.
 */
import { createContext, useContext, useEffect, useRef } from 'react';
import { DayPicker, type DayButtonProps } from 'react-day-picker';
import { ru } from 'react-day-picker/locale/ru';
import 'react-day-picker/style.css';
import { differenceInCalendarMonths } from 'date-fns';
import { commonTexts, useTranslate } from '@/core/i18n';
import { AppButton } from '@/core/ui';
import { bookingDayBounds, bookingDayPrice, isBookingDaySelectable } from './bookingDays';
import type { BookingRequestModel } from './bookingRequestModel';
import styles from './BookingRequestPage.module.css';

/**
 * DayPicker creates the day cells itself, so the model can't be handed to them as a prop. The
 * wrapper object is new on every render of the calendar, which makes the cells draw again although
 * the model inside is the same object, changed in place.
 */
const CellContext = createContext<{ model: BookingRequestModel } | null>(null);

/** A day's cell: the calendar's own, with the day's price under its number where one is shown. */
function BookingDayCell(props: DayButtonProps) {
  // `day` and `modifiers` are DayPicker's own data and must not land on the DOM button; the rest,
  // handlers included, is passed on.
  const { day, modifiers, children, ...button } = props;
  const cell = useContext(CellContext);
  const ref = useRef<HTMLButtonElement>(null);
  // DayPicker moves keyboard focus by setting this modifier and leaves the DOM focus to the button
  // component. Without the effect, arrow keys would not move the real focus.
  useEffect(() => {
    if (modifiers.focused) ref.current?.focus();
  }, [modifiers.focused]);
  // Null for a chosen or disabled day and for one without a price; the cell then shows the
  // calendar's own content.
  const price = cell
    ? bookingDayPrice(cell.model.dayPrices, cell.model.chosenDayKeys, day.date, modifiers.disabled === true)
    : null;
  // The name reads what the cell shows, its number and price, and then the whole date.
  const shown = price === null ? String(day.date.getDate()) : `${day.date.getDate()} ${price}`;
  const dateName = button['aria-label'];
  return (
    <button ref={ref} {...button} aria-label={dateName ? `${shown}, ${dateName}` : undefined}>
      {price === null ? (
        children
      ) : (
        <span className={styles.pricedDay}>
          <span>{children}</span> <span className={styles.price}>{price}</span>
        </span>
      )}
    </button>
  );
}

/** The calendar mode: the selectable days over the months, stacked, and the choose button. */
export function BookingCalendar({ model }: { model: BookingRequestModel }) {
  const t = useTranslate();
  const { first, last } = bookingDayBounds(model.quote);
  // Both end months count, hence the one added. With 60 days from 30 January 2027 the last day is
  // 31 March: a difference of 2, so 3 months are stacked. With 0 days it is 1 month.
  const months = differenceInCalendarMonths(last, first) + 1;
  // One chosen day is not enough to go on. An incomplete range gives the button a handler that
  // does nothing, a complete one being quoted gives it no handler, and a complete one at rest
  // gives it `chooseDays`.
  const complete = model.rangeStart !== null && model.rangeEnd !== null;
  // The range DayPicker proposes is ignored: the model gets the tapped day and decides itself what
  // the range becomes.
  return (
    <div className={styles.calendarMode}>
      <div className={styles.calendar}>
        <CellContext.Provider value={{ model }}>
          <DayPicker
            mode="range"
            locale={ru}
            selected={{ from: model.rangeStart ?? undefined, to: model.rangeEnd ?? undefined }}
            onSelect={(_range, tapped) => model.tapBookingDay(tapped)}
            disabled={[
              { before: first },
              { after: last },
              (day) => !isBookingDaySelectable(model.quote, day),
            ]}
            startMonth={first}
            endMonth={last}
            defaultMonth={first}
            numberOfMonths={months}
            hideNavigation
            components={{ DayButton: BookingDayCell }}
          />
        </CellContext.Provider>
      </div>
      <div className={styles.bottomBar}>
        <AppButton
          label={t(commonTexts.proceed)}
          style={complete ? 'black' : 'gray'}
          onTap={complete && !model.quoting ? () => model.chooseDays() : complete ? undefined : () => {}}
        />
      </div>
    </div>
  );
}
