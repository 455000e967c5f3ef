import { useTranslate, useTranslateOr } from '@/core/i18n';
import { SettingsStore, useStore } from '@/core/stores';
import { AppButton } from '@/core/ui';
import { deliveryServiceNumber } from '../delivery/deliveryService';
import { openRecipientForm, RECIPIENT_SAVE_KEY, RECIPIENT_TITLE_KEY } from '../recipient/RecipientFormSheet';
import type { CheckoutModel } from './checkoutModel';
import styles from './CheckoutPage.module.css';

const NO_SERVICE_KEY = 'tr_b36e0ab3847e00a79740d2acf69d5f84';
const NO_SERVICE_NOTES = [
  'tr_b3eedafc7415df412c080b0c84aa3c59',
  'tr_0b2215577dafab7d8249da34a8f2576b',
  'tr_ea86e698fa381d751a9b2c8a5441c951',
];

export interface DeliveryBlockProps {
  page: CheckoutModel;
  /** Opens the pickup-point map of the service (its id as a number). */
  onOpenMap: (serviceNumber: number) => void;
}

/** How the item travels: no service or one of the offered ones, then its point and recipient. */
export function DeliveryBlock({ page, onOpenMap }: DeliveryBlockProps) {
  const translate = useTranslate();
  const translateOr = useTranslateOr();
  const settings = useStore(SettingsStore);
  const services = page.hasDeliveryList ? page.deliveryServices : [];
  const chosen = page.chosenServiceId === null ? null : services.find((s) => s.id === page.chosenServiceId);
  const serviceNumber = chosen ? deliveryServiceNumber(chosen) : null;
  const entry = (key: string, label: string, checked: boolean, onTap: () => void) => (
    <button
      key={key}
      type="button"
      role="radio"
      aria-checked={checked}
      className={[styles.entry, checked ? styles.entryChosen : ''].join(' ')}
      onClick={onTap}
    >
      {label}
    </button>
  );
  return (
    <section className={styles.delivery} aria-label="Доставка">
      <h2 className={styles.blockTitle}>{translate('tr_e1c460cccae48238e3f198c18f8c6e00')}</h2>
      <div className={styles.entries} role="radiogroup" aria-label="Способ доставки">
        {entry('none', translate(NO_SERVICE_KEY), page.chosenServiceId === null, () =>
          page.chooseNoService(),
        )}
        {services.map((service, i) =>
          entry(`${i}-${service.id}`, service.name, chosen === service, () => page.chooseService(service)),
        )}
      </div>
      {page.chosenServiceId === null ? (
        NO_SERVICE_NOTES.map((key) => (
          <p key={key} className={styles.note}>
            {translate(key)}
          </p>
        ))
      ) : (
        <>
          <h3 className={styles.subTitle}>{translate('tr_756fec706d7df0fe9bdc33ea1ce80dda')}</h3>
          <AppButton
            style="gray"
            width={180}
            height={40}
            label={translate('tr_2b02caddb199f024c4a10c37660db0a1')}
            ariaLabel="Выбрать пункт на карте"
            onTap={serviceNumber === null ? undefined : () => onOpenMap(serviceNumber)}
          />
          {settings.pickupPointAddress !== null ? (
            <p className={styles.pointText} aria-label="Пункт выдачи">
              {settings.pickupPointAddress}
            </p>
          ) : null}
          <h3 className={styles.subTitle}>{translate(RECIPIENT_TITLE_KEY)}</h3>
          {page.recipient.recipientLine !== null ? (
            <p className={styles.pointText} aria-label="Получатель">
              {page.recipient.recipientLine}
            </p>
          ) : null}
          <AppButton
            style="gray"
            width={180}
            height={40}
            label={translate(RECIPIENT_SAVE_KEY)}
            ariaLabel={`${translate(RECIPIENT_SAVE_KEY)} ${translateOr('app.checkout.recipient_object', 'получателя')}`}
            onTap={() => void openRecipientForm(page.recipient, page.context)}
          />
        </>
      )}
    </section>
  );
}
