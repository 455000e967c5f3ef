import { readText } from '@/core/api/read';
import { adCardTexts, useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import type { AdCardRecord } from './adCardRecord';
import styles from './AdCardPage.module.css';

const present = (value: unknown) => value !== undefined && value !== null;

/** Whether the record has what the address block needs: the address and both coordinates. */
export function hasAdAddress(record: AdCardRecord): boolean {
  return present(record.address_latitude) && present(record.address_longitude) && present(record.address);
}

/** The ad's address and the link that shows it on the map. */
export function AdAddressBlock({ record }: { record: AdCardRecord }) {
  const t = useTranslate();
  const navigator = useNavigator();
  return (
    <section className={styles.block} style={{ paddingTop: 20 }} aria-label={t(adCardTexts.address)}>
      <h2 className={styles.heading}>{t(adCardTexts.address)}</h2>
      <p className={styles.text}>{readText(record.address) ?? ''}</p>
      <button
        type="button"
        className={styles.link}
        onClick={() =>
          void navigator.pushNamed('/mapAddress', {
            action: 'latlon',
            lat: record.address_latitude,
            lon: record.address_longitude,
          })
        }
      >
        {t(adCardTexts.showOnMap)}
      </button>
    </section>
  );
}
