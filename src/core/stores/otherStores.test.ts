/*
 * Exercises the location, catalog filter, media, address, stories and theme stores against
 * in-memory preferences. Tests that look at stored values first install a fresh fake, then act on
 * a new store and compare its fields, the stored texts and often the number of notifications. Some
 * writes are started without being awaited by the store, so those tests wait for the key to appear
 * before reading it.
 */
import { createFakePreferences, preferences, setPreferencesStore } from '@/platform/preferences';
import { AddressPickStore } from './addressPickStore';
import { CatalogFilterStore } from './catalogFilterStore';
import { LocationStore } from './locationStore';
import { MediaUploadStore } from './mediaUploadStore';
import { StoriesStore } from './storiesStore';
import { ThemeStore } from './themeStore';

/**
 * Installs the fake as the preferences that the stores will use, so it must run before the action
 * under test. The returned object exposes `values`, the map in which tests look up what was
 * written.
 */
function prefs(initial: Record<string, string> = {}) {
  const store = createFakePreferences(initial);
  setPreferencesStore(store);
  return store;
}

/**
 * Pairs a store with a function that reads the running count. Returning the number itself would
 * freeze it at 0, because destructuring copies it before any notification arrives.
 */
function counted<T extends { addListener(l: () => void): void }>(store: T): [T, () => number] {
  let n = 0;
  store.addListener(() => n++);
  return [store, () => n];
}

describe('LocationStore.setCity', () => {
  it('takes numbers or texts, stores the city under "changeGeo" and notifies', async () => {
    const stored = prefs();
    const [store, notifications] = counted(new LocationStore());
    const boundary = [[55.1, 37.2]];
    expect(
      store.setCity('Москва', 'в Москве', {
        lat: '55.75',
        lon: 37.61,
        latlngList: boundary,
        cityId: '1',
        regionId: 2,
        countryId: '3',
      }),
    ).toBe(true);
    expect(store).toMatchObject({
      cityName: 'Москва',
      cityLatitude: 55.75,
      cityLongitude: 37.61,
      cityId: 1,
      regionId: 2,
      countryId: 3,
    });
    expect(notifications()).toBe(1);
    // `setCity` returns before its write is done, so the key is polled for instead of being read
    // at once.
    await vi.waitFor(() => expect(stored.values.has('changeGeo')).toBe(true));
    expect(JSON.parse(stored.values.get('changeGeo')!)).toEqual({
      geoName: 'Москва',
      geoDeclension: 'в Москве',
      lat: 55.75,
      lon: 37.61,
      latlngList: boundary,
      cityId: 1,
      regionId: 2,
      countryId: 3,
    });
  });

  it('stores 0 for absent coordinates and ids', async () => {
    const stored = prefs();
    const store = new LocationStore();
    // Only the city id is given. The other numbers are stored as 0, but the absent boundary is
    // stored as null, not as an empty list.
    store.setCity('Тверь', 'в Твери', { cityId: 9 });
    await vi.waitFor(() => expect(stored.values.has('changeGeo')).toBe(true));
    expect(JSON.parse(stored.values.get('changeGeo')!)).toMatchObject({
      lat: 0,
      lon: 0,
      cityId: 9,
      regionId: 0,
      countryId: 0,
      latlngList: null,
    });
  });

  // The empty region id matters: it is refused like any bad text, whereas an absent one counts as
  // 0.
  it.each([
    ['a city id that is not a whole number', { cityId: '12abc' }],
    ['an empty region id', { regionId: '' }],
    ['a latitude that is not a number', { lat: 'north' }],
  ])('with %s changes nothing, stores nothing and notifies nobody', async (_, values) => {
    const stored = prefs();
    const [store, notifications] = counted(new LocationStore());
    // A valid city goes in first, so that "nothing changes" is measured against real values and
    // not against the defaults.
    store.setCity('Москва', 'в Москве', { cityId: 1, regionId: 2, countryId: 3, lat: 55 });
    await vi.waitFor(() => expect(stored.values.has('changeGeo')).toBe(true));
    const before = stored.values.get('changeGeo');
    // The row's values are spread last, so '12abc' replaces the 5 in the first row. In the other
    // rows city id 5 is valid and must still not be applied, which shows that one bad value
    // refuses the whole call.
    expect(store.setCity('Тверь', 'в Твери', { cityId: 5, ...values })).toBe(false);
    expect(store).toMatchObject({
      cityName: 'Москва',
      cityDeclension: 'в Москве',
      cityId: 1,
      regionId: 2,
      cityLatitude: 55,
    });
    // The one notification comes from the first, accepted city.
    expect(notifications()).toBe(1);
    // Yields once, so that a write begun by the refused call could show up before the stored text
    // is compared.
    await Promise.resolve();
    expect(stored.values.get('changeGeo')).toBe(before);
  });

  it('a picked place leaves the browsing city alone and is not stored', () => {
    const stored = prefs();
    const store = new LocationStore();
    store.setPickedCity('Казань', { declension: 'в Казани', cityId: '4' });
    expect(store.pickedCity).toEqual({
      geo_name: 'Казань',
      declension: 'в Казани',
      lat: 0,
      lon: 0,
      latlng_list: [],
      city_id: 4,
      region_id: 0,
      country_id: 0,
    });
    // The picked id 4 went into `pickedCity` only; the browsing city still has its initial 0.
    expect(store.cityId).toBe(0);
    expect(stored.values.size).toBe(0);
    store.clearPickedCity();
    expect(store.pickedCity).toBeNull();
  });
});

describe('CatalogFilterStore', () => {
  it('sets exactly the given category values, clears them without values, and keeps them when filters clear', () => {
    const [store, notifications] = counted(new CatalogFilterStore());
    store.setCatalogCategory({
      categoryId: '5',
      categoryName: 'Авто',
      categoryBreadcrumb: 'Транспорт / Авто',
    });
    store.setCatalogFilters({ price_from: '100' });
    store.clearCatalogFilters();
    expect(store.filters).toEqual({});
    expect(store.categoryId).toBe('5');
    // Only an id is given, so the earlier name and breadcrumb must become null. Keeping them would
    // label category 7 with the name of category 5.
    store.setCatalogCategory({ categoryId: '7' });
    expect([store.categoryId, store.categoryName, store.categoryBreadcrumb]).toEqual(['7', null, null]);
    store.setCatalogCategory();
    expect([store.categoryId, store.categoryName, store.categoryBreadcrumb]).toEqual([null, null, null]);
    // Three category calls, one filter set and one filter clear give 5; clearing notifies as well.
    expect(notifications()).toBe(5);
  });
});

describe('small stores', () => {
  it('clearUploadedMedia empties the same list; clearAddressPick empties the address', () => {
    const media = new MediaUploadStore();
    const list = media.uploadedMedia;
    // One finished slot and one still waiting for its upload: clearing removes both kinds.
    list.push({ item: { id: 1 } }, { item: null });
    media.clearUploadedMedia();
    // Identity is checked, not just content, because a page that holds the list object must see it
    // emptied too.
    expect(media.uploadedMedia).toBe(list);
    expect(list).toEqual([]);

    const pick = new AddressPickStore();
    Object.assign(pick, { pickedAddress: 'ул. Ленина, 1', pickedLatitude: '55', pickedLongitude: '37' });
    pick.clearAddressPick();
    expect([pick.pickedAddress, pick.pickedLatitude, pick.pickedLongitude]).toEqual([null, null, null]);
  });
});

describe('StoriesStore', () => {
  it('takes the strip with the stored viewed marks and writes new marks', async () => {
    // The mark for 9 has no matching group in the strip below, so it must not turn up in
    // `viewedMarks`.
    prefs({ viewStory3: '2024-05-01', viewStory9: 'old' });
    const [store, notifications] = counted(new StoriesStore());
    // The ids come as a number and as a text, and the plain string is dropped from the strip.
    // Group 4 has no stored mark and so gets no entry.
    await store.setStories([{ id: 3, name: 'Анна' }, { id: '4' }, 'not a group']);
    expect(store.storyGroups).toEqual([{ id: 3, name: 'Анна' }, { id: '4' }]);
    expect(store.viewedMarks).toEqual({ '3': '2024-05-01' });
    expect(notifications()).toBe(1);
    await store.markStoryViewed(4, '2024-06-01');
    // Taking a new strip rebuilds the marks: 4 is found under the key written just before, and 3
    // disappears with its group.
    await store.setStories([{ id: 4 }]);
    expect(store.viewedMarks).toEqual({ '4': '2024-06-01' });
    await store.setStories(null);
    expect(store.storyGroups).toEqual([]);
  });

  // Each row gives a name, the stored mark, the new mark and the mark expected afterwards. Marks
  // that are whole numbers only ever grow: 150 replaces 100, but 100 does not replace 150.
  it.each<[string, string | undefined, string, string]>([
    ['no mark yet', undefined, '100', '100'],
    ['an equal mark', '100', '100', '100'],
    ['a larger mark', '100', '150', '150'],
    ['a smaller mark is ignored', '150', '100', '150'],
    ['a stored mark that is no whole number is replaced', 'old', '100', '100'],
  ])('markStoryViewed with %s', async (_name, stored, mark, kept) => {
    prefs(stored === undefined ? {} : { viewStory7: stored });
    // This store has taken no strip, so the earlier mark has to come from the preferences.
    const store = new StoriesStore();
    await store.markStoryViewed(7, mark);
    expect(await preferences().getString({ key: 'viewStory7' })).toBe(kept);
  });

  it('of two overlapping calls the newer one wins, and neither appends to the other', async () => {
    const store = new StoriesStore();
    // Neither call is awaited before the other starts. The older one has three groups, so
    // leftovers of it would show beside group 9.
    const older = store.setStories([{ id: 1 }, { id: 2 }, { id: 3 }]);
    const newer = store.setStories([{ id: 9 }]);
    await Promise.all([older, newer]);
    expect(store.storyGroups).toEqual([{ id: 9 }]);
  });
});

describe('ThemeStore', () => {
  // Each row gives a name, the stored values, the platform's mode, the expected mode and the
  // status bar colour. The platform decides only when nothing is stored; "sepia" is kept as the
  // mode although it gets the dark colours.
  it.each([
    ['nothing stored, light platform', {}, 'light', 'light', '#FFFFFF'],
    ['nothing stored, dark platform', {}, 'dark', 'dark', '#151D27'],
    ['"dark" stored', { theme: 'dark' }, 'light', 'dark', '#151D27'],
    ['another text stored: dark style', { theme: 'sepia' }, 'light', 'sepia', '#151D27'],
  ] as const)('restoreTheme with %s', async (_, stored, platform, mode, statusBar) => {
    const values = prefs(stored);
    const store = new ThemeStore();
    // Until a theme is restored or switched, the bar style is empty.
    expect(store.systemBarStyle).toEqual({});
    await store.restoreTheme(platform);
    expect(store.themeMode).toBe(mode);
    expect(store.systemBarStyle.statusBarColor).toBe(statusBar);
    // Restoring must not write: with nothing stored the key stays absent, so a mode taken from the
    // platform is not saved as if the user had chosen it.
    expect(values.values.get('theme')).toBe((stored as Record<string, string>).theme);
  });

  it('switchTheme sets mode and bar style, notifies, then stores the mode', async () => {
    const values = prefs();
    const [store, notifications] = counted(new ThemeStore());
    // The promise is held back so that the next checks prove the style and the notification come
    // at once, without waiting for storage.
    const done = store.switchTheme('dark');
    expect(store.systemBarStyle).toMatchObject({
      navigationBarColor: '#151D27',
      statusBarIconBrightness: 'light',
    });
    expect(notifications()).toBe(1);
    await done;
    expect(values.values.get('theme')).toBe('dark');
    await store.switchTheme('light');
    // In light mode the two bars differ in colour, while dark mode uses #151D27 for both.
    expect(store.systemBarStyle).toMatchObject({ statusBarColor: '#FFFFFF', navigationBarColor: '#F1F5F8' });
  });
});
