import { NetworkImage } from '@/core/ui';
import type { AdSuggestion } from './suggestions';
import styles from './SearchPage.module.css';

/** One found ad: a 40 px picture beside the title over the current price. */
export function AdSuggestionRow({ ad, onTap }: { ad: AdSuggestion; onTap: () => void }) {
  return (
    <button type="button" className={styles.ad} onClick={onTap}>
      <span className={styles.adImage}>
        <NetworkImage url={ad.image} width={40} height={40} />
      </span>
      <span className={styles.adText}>
        <span className={styles.rowTitle}>{ad.title}</span>
        <span className={styles.rowSubtitle}>{ad.price}</span>
      </span>
    </button>
  );
}
