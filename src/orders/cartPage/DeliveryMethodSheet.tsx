/*
 * Offers the ways one cart item can travel as a row of buttons and passes the tap to the cart page
 * model. The services come from the settings' `delivery_data`, and the choice is stored by the
 * model under the item's id, not here. Taking no pickup point closes the sheet at once, while
 * taking a service opens its map and leaves the sheet up until a point comes back.
 */
import { readMap } from '@/core/api';
import { cartTexts, checkoutTexts, useTranslate } from '@/core/i18n';
import { SettingsStore, useStore } from '@/core/stores';
import { showBottomSheet, useCloseSheet } from '@/core/ui';
import { readDeliveryServices } from '../delivery/deliveryService';
import type { CartEntry } from './cartData';
import type { CartPageModel } from './cartPageModel';
import styles from './CartPage.module.css';

/** How one cart item travels: no pickup point, or a point of one of the listed services. */
export function DeliveryMethodSheet({ page, entry }: { page: CartPageModel; entry: CartEntry }) {
  const translate = useTranslate();
  const settings = useStore(SettingsStore).settings;
  const closeSheet = useCloseSheet();
  // The settings, the map or its list may be absent; the optional chaining then passes `undefined`
  // on instead of throwing.
  const services = readDeliveryServices(readMap(settings?.['delivery_data'])?.['list']);
  // Handed over as a callback because the model decides when to close: an event without a readable
  // point id leaves the sheet open.
  const close = () => closeSheet();
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{translate(cartTexts.deliveryMethod)}</h2>
      <div className={styles.chips} role="group" aria-label="Способы доставки">
        <button type="button" className={styles.chip} onClick={() => page.chooseNoPoint(entry, close)}>
          {translate(checkoutTexts.noPickupPoint)}
        </button>
        {services.map((service, i) => (
          <button
            key={`${i}-${service.id}`}
            type="button"
            className={styles.chip}
            onClick={() => page.chooseService(entry, service, close)}
          >
            {service.name}
          </button>
        ))}
      </div>
    </div>
  );
}

export function openDeliveryMethodSheet(page: CartPageModel, entry: CartEntry): Promise<unknown> {
  return showBottomSheet({
    name: 'deliveryMethodSheet',
    label: 'Способ доставки',
    background: 'var(--surface-color)',
    aboveKeyboard: true,
    content: () => <DeliveryMethodSheet page={page} entry={entry} />,
  });
}
