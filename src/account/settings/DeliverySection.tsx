/*
 * Draws the delivery part of the settings from two sources: the services come from the page's
 * settings, the saved pickup points from the user record. The switch changes the model's delivery
 * flag, and that flag gates the rest. The service buttons appear only when delivery is on and at
 * least one service was read, and the saved points sit inside the same condition, so they
 * disappear with the buttons. Picking a service leaves for the pickup-point search.
 */
import { readList, readMap, readText } from '@/core/api/read';
import { commonTexts, profileSettingsTexts, useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { Switch } from '@/core/ui';
import { deliveryServiceNumber, readDeliveryServices } from '@/orders';
import type { ProfileSettingsModel } from './profileSettingsModel';
import styles from './settings.module.css';

const T = {
  delivery: commonTexts.delivery,
  note: profileSettingsTexts.deliveryNote,
  points: profileSettingsTexts.myDropOffPoints,
} as const;

/** Section 3: the delivery switch, the services' pickup-point searches and the saved points. */
export function DeliverySection({ page }: { page: ProfileSettingsModel }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const services = readDeliveryServices(readMap(page.settings?.['delivery_data'])?.['list']);
  // Entries that are not maps are dropped, while a map with missing fields is kept with empty
  // text: { name: 'A' } becomes { name: 'A', address: '' }. No list at all gives no points.
  const points = (readList(page.user?.['shipping_points']) ?? []).flatMap((entry) => {
    const map = readMap(entry);
    return map ? [{ name: readText(map['name']) ?? '', address: readText(map['address']) ?? '' }] : [];
  });
  return (
    <div className={styles.scroll}>
      <Switch
        label={t(T.delivery)}
        checked={page.delivery}
        onChanged={() => page.setDelivery(!page.delivery)}
        minHeight={40}
      />
      <p className={styles.deliveryNote}>{t(T.note)}</p>
      {page.delivery && services.length > 0 ? (
        <>
          <div className={styles.deliveryChips}>
            {services.map((service, index) => {
              // The search page needs a service number. A service without one still shows its
              // name, but its button is disabled.
              const id = deliveryServiceNumber(service);
              return (
                <button
                  key={`${service.id ?? ''}-${index}`}
                  type="button"
                  className={styles.deliveryChip}
                  disabled={id === null}
                  onClick={() => {
                    if (id !== null) void navigator.pushNamed('/deliverySearchPointSend', { id });
                  }}
                >
                  {service.name}
                </button>
              );
            })}
          </div>
          {points.length > 0 ? (
            <>
              <h2 className={styles.pointsHeading}>{t(T.points)}</h2>
              <ul className={styles.points} aria-label={t(T.points)}>
                {points.map((point, index) => (
                  <li key={index} className={styles.point}>
                    <span className={styles.pointName}>{point.name}</span>
                    <span className={styles.pointAddress}>{point.address}</span>
                  </li>
                ))}
              </ul>
            </>
          ) : null}
        </>
      ) : null}
    </div>
  );
}
