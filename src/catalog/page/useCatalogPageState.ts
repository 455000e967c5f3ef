/*
 * Supplies a catalogue page with its paged ads, filter chips, sorting and tap actions. The stores,
 * the route arguments and the sorting feed one query builder, which serves the ads and the chips
 * alike, so both describe the same selection. The first ads load also starts the chips, and a
 * return to the page compares the current query with the last one sent to decide on a reload.
 */
import { useCallback, useRef, useState } from 'react';
import { getFromService, postToService, useLatestRequest } from '@/core/api';
import { readList, readMap, readText } from '@/core/api/read';
import { appNavigator, useOnShownAgain, useRouteSettings } from '@/core/navigation';
import { usePagedList } from '@/core/paging';
import {
  CatalogFilterStore,
  LocationStore,
  SessionStore,
  SettingsStore,
  readStore,
  useStore,
} from '@/core/stores';
import { translate } from '@/core/i18n';
import { useScreenContext } from '@/core/screen/useScreenContext';
import { showToast } from '@/core/ui/toast';
import { askToSignIn } from '../cards/askToSignIn';
import { buildCatalogQuery, buildSaveSearchForm } from './catalogQuery';
import type { CatalogSorting } from './catalogSorting';

export interface CatalogSnippet {
  code: string;
  name: string;
  id?: unknown;
}

/** Removes filter entries from the store (a new map) and notifies once. */
export function removeCatalogFilter(
  key: string | readonly string[],
  filters: CatalogFilterStore = readStore(CatalogFilterStore),
): void {
  // Works on a copy, so a holder of the old map keeps it unchanged; deleting a key that is absent
  // does nothing.
  const next = { ...filters.filters };
  for (const k of typeof key === 'string' ? [key] : key) delete next[k];
  filters.setCatalogFilters(next);
}

/**
 * The filter entries a chip stands for: the price chip for the price range, the
 * booking-date chip for both dates (as the filters page keeps them), any other chip
 * for the entry under its own code.
 */
export function chipFilterKeys(code: string): readonly string[] {
  if (code === 'price') return ['price_from', 'price_to'];
  if (code === 'booking_date') return ['calendar_date_start', 'calendar_date_end'];
  return [code];
}

/** True when two page queries ask for the same ads, whatever their page. */
function sameQueryApartFromPage(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  // Entries are sorted by key because filters may be set in a different order. Queries that differ
  // only in page '1' and page '3' give the same text.
  const text = (q: Record<string, unknown>) =>
    JSON.stringify(
      Object.entries(q)
        .filter(([key]) => key !== 'page')
        .sort(([x], [y]) => (x < y ? -1 : 1)),
    );
  return text(a) === text(b);
}

/** The catalogue page's loads and taps, so they can be tested without the screen. */
export function useCatalogPageState(routeArgs: Record<string, unknown> | undefined) {
  const context = useScreenContext();
  const route = useRouteSettings();
  const location = useStore(LocationStore);
  const filters = useStore(CatalogFilterStore);
  const settings = useStore(SettingsStore);
  const session = useStore(SessionStore);
  const search = routeArgs && typeof routeArgs.search === 'string' ? routeArgs.search : null;
  const [sorting, setSorting] = useState<CatalogSorting>('default');
  // Mirrors the sorting state so that query can read the newest choice without waiting for a
  // render.
  const sortingRef = useRef<CatalogSorting>('default');
  const [snippets, setSnippets] = useState<CatalogSnippet[]>([]);
  const snippetLoads = useLatestRequest();

  const query = useCallback(
    (page: number) => buildCatalogQuery({ page, sorting: sortingRef.current, routeArgs, location, filters }),
    [routeArgs, location, filters],
  );

  // Each call begins a new load, and a reply is used only if its load is still the latest and the
  // page is still mounted. A failed or unreadable reply keeps the chips already shown, while
  // entries that are not maps are dropped.
  const loadCatalogSnippets = useCallback(async () => {
    const load = snippetLoads.begin();
    const reply = await getFromService({
      context,
      path: 'catalog/snippets',
      params: query(1),
      signal: load.signal,
    });
    if (!reply || !load.isLatest() || !context.isMounted()) return;
    const data = readList(reply.data);
    if (!data) return;
    setSnippets(
      data
        .map((entry) => readMap(entry))
        .filter((m): m is Record<string, unknown> => m !== null)
        .map((m) => ({ code: readText(m.code) ?? '', name: readText(m.name) ?? '', id: m.id })),
    );
  }, [context, query, snippetLoads]);

  const { state, controller } = usePagedList({
    path: 'catalog/ads',
    buildQuery: query,
    routeName: () => route.name || '/catalog',
    noReply: 'retry',
    onFirstLoad: () => void loadCatalogSnippets(),
    context,
  });

  // Ads and chips reload together, since both depend on the same filters and place.
  const refreshCatalogList = useCallback(() => {
    void controller.refresh();
    void loadCatalogSnippets();
  }, [controller, loadCatalogSnippets]);

  // Shown again after the filters (or a place) changed its query inputs while it was covered,
  // the page loads afresh instead of keeping results the person has just cleared.
  useOnShownAgain(() => {
    const lastQuery = controller.state.query;
    // An empty last query leaves nothing to compare with, so no reload starts here. The page
    // number is ignored: having scrolled to page 3 is not a change.
    if (Object.keys(lastQuery).length === 0 || sameQueryApartFromPage(query(1), lastQuery)) return;
    refreshCatalogList();
  });

  const setCatalogSorting = useCallback(
    (next: CatalogSorting) => {
      // Must come before refresh: the query reads the ref, whereas the new state value appears
      // only on the next render, so the request would otherwise carry the old sorting.
      sortingRef.current = next;
      setSorting(next);
      void controller.refresh();
    },
    [controller],
  );

  const saveCatalogSearch = useCallback(async () => {
    // Anything but true, an undefined value included, leads to the sign-in prompt and sends
    // nothing.
    if (session.signedIn !== true) {
      askToSignIn();
      return;
    }
    const reply = await postToService({
      context,
      path: 'catalog/save/search',
      params: buildSaveSearchForm({ routeArgs, location, filters }),
    });
    // No toast appears when the request gives no reply or the reply has no readable answer.
    const answer = reply ? readText(reply.answer) : null;
    if (answer) showToast(translate(answer));
  }, [session, context, routeArgs, location, filters]);

  const openSnippet = useCallback(
    (snippet: CatalogSnippet) => {
      if (snippet.code === 'category') {
        // An id of 0 counts as present; only undefined, null and empty text fall back to id 0 with
        // a null name.
        const hasId = snippet.id !== undefined && snippet.id !== null && snippet.id !== '';
        void appNavigator.pushNamed('/adCategories', {
          cat_id: hasId ? snippet.id : 0,
          cat_name: hasId ? snippet.name : null,
          return_screen: 'catalog',
        });
        return;
      }
      // Removal comes first because the pushed arguments are copied from the store afterwards.
      // With price_from, price_to and delivery set, a 'price' chip passes on only delivery.
      removeCatalogFilter(chipFilterKeys(snippet.code), filters);
      void appNavigator.pushNamed('/catalogNoAnimation', { ...filters.filters });
    },
    [filters],
  );

  return {
    routeName: route.name || '/catalog',
    state,
    controller,
    search,
    sorting,
    snippets,
    settings,
    location,
    filters,
    refreshCatalogList,
    setCatalogSorting,
    saveCatalogSearch,
    openSnippet,
  };
}
