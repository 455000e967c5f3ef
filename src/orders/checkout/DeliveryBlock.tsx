/*
 * Draws the delivery choices of a checkout as a radio group and, once a service is chosen, the
 * pickup point and recipient parts under it. The choice is held by the `page` model: a tap calls
 * `chooseNoService` or `chooseService`, and the next render reads `chosenServiceId` back. The
 * point's address comes from the settings store instead, since the model keeps no copy of it. The
 * block has no subscription to the model of its own, so the component that renders it has to
 * render again when the model notifies its listeners.
 */
import { checkoutTexts, mapsTexts, useTranslate, useTranslateOr } from '@/core/i18n';
import { SettingsStore, useStore } from '@/core/stores';
import { AppButton } from '@/core/ui';
import { deliveryServiceNumber } from '../delivery/deliveryService';
import { openRecipientForm, RECIPIENT_SAVE_KEY, RECIPIENT_TITLE_KEY } from '../recipient/RecipientFormSheet';
import type { CheckoutModel } from './checkoutModel';
import styles from './CheckoutPage.module.css';

const NO_SERVICE_KEY = checkoutTexts.noPickupPoint;
/**
 * Shown in this order while no service is chosen. The texts' keys also serve as React keys, so
 * they have to differ from each other.
 */
const NO_SERVICE_NOTES = [
  checkoutTexts.arrangeInChat,
  checkoutTexts.moneyAfterReceipt,
  checkoutTexts.disputeHint,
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
  // Read once per render, because the model's getter builds new objects on each access. The
  // `chosen === service` test below compares identities and would fail if the two came from
  // separate reads.
  const services = page.hasDeliveryList ? page.deliveryServices : [];
  // Null means no service is chosen, undefined that the chosen id is not in the list. With two
  // entries of the same id, `find` takes the first, so one radio is checked and not both.
  const chosen = page.chosenServiceId === null ? null : services.find((s) => s.id === page.chosenServiceId);
  // An id "12" gives 12 and enables the map button. An id such as "12abc" gives null, and the
  // button then gets no `onTap`.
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
      <h2 className={styles.blockTitle}>{translate(checkoutTexts.deliveryMethod)}</h2>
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
          <h3 className={styles.subTitle}>{translate(checkoutTexts.pickupPoint)}</h3>
          <AppButton
            style="gray"
            width={180}
            height={40}
            label={translate(mapsTexts.choose)}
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
