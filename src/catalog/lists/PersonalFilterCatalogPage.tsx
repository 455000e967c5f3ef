/*
 * Lists the ads that `catalog/ads-by-filters` returns for one filter id, using the shared sorted
 * paging and page body. The heading is taken from the list's state, as `readsTitle` is set,
 * instead of from a translated text.
 */
import { useRouteSettings } from '@/core/navigation';
import { useScreenContext } from '@/core/screen/useScreenContext';
import { TwinCatalogBody } from './TwinCatalogBody';
import { useSortedPagedList } from './useSortedPagedList';

/** The ads of one personal filter kept by the service, under the filter's title ("/catalogPersonalFilters"). */
export default function PersonalFilterCatalogPage({ personal_filter_id }: { personal_filter_id: number }) {
  const context = useScreenContext();
  const route = useRouteSettings();
  const { state, controller, sorting, onSort } = useSortedPagedList({
    path: 'catalog/ads-by-filters',
    // Called for each page with the sorting of that moment, so the filter id has to go into every
    // query: page 2 of filter 7 sends `page` '2' and `personal_filter_id` '7'.
    buildQuery: (page, sorting) => ({
      page: String(page),
      sorting,
      personal_filter_id: String(personal_filter_id),
    }),
    routeName: () => route.name || '/catalogPersonalFilters',
    noReply: 'alert',
    readsTitle: true,
    context,
  });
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
