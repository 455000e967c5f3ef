import { PhoneField } from '@/core/ui';
import { readList, readMap, readText } from '@/core/api/read';
import { useTranslate } from '@/core/i18n';
import { SettingsStore, useStore } from '@/core/stores';
import { AppButton, AppTextField, ChoiceField, NetworkImage, openInSystemBrowser } from '@/core/ui';
import { formatBookingDates, guestsText } from './bookingDays';
import type { BookingRequestModel } from './bookingRequestModel';
import { showBookingTimeSheet, showGuestsSheet } from './BookingSheets';
import styles from './BookingRequestPage.module.css';

/** The dates, guests and time of the booking, each opening its picker. */
function BookingChoices({ model }: { model: BookingRequestModel }) {
  const t = useTranslate();
  const booking = readText(model.quote?.variant) === 'booking';
  const timeKey = booking ? 'tr_1f064117dd26241fc09adf91f989e667' : 'tr_5cbc38f12cb7c6d03d13d370fd56ccea';
  const guestsTitle = t('tr_8c3700c6bbd773bbb0977f10ae649f1d');
  const dates = formatBookingDates(
    model.rangeStart,
    model.rangeEnd,
    readText(model.quote?.days) ?? '',
    t(booking ? 'tr_a1cf39bdc78da891ac5ea50df73d9a48' : 'tr_de315af05702badf8007ad14a27295dc'),
  );
  return (
    <section className={styles.block}>
      <h2 className={styles.heading}>
        {t(booking ? 'tr_906712bf2873f4cb6ad42598033f8ba4' : 'tr_cbb099c53b80baec17cc8d3eb873fcc9')}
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
  const quote = model.quote ?? {};
  const ad = readMap(quote.ad);
  const services = readList(quote.additional_services_list);
  const phoneFormat = readText(readMap(settings?.default_phone)?.format) ?? undefined;
  const project = readMap(settings?.project);
  const link = (key: string, url: unknown) => (
    <button
      type="button"
      className={styles.link}
      onClick={() => void openInSystemBrowser(readText(url) ?? '')}
    >
      {t(key)}
    </button>
  );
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
        <h2 className={styles.heading}>{t('tr_f5d81f54209673bf7c6a1d06e13aeac0')}</h2>
        <AppTextField
          hint={t('tr_d38d6d925c80a2267031f3f03d0a9070')}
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
          hint={t('tr_ce8ae9da5b7cd6c3df2929543a9af92d')}
          value={model.email}
          onChanged={(text) => model.setContact('email', text)}
          autoComplete="email"
        />
      </section>
      {services ? (
        <section className={styles.block}>
          <h2 className={styles.heading}>{t('tr_2f65331185abdf3f4a7ac9f810ebbcb2')}</h2>
          {services.map((raw, i) => {
            const service = readMap(raw) ?? {};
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
        <h2 className={styles.heading}>{t('tr_e3c1f39b86bb7162bddb548e2cfd6077')}</h2>
        <p className={styles.note}>{t('tr_1d45f2021d8f378f454f02c6e8ae5c81')}</p>
        <AmountRow labelKey="tr_bd4cff11ef068d53f12becf7fc98f517" amount={quote.total_amount} />
        {quote.full_payment_status === false ? (
          <AmountRow labelKey="tr_f1d0076b2267f5559b482d28106b33a1" amount={quote.prepayment_amount} />
        ) : null}
        {quote.deposit_status === true ? (
          <AmountRow labelKey="tr_c7bb13829f0c52a28e01bedd29bdfe0d" amount={quote.deposit_amount} />
        ) : null}
      </section>
      <AppButton
        label={t('tr_7094b4a52292700eb58ee4c231615757')}
        style="black"
        onTap={() => {
          if (!model.submitting) void model.submitBookingRequest();
        }}
      />
      <p className={styles.consent}>
        {t('tr_3f36d496ccaf0944d40bc233bf55d211')}{' '}
        {link('tr_f225b05b805348d6686c027ffffb3717', project?.user_agreement_link)}{' '}
        {t('tr_4bfb6432d7bb214319efc6d48e31988d')}{' '}
        {link('tr_5a4c0e3886e9b5d271ba68fb5699b048', project?.privacy_policy_link)}
      </p>
    </div>
  );
}
