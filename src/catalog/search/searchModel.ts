import { getFromService, hasInternetConnection, OFFLINE_MESSAGE, showOfflineToast } from '@/core/api';
import type { ScreenContext } from '@/core/api/types';
import type { AppNavigator } from '@/core/navigation';
import { ChangeNotifier, type AppStores, type JsonMap } from '@/core/stores';
import { LatestOnly } from './latestOnly';
import {
  isSearchableText,
  readSearchSuggestions,
  type CatalogSuggestion,
  type SearchSuggestions,
} from './suggestions';

/** Typed changes wait this long before they are sent, so fast typing sends one request. */
export const searchDebounceMs = 200;

export interface SearchModelDeps {
  stores: AppStores;
  navigator: AppNavigator;
  debounceMs?: number;
}

/**
 * The state of the global search page: the query text and the suggestions of the latest
 * request (none while it runs). Only the reply to the latest text is ever shown.
 */
export class SearchModel extends ChangeNotifier {
  text = '';
  suggestions: SearchSuggestions | null = null;

  private readonly deps: SearchModelDeps;
  private readonly latest: LatestOnly;
  private active = false;
  private started = false;
  readonly context: ScreenContext = { isMounted: () => this.active };

  constructor(deps: SearchModelDeps) {
    super();
    this.deps = deps;
    this.latest = new LatestOnly(deps.debounceMs ?? searchDebounceMs);
  }

  /** The page is shown: a start text is searched at once, whatever its length. */
  attach(startText?: string): void {
    this.active = true;
    if (this.started) return;
    this.started = true;
    if (startText !== undefined && startText !== null) {
      this.text = startText;
      this.fetchSearchSuggestions(0);
    } else {
      this.deps.stores.settingsStore.notifySettingsListeners();
    }
  }

  detach(): void {
    this.active = false;
    this.latest.cancel();
  }

  setText(text: string): void {
    this.text = text;
    if (isSearchableText(text)) this.fetchSearchSuggestions();
    else {
      this.latest.cancel();
      this.notifyListeners();
    }
  }

  private fetchSearchSuggestions(delayMs?: number): void {
    this.suggestions = null;
    this.notifyListeners();
    const query = this.text;
    const { locationStore } = this.deps.stores;
    this.latest.run(async (isLatest) => {
      const reply = await getFromService({
        context: this.context,
        path: 'catalog/search/items',
        params: {
          query,
          city_id: String(locationStore.cityId),
          region_id: String(locationStore.regionId),
          country_id: String(locationStore.countryId),
        },
      });
      if (!this.active || !isLatest()) return;
      if (!reply) {
        // The spinner stays until the text changes; say why when the network is gone.
        if (!(await hasInternetConnection())) showOfflineToast(this.context, OFFLINE_MESSAGE);
        return;
      }
      const suggestions = readSearchSuggestions(reply.data);
      if (!suggestions) return;
      this.suggestions = suggestions;
      this.notifyListeners();
    }, delayMs);
  }

  /** A keyword or filter row: the catalog opens with that category and those filters. */
  openCatalogSuggestion(entry: CatalogSuggestion): void {
    const { catalogFilterStore, settingsStore } = this.deps.stores;
    catalogFilterStore.clearCatalogFilters();
    if (entry.cat_id !== undefined) {
      catalogFilterStore.setCatalogCategory({
        categoryId: entry.cat_id,
        categoryName: entry.cat_name ?? null,
      });
    }
    let args: JsonMap | undefined;
    if (entry.params !== undefined) {
      args = { filters: entry.params } as JsonMap;
      catalogFilterStore.setCatalogFilters(args);
    }
    settingsStore.notifySettingsListeners();
    void this.deps.navigator.pushNamed('/catalog', args);
  }

  openAd(id: unknown): void {
    void this.deps.navigator.pushNamed('/ad', { id });
  }

  openShop(id: unknown): void {
    void this.deps.navigator.pushNamed('/shop', { id });
  }

  /** The keyboard's submit: the catalog searches the text; the chosen category is cleared. */
  submit(): void {
    const { catalogFilterStore, settingsStore } = this.deps.stores;
    catalogFilterStore.setCatalogCategory();
    if (this.text !== '') {
      void this.deps.navigator.pushNamed('/catalogNoAnimation', { search: this.text });
    } else {
      settingsStore.notifySettingsListeners();
      void this.deps.navigator.pushNamed('/catalogNoAnimation');
    }
  }
}
