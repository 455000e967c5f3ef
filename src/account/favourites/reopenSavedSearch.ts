import { readMap, readText } from '@/core/api/read';
import type { AppNavigator } from '@/core/navigation';
import type { CatalogFilterStore, JsonMap, LocationStore, SettingsStore } from '@/core/stores';

export interface SavedSearchStores {
  filters: CatalogFilterStore;
  settings: SettingsStore;
  location: LocationStore;
  navigator: AppNavigator;
}

/** Puts the saved search's place into the chosen city; an unknown kind of place changes nothing. */
function restorePlace(geo: JsonMap, location: LocationStore): void {
  const name = readText(geo['name']);
  const declension = readText(geo['declension']);
  switch (readText(geo['geo_name'])) {
    case 'city':
      location.setCity(name, declension, { cityId: geo['id'], lat: geo['lat'], lon: geo['lon'] });
      break;
    case 'region':
      location.setCity(name, declension, { regionId: geo['id'] });
      break;
    case 'country':
      location.setCity(name, declension, { countryId: geo['id'] });
      break;
    default:
      break;
  }
}

/**
 * Puts the catalogue back as the search was saved and opens it: the filters are emptied first;
 * a search with words opens only the search page with them; otherwise the place, the category
 * (an absent one keeps the chosen category) and the filters are restored and the catalogue
 * opens with the filters as its arguments.
 */
export function reopenSavedSearch(search: JsonMap, stores: SavedSearchStores): void {
  stores.filters.clearCatalogFilters();
  stores.settings.notifySettingsListeners();
  const words = readText(search['search']);
  if (words !== null) {
    void stores.navigator.pushNamed('/searchAds', { text: words });
    return;
  }
  const geo = readMap(search['geo']);
  if (geo) restorePlace(geo, stores.location);
  const category = readMap(search['category']);
  if (category) {
    stores.filters.setCatalogCategory({
      categoryId: readText(category['id']),
      categoryName: readText(category['name']),
      categoryBreadcrumb: readText(category['breadcrumb']),
    });
  }
  const params = readMap(search['params']);
  if (params) stores.filters.setCatalogFilters({ ...params });
  void stores.navigator.pushNamed('/catalogNoAnimation', params ?? undefined);
}
