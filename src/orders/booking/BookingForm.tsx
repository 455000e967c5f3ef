/*
 * Draws the second step of a booking: what was chosen, who is booking, the extra services, the
 * amounts and the send button. Quote fields arrive untyped, so they go through the read helpers or
 * strict comparisons before use. Edits go straight to the model, which holds the values the fields
 * show. The dates row leads back to the calendar, while guests and time open bottom sheets on the
 * same model.
 */
import { PhoneField } from '@/core/ui';
import { readList, readMap, readText } from '@/core/api/read';
import {
  accountTexts,
  adFormTexts,
  bookingTexts,
  commonTexts,
  dealsTexts,
  kitTexts,
  profileSettingsTexts,
  useTranslate,
} from '@/core/i18n';
import { SettingsStore, useStore } from '@/core/stores';
import { AppButton, AppTextField, ChoiceField, NetworkImage, openInSystemBrowser } from '@/core/ui';
import { formatBookingDates, guestsText } from './bookingDays';
import type { BookingRequestModel } from './bookingRequestModel';
import { showBookingTimeSheet, showGuestsSheet } from './BookingSheets';
import styles from './BookingRequestPage.module.css';

/** The dates, guests and time of the booking, each opening its picker. */
function BookingChoices({ model }: { model: BookingRequestModel }) {
  const t = useTranslate();
  // The 'booking' variant asks for a stay: a check-in time, stay dates and a guest count. Other
  // variants, a missing one included, get the rental wording and no guests row.
  const booking = readText(model.quote?.variant) === 'booking';
  const timeKey = booking ? bookingTexts.checkInTime : bookingTexts.startTime;
  const guestsTitle = t(bookingTexts.guestCount);
  // With both ends chosen the quote's `days` text is appended, as in "07.03.2027 - 09.03.2027, 2
  // ночи". With the first day alone that text is left out, and with none the placeholder is shown.
  const dates = formatBookingDates(
    model.rangeStart,
    model.rangeEnd,
    readText(model.quote?.days) ?? '',
    t(booking ? bookingTexts.chooseStayDates : bookingTexts.chooseRentDates),
  );
  return (
    <section className={styles.block}>
      <h2 className={styles.heading}>
        {t(booking ? bookingTexts.datesAndGuests : bookingTexts.datesAndTime)}
      </h2>
      <ChoiceField label="Даты" value={dates} onTap={() => model.showCalendar()} />
      {booking ? (
        <ChoiceField
          label={guestsTitle}
          value={guestsText(model.guests, t)}
          onTap={() => showGuestsSheet(model, guestsTitle)}
        />
      ) : null}
      {/* The value already starts with the label: read out as shown, not twice. */}
      <ChoiceField
        value={`${t(timeKey)}: ${model.time}`}
        onTap={() => showBookingTimeSheet(model, timeKey, t(timeKey))}
      />
    </section>
  );
}

/**
 * `amount` is a raw quote field. It goes through the translation like the label, and one that
 * can't be read as text leaves the value blank while the row stays.
 */
function AmountRow({ labelKey, amount }: { labelKey: string; amount: unknown }) {
  const t = useTranslate();
  return (
    <div className={styles.amountRow}>
      <span className={styles.amountLabel}>{t(labelKey)}</span>
      <b className={styles.amountValue}>{t(readText(amount) ?? '')}</b>
    </div>
  );
}

/** The form mode: the ad, the choices, the contacts, the services, the amounts and the request. */
export function BookingForm({ model }: { model: BookingRequestModel }) {
  const t = useTranslate();
  const settings = useStore(SettingsStore).settings;
  // The page renders the form once a quote is there; the empty object satisfies the nullable type
  // and lets the reads below go without null checks.
  const quote = model.quote ?? {};
  const ad = readMap(quote.ad);
  // Null hides the services section. An empty array is truthy, so it would still show the heading.
  const services = readList(quote.additional_services_list);
  // The mask comes from the settings. Null is turned into undefined, so that a missing format
  // counts as a prop not given.
  const phoneFormat = readText(readMap(settings?.default_phone)?.format) ?? undefined;
  const project = readMap(settings?.project);
  // The address is read on the click, from the settings the latest render saw.
  const link = (key: string, url: unknown) => (
    <button
      type="button"
      className={styles.link}
      onClick={() => void openInSystemBrowser(readText(url) ?? '')}
    >
      {t(key)}
    </button>
  );
  // The two optional amounts test for exact booleans: the prepayment row needs
  // `full_payment_status` to be false and the deposit row needs `deposit_status` to be true. A
  // missing flag, or one sent as text or a number, hides its row.
  return (
    <div className={styles.form}>
      <div className={styles.header}>
        <span className={styles.thumb}>
          <NetworkImage url={readText(ad?.image) ?? ''} width={70} height={70} />
        </span>
        <span className={styles.adTitle}>{readText(ad?.title) ?? ''}</span>
      </div>
      <BookingChoices model={model} />
      <section className={styles.block}>
        <h2 className={styles.heading}>{t(dealsTexts.contactDetails)}</h2>
        <AppTextField
          hint={t(accountTexts.name)}
          value={model.name}
          onChanged={(text) => model.setContact('name', text)}
          autoComplete="name"
        />
        <PhoneField
          label="Телефон"
          value={model.phone}
          onChanged={(text) => model.setContact('phone', text)}
          maskFormat={phoneFormat}
        />
        <AppTextField
          hint={t(profileSettingsTexts.email)}
          value={model.email}
          onChanged={(text) => model.setContact('email', text)}
          autoComplete="email"
        />
      </section>
      {services ? (
        <section className={styles.block}>
          <h2 className={styles.heading}>{t(commonTexts.extraServices)}</h2>
          {services.map((raw, i) => {
            // An entry that isn't a map becomes an empty one instead of being dropped, so `i`
            // keeps matching the position in the quote's list, which `toggleBookingService` takes.
            const service = readMap(raw) ?? {};
            // Ticks are looked up by key while the toggle goes by position, so this key has to
            // equal the one the model stores. A service without a key uses its position as text:
            // the third one would be "2". Entries sharing a key would show the same tick.
            const key = readText(service.key) ?? String(i);
            const name = t(readText(service.name) ?? '');
            return (
              <label key={i} className={styles.service}>
                <input
                  type="checkbox"
                  checked={model.chosenServices.has(key)}
                  onChange={() => model.toggleBookingService(i)}
                />
                <span className={styles.serviceName}>{name}</span>
                <span className={styles.servicePrice}>{readText(service.price) ?? ''}</span>
              </label>
            );
          })}
        </section>
      ) : null}
      <section className={styles.block}>
        <h2 className={styles.heading}>{t(profileSettingsTexts.payouts)}</h2>
        <p className={styles.note}>{t(bookingTexts.paymentAfterConfirmation)}</p>
        <AmountRow labelKey={bookingTexts.total} amount={quote.total_amount} />
        {quote.full_payment_status === false ? (
          <AmountRow labelKey={bookingTexts.prepayment} amount={quote.prepayment_amount} />
        ) : null}
        {quote.deposit_status === true ? (
          <AmountRow labelKey={adFormTexts.deposit} amount={quote.deposit_amount} />
        ) : null}
      </section>
      <AppButton
        label={t(bookingTexts.sendRequest)}
        style="black"
        onTap={() => {
          // Taps during a running request are dropped, so a double tap doesn't send two orders.
          // After an accepted request `submitting` stays true, and the button stays inert.
          if (!model.submitting) void model.submitBookingRequest();
        }}
      />
      <p className={styles.consent}>
        {t(bookingTexts.bySendingYouAccept)} {link(kitTexts.userAgreement, project?.user_agreement_link)}{' '}
        {t(kitTexts.and)} {link(kitTexts.privacyPolicy, project?.privacy_policy_link)}
      </p>
    </div>
  );
}
