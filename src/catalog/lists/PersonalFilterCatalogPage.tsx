import { useCallback, useRef, useState } from 'react';
import { useRouteSettings } from '@/core/navigation';
import { usePagedList } from '@/core/paging';
import { useScreenContext } from '@/core/screen/useScreenContext';
import type { CatalogSorting } from '../page/catalogSorting';
import { TwinCatalogBody } from './TwinCatalogBody';

/** The ads of one personal filter kept by the service, under the filter's title ("/catalogPersonalFilters"). */
export default function PersonalFilterCatalogPage({ personal_filter_id }: { personal_filter_id: number }) {
  const context = useScreenContext();
  const route = useRouteSettings();
  const [sorting, setSorting] = useState<CatalogSorting>('default');
  const sortingRef = useRef<CatalogSorting>('default');
  const { state, controller } = usePagedList({
    path: 'catalog/ads-by-filters',
    buildQuery: (page) => ({
      page: String(page),
      sorting: sortingRef.current,
      personal_filter_id: String(personal_filter_id),
    }),
    routeName: () => route.name || '/catalogPersonalFilters',
    noReply: 'alert',
    readsTitle: true,
    context,
  });
  const onSort = useCallback(
    (next: CatalogSorting) => {
      sortingRef.current = next;
      setSorting(next);
      void controller.refresh();
    },
    [controller],
  );
  return (
    <TwinCatalogBody
      routeName="/catalogPersonalFilters"
      state={state}
      controller={controller}
      title={state.title}
      sorting={sorting}
      onSort={onSort}
      onRefresh={() => void controller.refresh()}
    />
  );
}
