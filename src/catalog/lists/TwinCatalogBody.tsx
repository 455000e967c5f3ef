/*
 * Lays out a paged list's page and passes events back to its owner: scroll positions and retries
 * go to the controller, sorting and refresh to the callbacks. What the scroll area shows depends
 * on `state.items`: while it is null there is a spinner or a retry line, and afterwards the
 * heading and items. The scrolling element is shared with the item list and the bottom bar.
 */
import { useState, type ReactNode } from 'react';
import { readScrollOnNextFrame, type PagedListController, type PagedListState } from '@/core/paging';
import { BottomNavBar, PageLoadingIndicator, PullToRefresh } from '@/core/ui';
import { CatalogAppBar } from '../page/CatalogAppBar';
import { ListTailLoader } from '../page/ListTailLoader';
import { PagedCatalogItems } from '../page/PagedCatalogItems';
import type { CatalogSorting } from '../page/catalogSorting';
import styles from '../page/page.module.css';

/**
 * The body the personal-filter and auctions pages share with the catalogue: the bar,
 * the heading, the sort row, the items and the tail loader, under a pull to refresh.
 */
export function TwinCatalogBody({
  routeName,
  state,
  controller,
  title,
  sorting,
  onSort,
  onRefresh,
  above,
}: {
  routeName: string;
  state: PagedListState;
  controller: PagedListController;
  /**
   * Null leaves the `h1` out altogether; an empty string would still draw an empty one.
   */
  title: string | null;
  sorting: string;
  onSort: (sorting: CatalogSorting) => void;
  /**
   * Separate from `controller.refresh()` because a page may have more to reload than the list, as
   * the auctions page does with its strip.
   */
  onRefresh: () => void;
  /**
   * Shown only once `state.items` is set, even if that list is empty, so it never stands above the
   * first spinner.
   */
  above?: ReactNode;
}) {
  // Kept in state and not in a ref: the element exists only after the first render, and setting it
  // draws again so that the item list and the bottom bar receive it in place of null.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  return (
    <main className={styles.page} aria-label={routeName}>
      <CatalogAppBar />
      <div className={styles.body}>
        <PullToRefresh
          label="Объявления списка"
          onRefresh={onRefresh}
          scrollRef={setScrollElement}
          onScroll={(e) => readScrollOnNextFrame(e.currentTarget, (at) => controller.onListScroll(at))}
        >
          {state.items === null ? (
            <div style={{ height: '70vh', display: 'flex' }}>
              {state.failed && !state.loading ? (
                <ListTailLoader state={state} onRetry={() => void controller.retry()} />
              ) : (
                <PageLoadingIndicator />
              )}
            </div>
          ) : (
            <>
              {above}
              <div className={styles.heading}>
                {title !== null ? <h1 className={styles.title}>{title}</h1> : null}
                {state.count !== null ? <div className={styles.count}>{state.count}</div> : null}
              </div>
              <PagedCatalogItems
                items={state.items}
                state={state}
                controller={controller}
                scrollElement={scrollElement}
                sorting={sorting}
                onSort={onSort}
              />
            </>
          )}
        </PullToRefresh>
      </div>
      <BottomNavBar controller={scrollElement} />
    </main>
  );
}
