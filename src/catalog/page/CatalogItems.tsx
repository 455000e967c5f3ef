/*
 * Chooses how a page's items are shown, from their number and the stored view mode, and passes the
 * scroll element on to the grid or list.
 */
import { SettingsStore, useStore } from '@/core/stores';
import { catalogTexts, commonTexts, useTranslate } from '@/core/i18n';
import { AdCardGrid } from '../cards/AdCardGrid';
import type { CatalogItem } from '../cards/catalogItem';
import { CatalogListView } from './CatalogListView';
import styles from './page.module.css';

/** A catalogue page's items: the empty block, the grid or the list, by the view mode. */
export function CatalogItems({
  items,
  scrollElement,
}: {
  items: CatalogItem[];
  scrollElement: HTMLElement | null;
}) {
  const settings = useStore(SettingsStore);
  const t = useTranslate();
  // Checked before the view mode, so both modes share this hint to change the query, and the list
  // view's own empty block isn't reached from here.
  if (items.length === 0) {
    return (
      <div className={styles.emptyResults}>
        <div className={styles.emptyTitle}>{t(commonTexts.nothingFound)}</div>
        <div className={styles.emptyText}>{t(catalogTexts.changeQueryHint)}</div>
      </div>
    );
  }
  // Any other value of the mode falls through to the list.
  if (settings.catalogViewMode === 'grid') {
    return (
      <div className={styles.gridPad}>
        <AdCardGrid items={items} scrollElement={scrollElement} />
      </div>
    );
  }
  return <CatalogListView items={items} scrollElement={scrollElement} />;
}
