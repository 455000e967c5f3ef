import { SettingsStore, useStore } from '@/core/stores';
import { useTranslate } from '@/core/i18n';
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
  if (items.length === 0) {
    return (
      <div className={styles.emptyResults}>
        <div className={styles.emptyTitle}>{t('tr_8767f9ec282489d3e8e29021d0967187')}</div>
        <div className={styles.emptyText}>{t('tr_a7b03ac2b15fd0bff35a274c8b603c63')}</div>
      </div>
    );
  }
  if (settings.catalogViewMode === 'grid') {
    return (
      <div className={styles.gridPad}>
        <AdCardGrid items={items} scrollElement={scrollElement} />
      </div>
    );
  }
  return <CatalogListView items={items} scrollElement={scrollElement} />;
}
