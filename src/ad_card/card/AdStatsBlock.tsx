/*
 * Draws the ad's statistics from a fixed table that pairs a label with the record field behind it,
 * in table order. A value that cannot be read as text is left blank beside its label.
 */
import { readText } from '@/core/api/read';
import { adCardTexts, useTranslate } from '@/core/i18n';
import type { AdCardRecord } from './adCardRecord';
import styles from './AdCardPage.module.css';

/**
 * `as const` keeps the field names as literal types, so `record[key]` is indexed by these exact
 * names and not by a general string.
 */
const ROWS = [
  [adCardTexts.postedOn, 'time_create'],
  [adCardTexts.viewsTotal, 'count_view'],
  [adCardTexts.viewsToday, 'count_view_today'],
] as const;

/** When the ad was placed and how often it was seen. */
export function AdStatsBlock({ record }: { record: AdCardRecord }) {
  const t = useTranslate();
  return (
    <section className={styles.block} aria-label={t(adCardTexts.statistics)}>
      <h2 className={styles.heading}>{t(adCardTexts.statistics)}</h2>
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
