/*
 * Shows the checkout of the cart in a bottom sheet and lets payment start only when nothing is
 * missing. The page model holds the items, delivery choices, recipient and totals; the sheet keeps
 * no state of its own and renders again as the models notify. Buttons open the delivery and
 * recipient forms with that same model, and what is still missing is worked out anew on each
 * render. The pay button then either starts the payment or tells the user what to fill in.
 */
import { readInt, readMap } from '@/core/api';
import { formatPrice } from '@/core/format';
import {
  cartTexts,
  checkoutTexts,
  commonTexts,
  paymentsTexts,
  useTranslate,
  useTranslateOr,
} from '@/core/i18n';
import { SettingsStore, useNotifier, useStore } from '@/core/stores';
import { AppButton, PageLoadingIndicator, showBottomSheet, showToast, useCloseSheet } from '@/core/ui';
import { openRecipientForm, RECIPIENT_SAVE_KEY, RECIPIENT_TITLE_KEY } from '../recipient/RecipientFormSheet';
import { CartGroups } from './CartGroups';
import type { CartEntry } from './cartData';
import type { CartPageModel } from './cartPageModel';
import { openDeliveryMethodSheet } from './DeliveryMethodSheet';
import styles from './CartPage.module.css';

/**
 * Shown in place of an address when an item has a delivery choice whose address is null or
 * undefined.
 */
const NO_POINT_KEY = checkoutTexts.noPickupPoint;

/** Whether the service delivers (the recipient block shows). */
export function deliveryOn(settings: Record<string, unknown> | null): boolean {
  // Only a real `true` counts: null settings, a missing `delivery_data` or a status such as 1 or
  // "true" all mean no delivery.
  return readMap(settings?.['delivery_data'])?.['status'] === true;
}

/** The cart's checkout: each item with its delivery, the recipient, the totals and the pay button. */
export function CartCheckoutSheet({ page: model }: { page: CartPageModel }) {
  const translate = useTranslate();
  const translateOr = useTranslateOr();
  const page = useNotifier(model);
  // Called for its subscription alone: the recipient is a notifier separate from the page, and its
  // line is shown in the panel below.
  useNotifier(page.recipient);
  const settings = useStore(SettingsStore).settings;
  // Handed to `startCartPayment` as a callback, so the model decides when the sheet closes; the
  // tap itself does not close it.
  const closeSheet = useCloseSheet();
  // This one flag shows the recipient block, gives the list 240 instead of 120 of bottom padding,
  // and tells `missingForPayment` whether the service delivers. The three must agree, or the user
  // could be asked for a recipient with no button to enter one.
  const delivery = deliveryOn(settings);
  // Builds what `CartGroups` puts with each entry. Physical goods get the delivery button and
  // electronic goods a note that no delivery is needed; any other type gets neither.
  const below = (entry: CartEntry) => {
    const itemId = readInt(entry.id);
    // Choices are keyed by the numeric id, so an entry whose id cannot be read as an integer shows
    // no choice.
    const choice = itemId === null ? undefined : page.deliveryChoices.get(itemId);
    return (
      <>
        {entry.typeGoods === 'physical_goods' ? (
          <AppButton
            style="gray"
            width={210}
            height={40}
            label={translate(cartTexts.chooseDelivery)}
            ariaLabel={`${translate(cartTexts.chooseDelivery)}: ${entry.title}`}
            onTap={() => void openDeliveryMethodSheet(page, entry)}
          />
        ) : null}
        {choice ? (
          <strong className={styles.choice} aria-label={`Выбранная доставка: ${entry.title}`}>
            {choice.address ?? translate(NO_POINT_KEY)}
          </strong>
        ) : null}
        {entry.typeGoods === 'electronic_goods' ? (
          <strong className={styles.choice}>{translate(cartTexts.electronicNoDelivery)}</strong>
        ) : null}
      </>
    );
  };
  // The payment waits until every physical item has its delivery and, where the service
  // delivers, the recipient is set: the panel says what is still missing.
  const missing = page.checkoutItems === null ? null : page.missingForPayment(delivery);
  // At most two lines: one naming every item without delivery, one for the recipient. With "A" and
  // "B" undecided, the first ends in ": A, B". The same lines feed the panel and the toast, so
  // both say the same.
  const missingLines = [
    ...(missing && missing.deliveryFor.length > 0
      ? [
          `${translateOr('app.checkout.missing_delivery', 'Выберите доставку')}: ${missing.deliveryFor.join(', ')}`,
        ]
      : []),
    ...(missing?.recipient ? [translateOr('app.checkout.missing_recipient', 'Укажите получателя')] : []),
  ];
  // No lines alone is not enough: while the items are still loading `missing` is null and the list
  // is empty too, and payment must stay closed then.
  const ready = missing !== null && missingLines.length === 0;
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{translate(checkoutTexts.checkout)}</h2>
      <div className={styles.sheetList} style={{ paddingBottom: delivery ? 240 : 120 }}>
        {page.checkoutItems === null ? (
          <PageLoadingIndicator />
        ) : (
          <CartGroups groups={page.checkoutItems} below={below} />
        )}
      </div>
      <footer className={styles.sheetPanel}>
        {delivery ? (
          <div className={styles.recipient}>
            <strong>{translate(RECIPIENT_TITLE_KEY)}</strong>
            {page.recipient.recipientLine !== null ? (
              <span className={styles.recipientLine} aria-label="Получатель">
                {page.recipient.recipientLine}
              </span>
            ) : null}
            <AppButton
              style="black"
              width={150}
              height={40}
              label={translate(RECIPIENT_SAVE_KEY)}
              ariaLabel={`${translate(RECIPIENT_SAVE_KEY)} ${translateOr('app.checkout.recipient_object', 'получателя')}`}
              onTap={() => void openRecipientForm(page.recipient, page.context)}
            />
          </div>
        ) : null}
        <div className={styles.totals}>
          <span>{page.checkoutTotalCount}</span>
          <strong className={styles.total} aria-label="Сумма к оплате">
            {page.checkoutTotalPrice}
          </strong>
        </div>
        {page.deliveryTotal !== 0 ? (
          <div className={styles.totals}>
            <span>{translate(commonTexts.delivery)}</span>
            <strong aria-label="Доставка всего">{formatPrice(page.deliveryTotal)}</strong>
          </div>
        ) : null}
        {missingLines.length > 0 ? (
          <p
            className={styles.missing}
            aria-label={translateOr('app.checkout.missing', 'Не хватает для оплаты')}
          >
            {missingLines.map((line) => (
              <span key={line}>{line}</span>
            ))}
          </p>
        ) : null}
        <AppButton
          style={ready ? 'purple' : 'gray'}
          label={translate(paymentsTexts.goToPayment)}
          onTap={
            ready
              ? () => page.startCartPayment(() => closeSheet())
              : () => {
                  // The button stays tappable while gray in order to explain itself, joining the
                  // lines as "first. second". During loading there is nothing to tell, so the tap
                  // does nothing.
                  if (missingLines.length > 0) showToast(missingLines.join('. '));
                }
          }
        />
      </footer>
    </div>
  );
}

/**
 * Takes the page's live model rather than a copy, so deliveries and a recipient chosen in the
 * sheet are still in the model after it closes.
 */
export function openCartCheckoutSheet(page: CartPageModel): Promise<unknown> {
  return showBottomSheet({
    name: 'cartCheckoutSheet',
    label: 'Оформление заказа',
    background: 'var(--surface-color)',
    content: () => <CartCheckoutSheet page={page} />,
  });
}
