import { getFromService, OFFLINE_MESSAGE, showOfflineToast } from '@/core/api';
import type { AppNavigator } from '@/core/navigation';
import type { AppStores, JsonMap } from '@/core/stores';
import { readSearchSuggestions, type CatalogSuggestion, type SearchSuggestions } from './suggestions';
import { TypeaheadModel } from './typeaheadModel';

export interface SearchModelDeps {
  stores: AppStores;
  navigator: AppNavigator;
  debounceMs?: number;
  /** The text the page opens with. */
  startText?: string | null;
}

/**
 * The state of the global search page: the query text and the suggestions of the latest
 * request (none while it runs). Only the reply to the latest text is ever shown.
 */
export class SearchModel extends TypeaheadModel {
  suggestions: SearchSuggestions | null = null;

  private readonly deps: SearchModelDeps;

  constructor(deps: SearchModelDeps) {
    super(deps.debounceMs, deps.startText);
    this.deps = deps;
  }

  /** Opened without a text, the page only lets the settings listeners know. */
  protected override startWithoutText(): void {
    this.deps.stores.settingsStore.notifySettingsListeners();
  }

  protected search(delayMs?: number): Promise<void> {
    return this.fetchSearchSuggestions(delayMs);
  }

  /** `catalog/search/items` for the text in the chosen place; the spinner shows until the reply. */
  private fetchSearchSuggestions(delayMs?: number): Promise<void> {
    this.suggestions = null;
    this.failure = null;
    this.notifyListeners();
    const query = this.text;
    const { locationStore } = this.deps.stores;
    return this.runLatest(async ({ signal, isCurrent }) => {
      const reply = await getFromService({
        context: this.context,
        path: 'catalog/search/items',
        signal,
        params: {
          query,
          city_id: String(locationStore.cityId),
          region_id: String(locationStore.regionId),
          country_id: String(locationStore.countryId),
        },
      });
      if (!isCurrent()) return;
      const suggestions = reply ? readSearchSuggestions(reply.data) : null;
      if (!suggestions) {
        // The failure line with a retry instead of a spinner for good; offline says so.
        await this.failSearch();
        if (isCurrent() && this.failure === 'offline') showOfflineToast(this.context, OFFLINE_MESSAGE);
        return;
      }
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
  submitSearch(): void {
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
