/*
 * Shows the booked days of the user's ads in a month calendar, with a list of that month's
 * bookings beneath it. BookingCalendarModel loads the data and holds the chosen ad; its
 * bookedDates map, from day text to title, feeds both the marks and the list. Tapping the ad field
 * opens a sheet where one ad or all ads can be chosen, and the model can close that sheet through
 * a callback. Users whose record lacks the calendar see an invitation to a plan instead.
 */
import { useRef, useState } from 'react';
import { DayPicker } from 'react-day-picker';
import { ru } from 'react-day-picker/locale/ru';
import 'react-day-picker/style.css';
import { format, isSameMonth, parse } from 'date-fns';
import calendarPicture from '@/assets/images/calendar_icon_181520.svg';
import { catalogTexts, commonTexts, paymentsTexts, useTranslate } from '@/core/i18n';
import { useNavigator, useRouteEntry, useRouteSettings } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { readStore, SessionStore, ThemeStore, useStore, useNotifier } from '@/core/stores';
import {
  AppTextField,
  ChoiceField,
  LoadFailure,
  LoadingSpinner,
  PageFrame,
  showBottomSheet,
  StrokeIcon,
  strokeIcons,
  TariffInvitation,
} from '@/core/ui';
import { useScreenModel } from '@/core/screen';
import { closeEntry } from '../../shared/closeEntry';
import { openSheetWithHandle, type SheetHandle } from '../../shared/sheetHandle';
import { BookingCalendarModel, hasBookingCalendar } from './bookingCalendarModel';
import styles from './BookingCalendarPage.module.css';

/**
 * The format of the keys in bookedDates. Marking, filtering and the day labels all parse with it,
 * so it has to match what the model writes.
 */
const DATE_PATTERN = 'yyyy-MM-dd';

/** The sheet's content: the search, the all-ads row and the user's ads. */
function CalendarAdPicker({ model }: { model: BookingCalendarModel }) {
  // The sheet is rendered as its own entry, apart from the page, so it subscribes to the model
  // itself; otherwise typing in the search or a finished load might not redraw it.
  useNotifier(model);
  const t = useTranslate();
  // Null means the ads are still loading and shows the spinner; an empty array means there are
  // none to list.
  const ads = model.ownAds;
  return (
    <div className={styles.picker}>
      <h2 className={styles.pickerTitle}>{t(commonTexts.ads)}</h2>
      <div className={styles.pickerField}>
        <AppTextField
          hint={t(paymentsTexts.searchYourAds)}
          height={40}
          value={model.searchText}
          onChanged={(text) => model.setSearchText(text)}
        />
      </div>
      <button type="button" className={styles.allRow} onClick={() => model.chooseAllCalendarAds()}>
        {t(paymentsTexts.allAds)}
      </button>
      <div className={styles.pickerList}>
        {ads === null ? (
          <div className={styles.centre} role="status" aria-label="Загрузка">
            <LoadingSpinner />
          </div>
        ) : ads.length === 0 ? (
          <div className={styles.centre}>
            <StrokeIcon icon={strokeIcons.warning} size={55} color="var(--secondary-text-color)" />
            <span className={styles.grey}>{t(catalogTexts.noAdsYet)}</span>
          </div>
        ) : (
          <ul className={styles.adList}>
            {ads.map((ad) => (
              <li key={ad.id}>
                <button type="button" className={styles.adRow} onClick={() => model.chooseCalendarAd(ad)}>
                  {ad.title}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

/** "/userTariffCalendar": the booked days of the user's ads, two months from today. */
export default function BookingCalendarPage() {
  const t = useTranslate();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const route = useRouteSettings();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  const record = useStore(SessionStore).userRecord;
  // A ref rather than state, because opening or closing the picker needs no redraw of the page,
  // and callbacks must see the latest handle.
  const picker = useRef<SheetHandle | null>(null);
  const model = useScreenModel(
    () =>
      new BookingCalendarModel({
        navigator,
        session: readStore(SessionStore),
        routeName: route.name || '/userTariffCalendar',
        // The ref is read when the model calls this, not when the model is built, so it finds a
        // sheet opened later. Before the first opening it does nothing.
        closePicker: () => picker.current?.close(),
      }),
  );
  // The calendar starts on the month of the model's reference day. From then on this state drives
  // both the calendar and the list below, which keeps them on the same month.
  const [month, setMonth] = useState(() => model.referenceDay);

  const openCalendarAdPicker = () => {
    // A second tap while the sheet is open is ignored, so sheets don't stack up and the handle of
    // the open one isn't overwritten. A closed handle may stay in the ref, as isOpen is what
    // counts.
    if (picker.current?.isOpen) return;
    picker.current = openSheetWithHandle(() =>
      showBottomSheet({
        name: 'calendarAdPicker',
        label: t(commonTexts.ads),
        background: 'var(--surface-color)',
        content: () => <CalendarAdPicker model={model} />,
      }),
    );
  };

  const body = () => {
    // The plan check comes before the loading state, so a user without the calendar gets the
    // invitation and no spinner or failure view.
    if (!hasBookingCalendar(record)) {
      return (
        <div className={styles.invitation}>
          <TariffInvitation image={calendarPicture} text={t(paymentsTexts.bookingCalendarTariffNote)} />
        </div>
      );
    }
    // A failure is shown only while there is no reply at all; once one has arrived, the calendar
    // stays on screen.
    if (!model.calendarReply) {
      if (model.failure)
        return <LoadFailure reason={model.failure} onRetry={() => void model.startBookingCalendar()} />;
      return (
        <div className={styles.centre} role="status" aria-label="Загрузка">
          <LoadingSpinner />
        </div>
      );
    }
    // Parsing with the pattern gives local midnight, so a mark lands on the day the key names; new
    // Date(key) would read it as UTC and could slip to the previous day. A key that is no real
    // day, such as the thirtieth of February, parses to an invalid date and is dropped.
    const booked = [...model.bookedDates.keys()]
      .map((key) => parse(key, DATE_PATTERN, model.referenceDay))
      .filter((d) => !Number.isNaN(d.getTime()));
    // Leaves only the bookings of the month on display. Invalid days must go here, because
    // date-fns format throws on an invalid date when the list is drawn.
    const shownBookings = [...model.bookedDates.entries()]
      .filter(([key]) => {
        const day = parse(key, DATE_PATTERN, model.referenceDay);
        // isSameMonth compares the year as well, so the same month of another year is left out.
        // The sort that follows compares the keys as text, which matches calendar order for
        // zero-padded keys: day 09 comes before day 10.
        return !Number.isNaN(day.getTime()) && isSameMonth(day, month);
      })
      .sort(([a], [b]) => a.localeCompare(b));
    return (
      <div className={styles.scroll}>
        <div className={styles.field}>
          <ChoiceField
            label="Объявление"
            value={model.chosenAdTitle ?? t(paymentsTexts.allAds)}
            onTap={openCalendarAdPicker}
          />
        </div>
        <h2 className={styles.heading}>{t(commonTexts.myOrders)}</h2>
        <div className={styles.calendar}>
          <DayPicker
            locale={ru}
            month={month}
            onMonthChange={setMonth}
            modifiers={{ booked }}
            modifiersClassNames={{ booked: styles.booked }}
          />
        </div>
        <ul className={styles.bookings} aria-label="Бронирования месяца">
          {shownBookings.map(([key, title]) => (
            <li key={key} className={styles.booking}>
              <span className={styles.bookingDay}>
                {format(parse(key, DATE_PATTERN, model.referenceDay), 'd MMMM', { locale: ru })}
              </span>
              <span className={styles.bookingTitle}>{title}</span>
            </li>
          ))}
        </ul>
      </div>
    );
  };

  return (
    <PageFrame
      barGap={10}
      label={t(paymentsTexts.bookingCalendar)}
      title={t(paymentsTexts.bookingCalendar)}
      onBack={() => closeEntry(navigator, entry?.key)}
    >
      {body()}
    </PageFrame>
  );
}
