/*
 * Shows one of four views of a booking request, chosen from its model: loading, load failure,
 * calendar or form. The model takes the ad's id and keeps the quote and the user's choices.
 * Calendar and form share that one model, so what was entered outlives a switch between them.
 */
import { readText } from '@/core/api/read';
import { bookingTexts, useTranslateOr } from '@/core/i18n';
import { useNavigator, useRouteSettings } from '@/core/navigation';
import { useScreenModel, useSystemBarStyle } from '@/core/screen';
import { ThemeStore, useStore } from '@/core/stores';
import { LoadFailure, PageFrame, PageLoadingIndicator } from '@/core/ui';
import { BookingCalendar } from './BookingCalendar';
import { BookingForm } from './BookingForm';
import { BookingRequestModel } from './bookingRequestModel';
import styles from './BookingRequestPage.module.css';

export interface BookingRequestPageProps {
  id: string;
}

/** "/createOrderBooking": the days on a calendar, then the form that sends the request. */
export default function BookingRequestPage({ id }: BookingRequestPageProps) {
  const t = useTranslateOr();
  const navigator = useNavigator();
  const route = useRouteSettings();
  const theme = useStore(ThemeStore);
  useSystemBarStyle(theme.systemBarStyle);
  const model = useScreenModel(
    () => new BookingRequestModel({ navigator, routeName: route.name || '/createOrderBooking', adId: id }),
  );
  // Without a quote there is nothing to draw days or amounts from. This covers the first load: a
  // failed re-quote keeps the earlier quote, so it doesn't bring the user back here.
  if (model.quote === null) {
    return (
      <PageFrame label={t(bookingTexts.booking, 'Бронирование')} onBack={() => navigator.pop()}>
        {model.failed ? (
          <LoadFailure reason={model.failed} onRetry={() => void model.startBookingRequest()} />
        ) : (
          <PageLoadingIndicator />
        )}
      </PageFrame>
    );
  }
  // The title names the quote's variant, so it can be set from here on and not while loading.
  return (
    <PageFrame
      label={t(bookingTexts.booking, 'Бронирование')}
      title={readText(model.quote.variant_name) ?? ''}
      onBack={() => navigator.pop()}
    >
      <div className={styles.body} data-theme-mode={theme.themeMode}>
        {model.showingCalendar ? <BookingCalendar model={model} /> : <BookingForm model={model} />}
      </div>
    </PageFrame>
  );
}
