import { readText } from '@/core/api/read';
import { useTranslate } from '@/core/i18n';
import { truncateWithEllipsis } from './truncateWithEllipsis';
import styles from './AdCardPage.module.css';

/** Texts longer than this show their start and a "more" toggle. */
export const DESCRIPTION_LIMIT = 255;

export interface AdDescriptionBlockProps {
  text: unknown;
  expanded: boolean;
  onToggle: () => void;
}

/** The description, cut at 255 code units until the user opens it whole. */
export function AdDescriptionBlock({ text, expanded, onToggle }: AdDescriptionBlockProps) {
  const t = useTranslate();
  const whole = readText(text) ?? '';
  const long = whole.length > DESCRIPTION_LIMIT;
  return (
    <section className={styles.block} aria-label={t('tr_38ca0af80cd7bd241500e81ba2e6efff')}>
      <h2 className={styles.heading}>{t('tr_38ca0af80cd7bd241500e81ba2e6efff')}</h2>
      <p className={styles.text}>{expanded ? whole : truncateWithEllipsis(whole, DESCRIPTION_LIMIT)}</p>
      {long ? (
        <button type="button" className={styles.toggle} aria-expanded={expanded} onClick={onToggle}>
          {expanded ? t('tr_8b0d01fa382b0997fc3180403f9849b3') : t('tr_f475bed7c4191188a1c7c585472cb339')}
        </button>
      ) : null}
    </section>
  );
}
