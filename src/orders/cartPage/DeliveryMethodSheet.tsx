import { readMap } from '@/core/api';
import { useTranslate } from '@/core/i18n';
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
  const services = readDeliveryServices(readMap(settings?.['delivery_data'])?.['list']);
  const close = () => closeSheet();
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{translate('tr_de5a947007a255f21bb3d86378169721')}</h2>
      <div className={styles.chips} role="group" aria-label="Способы доставки">
        <button type="button" className={styles.chip} onClick={() => page.chooseNoPoint(entry, close)}>
          {translate('tr_b36e0ab3847e00a79740d2acf69d5f84')}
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
