/*
 * Draws a fixed card whose button opens `/auctionsCatalog`. It reads no settings and has no
 * condition of its own, so whoever renders it decides whether it appears.
 */
import { commonTexts, homeTexts, useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { StrokeIcon } from '@/core/ui';
import { forwardArrow } from './sectionIcons';
import styles from './sections.module.css';

/** The card that leads to the live auctions. */
export function PromoAuctions() {
  const translate = useTranslate();
  const navigator = useNavigator();
  // One translated text serves as both the heading and the section's accessible name, so the two
  // stay the same in any language.
  const title = translate(commonTexts.auctions);
  return (
    <section className={styles.auctions} aria-label={title}>
      <span className={styles.liveBadge}>
        <span className={styles.liveDot} aria-hidden="true" />
        LIVE
      </span>
      <h2 className={styles.auctionsTitle}>{title}</h2>
      <p className={styles.auctionsSubtitle}>{translate(homeTexts.auctionsPromoText)}</p>
      <button
        type="button"
        className={styles.auctionsButton}
        onClick={() => void navigator.pushNamed('/auctionsCatalog')}
      >
        <span className={styles.ellipsis}>{translate(homeTexts.watchAuctions)}</span>
        <StrokeIcon icon={forwardArrow} size={18} />
      </button>
    </section>
  );
}
