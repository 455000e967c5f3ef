import type { ReactNode } from 'react';
import type { PagedListController, PagedListState } from '@/core/paging';
import { useTranslate } from '@/core/i18n';
import type { CatalogItem } from '../cards/catalogItem';
import { CatalogItems } from './CatalogItems';
import { ListTailLoader } from './ListTailLoader';
import { SortButton } from './SortButton';
import { ViewToggle } from './ViewToggle';
import type { CatalogSorting } from './catalogSorting';
import styles from './page.module.css';

/**
 * What every catalogue page shows under its heading once a first reply is in: the sort
 * row (with the page's own buttons before the view toggle), the items in the chosen
 * form and the tail loader with its retry row.
 */
export function PagedCatalogItems({
  items,
  state,
  controller,
  scrollElement,
  sorting,
  onSort,
  controls,
}: {
  items: CatalogItem[];
  state: PagedListState;
  controller: PagedListController;
  scrollElement: HTMLElement | null;
  sorting: string;
  onSort: (sorting: CatalogSorting) => void;
  /** Buttons of the page's own, between the gap and the view toggle. */
  controls?: ReactNode;
}) {
  const t = useTranslate();
  return (
    <>
      <div className={styles.controls}>
        <SortButton sorting={sorting} t={t} onChoose={onSort} />
        <span className={styles.flex} />
        {controls}
        <ViewToggle />
      </div>
      <CatalogItems items={items} scrollElement={scrollElement} />
      <ListTailLoader state={state} onRetry={() => void controller.retry()} />
    </>
  );
}
