import { readList, readMap, readText } from '@/core/api/read';
import { hapticTick, showBottomSheet } from '@/core/ui';
import type { AdCardRecord } from './adCardRecord';
import styles from './AdCardPage.module.css';

/** The price in the other currencies the service converted it to, side by side in a sheet. */
export function showOtherCurrencyPrices(record: AdCardRecord): void {
  hapticTick();
  const entries = (readList(record.price_currencies) ?? []).map(
    (entry) => readText(readMap(entry)?.price_by_currency) ?? '',
  );
  void showBottomSheet({
    name: 'otherCurrencyPricesSheet',
    label: 'Цена в других валютах',
    background: 'var(--surface-color)',
    content: () => (
      <ul className={styles.currencies} aria-label="Цены в валютах">
        {entries.map((text, i) => (
          <li key={i} className={styles.currency}>
            {text}
          </li>
        ))}
      </ul>
    ),
  });
}
