import { readText } from '@/core/api/read';
import type { JsonMap } from '@/core/stores';
import styles from './favourites.module.css';

/** A saved search: its title over its subtitle; a tap reopens it. */
export function SavedSearchCard({ search, onOpen }: { search: JsonMap; onOpen: () => void }) {
  const title = readText(search['title']) ?? '';
  return (
    <div className={styles.searchMargin}>
      <button type="button" className={styles.searchCard} onClick={onOpen}>
        <span className={styles.searchTitle}>{title}</span>
        <span className={styles.searchSubtitle}>{readText(search['subtitle']) ?? ''}</span>
      </button>
    </div>
  );
}
