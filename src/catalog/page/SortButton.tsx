/*
 * Shows the current sorting and passes the caller's callback on to the sort sheet, keeping no
 * state itself.
 */
import { StrokeIcon, tapArea } from '@/core/ui';
import { catalogIcons } from './catalogIcons';
import { catalogSortLabel, type CatalogSorting } from './catalogSorting';
import { showCatalogSortSheet } from './showCatalogSortSheet';
import styles from './page.module.css';

/** The sort icon and the current sorting's label; a tap opens the sort sheet. */
export function SortButton({
  sorting,
  t,
  onChoose,
}: {
  /**
   * Any string is accepted, since catalogSortLabel falls back to the default option's label.
   */
  sorting: string;
  t: (key: string) => string;
  /**
   * Runs at most once per opened sheet, before it closes.
   */
  onChoose: (s: CatalogSorting) => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.sortButton} ${tapArea}`}
      onClick={() => void showCatalogSortSheet(t, onChoose, sorting)}
    >
      <StrokeIcon icon={catalogIcons.sort} size={16} />
      <span>{catalogSortLabel(sorting, t)}</span>
    </button>
  );
}
