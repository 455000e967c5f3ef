import { getFromService, latestRequest } from '@/core/api';
import { readList, readMap, readText } from '@/core/api/read';
import type { AppNavigator } from '@/core/navigation';
import type { AppStores, JsonMap } from '@/core/stores';
import type { LoadFailureReason } from '@/core/ui';
import { ScreenModel } from '@/core/screen';

type Entry = Record<string, unknown>;

/** The five lists of `catalog/offers`; each stays null until a reply brings it. */
export interface OffersShowcaseLists {
  categories: Entry[] | null;
  searches: Entry[] | null;
  shops: Entry[] | null;
  favorites: Entry[] | null;
  ads: Entry[] | null;
}

const listKeys = ['categories', 'shops', 'ads', 'favorites', 'searches'] as const;

function emptyLists(): OffersShowcaseLists {
  return { categories: null, searches: null, shops: null, favorites: null, ads: null };
}

export interface OffersShowcaseModelDeps {
  stores: AppStores;
  navigator: AppNavigator;
  routeName: string;
}

/** The state of the catalog tab's showcase: its lists and a busy flag until the first reply. */
export class OffersShowcaseModel extends ScreenModel {
  busy = true;
  /** Why the showcase could not load; it shows the failure line with a retry. */
  failure: LoadFailureReason | null = null;
  lists: OffersShowcaseLists = emptyLists();

  private readonly deps: OffersShowcaseModelDeps;
  private readonly loads = latestRequest();

  constructor(deps: OffersShowcaseModelDeps) {
    super();
    this.deps = deps;
  }

  protected firstLoad(): Promise<void> {
    return this.loadOffersShowcase();
  }

  /** Loads the showcase; only the reply to the latest load (start or refresh) is applied. */
  async loadOffersShowcase(): Promise<void> {
    const load = this.loads.begin();
    if (this.failure) {
      this.failure = null;
      this.notifyListeners();
    }
    const online = await this.checkOnline(this.deps, load.signal);
    if (online === null || !load.isLatest()) return;
    if (!online) {
      this.failure = 'offline';
      this.notifyListeners();
      return;
    }
    const reply = await getFromService({
      context: this.context,
      path: 'catalog/offers',
      params: {},
      signal: load.signal,
    });
    if (!this.isShown || !load.isLatest()) return;
    if (!reply) {
      this.failure = 'no_reply';
      this.notifyListeners();
      return;
    }
    this.busy = false;
    const lists = { ...this.lists };
    for (const key of listKeys) {
      const list = readList(reply[key]);
      if (list) lists[key] = list.map(readMap).filter((m): m is Entry => m !== null);
    }
    this.lists = lists;
    this.notifyListeners();
  }

  /** Shown again (the notice over it closed): a showcase stopped offline loads again. */
  resumeWhenShown(): void {
    if (this.failure === 'offline' && this.busy) void this.loadOffersShowcase();
  }

  /** Pull to refresh: back to busy with nothing shown, then a new load. */
  refresh(): Promise<void> {
    this.busy = true;
    this.lists = emptyLists();
    this.notifyListeners();
    return this.loadOffersShowcase();
  }

  /** A category tile (none for the all-categories tile): always an unfiltered catalog. */
  openCategory(category: Entry | null): void {
    const store = this.deps.stores.catalogFilterStore;
    store.clearCatalogFilters();
    store.setCatalogCategory(
      category
        ? {
            categoryId: readText(category.id),
            categoryName: readText(category.name),
            categoryBreadcrumb: readText(category.breadcrumb),
          }
        : {},
    );
    void this.deps.navigator.pushNamed('/catalog');
  }

  /** A search card: a text search, or the place, category and filters it names. */
  applyShowcaseSearch(entry: Entry): void {
    const { catalogFilterStore, settingsStore, locationStore } = this.deps.stores;
    catalogFilterStore.clearCatalogFilters();
    settingsStore.notifySettingsListeners();
    const search = readText(entry.search);
    if (entry.search !== undefined && entry.search !== null && search !== null) {
      void this.deps.navigator.pushNamed('/searchAds', { text: search });
      return;
    }
    const geo = readMap(entry.geo);
    if (geo) {
      const name = readText(geo.name);
      const declension = readText(geo.declension);
      if (geo.geo_name === 'city') {
        locationStore.setCity(name, declension, { lat: geo.lat, lon: geo.lon, cityId: geo.id });
      } else if (geo.geo_name === 'region') {
        locationStore.setCity(name, declension, { regionId: geo.id });
      } else if (geo.geo_name === 'country') {
        locationStore.setCity(name, declension, { countryId: geo.id });
      }
    }
    const category = readMap(entry.category);
    if (category) {
      catalogFilterStore.setCatalogCategory({
        categoryId: readText(category.id),
        categoryName: readText(category.name),
        categoryBreadcrumb: readText(category.breadcrumb),
      });
    }
    const params = readMap(entry.params) as JsonMap | null;
    if (params) catalogFilterStore.setCatalogFilters(params);
    void this.deps.navigator.pushNamed('/catalogNoAnimation', params ?? undefined);
  }

  openAd(id: unknown): void {
    void this.deps.navigator.pushNamed('/ad', { id });
  }

  openShop(id: unknown): void {
    void this.deps.navigator.pushNamed('/shop', { id });
  }

  signIn(): void {
    void this.deps.navigator.pushNamed('/auth');
  }
}
