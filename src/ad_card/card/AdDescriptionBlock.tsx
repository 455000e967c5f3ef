import { readText } from '@/core/api/read';
import { adCardTexts, commonTexts, useTranslate } from '@/core/i18n';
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
    <section className={styles.block} aria-label={t(commonTexts.description)}>
      <h2 className={styles.heading}>{t(commonTexts.description)}</h2>
      <p className={styles.text}>{expanded ? whole : truncateWithEllipsis(whole, DESCRIPTION_LIMIT)}</p>
      {long ? (
        <button type="button" className={styles.toggle} aria-expanded={expanded} onClick={onToggle}>
          {expanded ? t(adCardTexts.collapse) : t(adCardTexts.readMore)}
        </button>
      ) : null}
    </section>
  );
}
