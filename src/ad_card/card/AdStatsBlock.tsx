import { readText } from '@/core/api/read';
import { useTranslate } from '@/core/i18n';
import type { AdCardRecord } from './adCardRecord';
import styles from './AdCardPage.module.css';

const ROWS = [
  ['tr_d4a1ff5d70341ec08013a12b223c4dd6', 'time_create'],
  ['tr_c0a302d44d3ea067cb671b896035db16', 'count_view'],
  ['tr_3b950af10bff4ee03400e76755d0cb72', 'count_view_today'],
] as const;

/** When the ad was placed and how often it was seen. */
export function AdStatsBlock({ record }: { record: AdCardRecord }) {
  const t = useTranslate();
  return (
    <section className={styles.block} aria-label={t('tr_bc0fa0d07863ce0b80e922696b8392ad')}>
      <h2 className={styles.heading}>{t('tr_bc0fa0d07863ce0b80e922696b8392ad')}</h2>
      <div className={styles.statRows}>
        {ROWS.map(([label, key]) => (
          <div key={key} className={styles.statRow}>
            <span className={styles.statLabel}>{t(label)}</span>
            <span className={styles.statValue}>{readText(record[key]) ?? ''}</span>
          </div>
        ))}
      </div>
    </section>
  );
}
