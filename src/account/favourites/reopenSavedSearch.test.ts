/*
 * Runs `reopenSavedSearch` against real stores, a fake preferences store and an in-memory
 * navigator, then compares what they hold afterwards. Each case starts from the same chosen city,
 * category and filter, so a value that was kept can be told from one that was restored.
 */
import { createMemoryNavigator } from '@/core/navigation';
import { createStores, registerStores, type JsonMap } from '@/core/stores';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import { reopenSavedSearch } from './reopenSavedSearch';

/**
 * The id and the coordinates are text here, while the cases expect numbers: `'1'` becomes 1 and
 * `'55.75'` becomes 55.75. A category id stays text, as in `'6'`.
 */
const MOSCOW = {
  geo_name: 'city',
  name: 'Москва',
  declension: 'в Москве',
  id: '1',
  lat: '55.75',
  lon: '37.61',
};
const CATEGORY = { id: '6', name: 'Хобби', breadcrumb: 'Хобби и отдых' };

/** What the stores hold after the search was reopened over a chosen Kazan, category 11 and a filter. */
function run(search: JsonMap) {
  const prefs = createFakePreferences();
  // Set before any place is chosen, so that what the location store saves lands in this fake and
  // can be read back as `changeGeo`.
  setPreferencesStore(prefs);
  const stores = createStores();
  registerStores(stores);
  const { catalogFilterStore: filters, locationStore: location, settingsStore: settings } = stores;
  location.setCity('Казань', 'в Казани', { cityId: 3, regionId: 16, countryId: 1, lat: 55.7, lon: 49.1 });
  filters.setCatalogCategory({
    categoryId: '11',
    categoryName: 'Автомобили',
    categoryBreadcrumb: 'Транспорт',
  });
  filters.setCatalogFilters({ old: 'x' });
  let settingsNotified = 0;
  // Added after the setup calls, so it counts only the notifications that the reopening itself
  // causes.
  settings.addListener(() => (settingsNotified += 1));
  const navigator = createMemoryNavigator('/favorites');
  reopenSavedSearch(search, { filters, settings, location, navigator });
  // The navigator starts at `/favorites`, so the last entry is the page the reopening pushed, with
  // its arguments.
  const top = navigator.entries.at(-1)!;
  return {
    route: [top.name, top.arguments],
    filters: filters.filters,
    category: filters.categoryId,
    place: [location.cityName, location.cityId, location.regionId, location.countryId],
    coordinates: [location.cityLatitude, location.cityLongitude],
    settingsNotified,
    stored: prefs.values.get('changeGeo'),
  };
}

describe('reopenSavedSearch', () => {
  // A case lists only the fields it is about. `place` reads name, city, region, country: a saved
  // region with id `'50'` gives 0, 50, 0, because setting a place by one id leaves the other two
  // at 0 instead of keeping Kazan's 3, 16 and 1.
  it.each<[string, JsonMap, Partial<ReturnType<typeof run>>]>([
    [
      'words with everything: only the search page, the filters emptied, place and category kept',
      { search: 'велосипед', geo: MOSCOW, category: CATEGORY, params: { price_to: '30000' } },
      {
        route: ['/searchAds', { text: 'велосипед' }],
        filters: {},
        category: '11',
        place: ['Казань', 3, 16, 1],
        settingsNotified: 1,
      },
    ],
    [
      'a city with coordinates, a category and filters',
      { geo: MOSCOW, category: CATEGORY, params: { price_to: '30000' } },
      {
        route: ['/catalogNoAnimation', { price_to: '30000' }],
        filters: { price_to: '30000' },
        category: '6',
        place: ['Москва', 1, 0, 0],
        coordinates: [55.75, 37.61],
      },
    ],
    [
      'a city without coordinates',
      { geo: { geo_name: 'city', name: 'Москва', id: 1 } },
      { place: ['Москва', 1, 0, 0], coordinates: [0, 0] },
    ],
    [
      'a region: city, country and coordinates 0',
      { geo: { geo_name: 'region', name: 'Московская область', id: '50' } },
      { place: ['Московская область', 0, 50, 0], coordinates: [0, 0] },
    ],
    [
      'a country',
      { geo: { geo_name: 'country', name: 'Казахстан', id: '2' } },
      { place: ['Казахстан', 0, 0, 2] },
    ],
    [
      'an unknown kind of place keeps the chosen one',
      { geo: { geo_name: 'district', name: 'Центр', id: '9' } },
      { place: ['Казань', 3, 16, 1], coordinates: [55.7, 49.1] },
    ],
    [
      'no category keeps the chosen one; no filters: no arguments',
      { geo: { geo_name: 'country', name: 'Россия', id: '1' } },
      { category: '11', filters: {}, route: ['/catalogNoAnimation', undefined] },
    ],
  ])('%s', (_name, search, expected) => {
    expect(run(search)).toMatchObject(expected);
  });

  it('keeps the place it restored on the device', () => {
    const { stored } = run({ geo: MOSCOW });
    // The place is stored as JSON text, so it is parsed before comparing; its numbers are stored
    // as numbers.
    expect(JSON.parse(stored!)).toMatchObject({ geoName: 'Москва', cityId: 1, lat: 55.75, lon: 37.61 });
  });
});
