import { getFromService, latestRequest, postToService } from '@/core/api';
import { readList, readMap, readText } from '@/core/api/read';
import type { AppNavigator } from '@/core/navigation';
import { defaultPagedListDeps, PagedListController, type PagedListDeps } from '@/core/paging';
import { ScreenModel } from '@/core/screen';
import { CatalogFilterStore, LocationStore, SessionStore, SettingsStore, readStore } from '@/core/stores';
import { translate } from '@/core/i18n';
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
  const text = (q: Record<string, unknown>) =>
    JSON.stringify(
      Object.entries(q)
        .filter(([key]) => key !== 'page')
        .sort(([x], [y]) => (x < y ? -1 : 1)),
    );
  return text(a) === text(b);
}

export interface CatalogPageDeps {
  navigator: AppNavigator;
  /** The page's route name, handed to "/noConnectivity". */
  routeName: string;
  routeArgs: Record<string, unknown> | undefined;
  location: LocationStore;
  filters: CatalogFilterStore;
  settings: SettingsStore;
  session: SessionStore;
  paging?: PagedListDeps;
}

/** The catalogue page's loads and taps, so they can be tested without the screen. */
export class CatalogPageModel extends ScreenModel {
  readonly routeName: string;
  readonly search: string | null;
  readonly location: LocationStore;
  readonly filters: CatalogFilterStore;
  readonly settings: SettingsStore;
  sorting: CatalogSorting = 'default';
  snippets: CatalogSnippet[] = [];
  readonly controller: PagedListController;
  private readonly snippetLoads = latestRequest();

  constructor(private readonly deps: CatalogPageDeps) {
    super();
    const { routeArgs } = deps;
    this.routeName = deps.routeName;
    this.search = routeArgs && typeof routeArgs.search === 'string' ? routeArgs.search : null;
    this.location = deps.location;
    this.filters = deps.filters;
    this.settings = deps.settings;
    this.controller = new PagedListController(
      {
        path: 'catalog/ads',
        buildQuery: (page) => this.query(page),
        routeName: () => deps.routeName,
        noReply: 'retry',
        onFirstLoad: () => void this.loadCatalogSnippets(),
        context: this.context,
      },
      deps.paging ?? defaultPagedListDeps,
    );
    this.controller.addListener(() => this.notifyListeners());
  }

  get state() {
    return this.controller.state;
  }

  protected firstLoad(signal: AbortSignal): Promise<void> {
    return this.controller.startPagedList(signal);
  }

  /**
   * Shown again: a first load stopped offline (under the notice) runs again; and after the
   * filters (or a place) changed its query inputs while it was covered, the page loads afresh
   * instead of keeping results the person has just cleared.
   */
  resumeWhenShown(): void {
    void this.controller.resumeWhenShown();
    const lastQuery = this.controller.state.query;
    if (Object.keys(lastQuery).length === 0 || sameQueryApartFromPage(this.query(1), lastQuery)) return;
    this.refreshCatalogList();
  }

  refreshCatalogList(): void {
    void this.controller.refresh();
    void this.loadCatalogSnippets();
  }

  setCatalogSorting(next: CatalogSorting): void {
    this.sorting = next;
    this.notifyListeners();
    void this.controller.refresh();
  }

  async saveCatalogSearch(): Promise<void> {
    if (this.deps.session.signedIn !== true) {
      askToSignIn();
      return;
    }
    const { routeArgs, location, filters } = this.deps;
    const reply = await postToService({
      context: this.context,
      path: 'catalog/save/search',
      params: buildSaveSearchForm({ routeArgs, location, filters }),
    });
    const answer = reply ? readText(reply.answer) : null;
    if (answer) showToast(translate(answer));
  }

  openSnippet(snippet: CatalogSnippet): void {
    const { navigator, filters } = this.deps;
    if (snippet.code === 'category') {
      const hasId = snippet.id !== undefined && snippet.id !== null && snippet.id !== '';
      void navigator.pushNamed('/adCategories', {
        cat_id: hasId ? snippet.id : 0,
        cat_name: hasId ? snippet.name : null,
        return_screen: 'catalog',
      });
      return;
    }
    removeCatalogFilter(chipFilterKeys(snippet.code), filters);
    void navigator.pushNamed('/catalogNoAnimation', { ...filters.filters });
  }

  private query(page: number): Record<string, unknown> {
    const { routeArgs, location, filters } = this.deps;
    return buildCatalogQuery({ page, sorting: this.sorting, routeArgs, location, filters });
  }

  private async loadCatalogSnippets(): Promise<void> {
    const load = this.snippetLoads.begin();
    const reply = await getFromService({
      context: this.context,
      path: 'catalog/snippets',
      params: this.query(1),
      signal: load.signal,
    });
    if (!reply || !load.isLatest() || !this.isShown) return;
    const data = readList(reply.data);
    if (!data) return;
    this.snippets = data
      .map((entry) => readMap(entry))
      .filter((m): m is Record<string, unknown> => m !== null)
      .map((m) => ({ code: readText(m.code) ?? '', name: readText(m.name) ?? '', id: m.id }));
    this.notifyListeners();
  }
}
