import { useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { StrokeIcon } from '@/core/ui';
import { forwardArrow } from './sectionIcons';
import styles from './sections.module.css';

/** The card that leads to the live auctions. */
export function PromoAuctions() {
  const translate = useTranslate();
  const navigator = useNavigator();
  const title = translate('tr_16e18d426355f6b2580e3a9c2b360df7');
  return (
    <section className={styles.auctions} aria-label={title}>
      <span className={styles.liveBadge}>
        <span className={styles.liveDot} aria-hidden="true" />
        LIVE
      </span>
      <h2 className={styles.auctionsTitle}>{title}</h2>
      <p className={styles.auctionsSubtitle}>{translate('tr_b8ca2966f42f5aca24a648f204b613ab')}</p>
      <button
        type="button"
        className={styles.auctionsButton}
        onClick={() => void navigator.pushNamed('/auctionsCatalog')}
      >
        <span className={styles.ellipsis}>{translate('tr_eb557c3195702637b89955607c188486')}</span>
        <StrokeIcon icon={forwardArrow} size={18} />
      </button>
    </section>
  );
}
