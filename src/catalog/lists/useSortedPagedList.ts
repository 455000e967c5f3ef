import { useCallback, useRef, useState } from 'react';
import { usePagedList, type PagedListConfig } from '@/core/paging';
import type { CatalogSorting } from '../page/catalogSorting';

/**
 * A paged catalogue list with the user's sorting: the query of each page is built with the
 * sorting current at that moment, and a new sorting (the current one too) starts again
 * from page 1 with the list emptied.
 */
export function useSortedPagedList(
  config: Omit<PagedListConfig, 'buildQuery'> & {
    buildQuery(page: number, sorting: CatalogSorting): Record<string, unknown>;
  },
) {
  const [sorting, setSorting] = useState<CatalogSorting>('default');
  const sortingRef = useRef<CatalogSorting>('default');
  const { buildQuery } = config;
  const { state, controller } = usePagedList({
    ...config,
    buildQuery: (page) => buildQuery(page, sortingRef.current),
  });
  const onSort = useCallback(
    (next: CatalogSorting) => {
      sortingRef.current = next;
      setSorting(next);
      void controller.refresh();
    },
    [controller],
  );
  return { state, controller, sorting, onSort };
}
