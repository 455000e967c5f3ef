/*
 * Exercises the stores from two sides: a rendered component that reads through the hook, and plain
 * functions that look up the registered stores. The registration outlives a single case, so the
 * cases that need a particular state set it themselves. Store fields are changed in place here, so
 * a screen follows only after a notify.
 */
import { act, screen } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import {
  AddressPickStore,
  CatalogFilterStore,
  clearCatalogFilters,
  createStores,
  isFavouriteAd,
  isViewedAd,
  LocationStore,
  MediaUploadStore,
  readStore,
  recordViewedAd,
  registerStores,
  SessionStore,
  setCatalogCategory,
  SettingsStore,
  StoriesStore,
  ThemeStore,
  useStore,
} from './index';

function Favourite({ id }: { id: string }) {
  const session = useStore(SessionStore);
  return <p>{isFavouriteAd(id, session) ? 'в избранном' : 'не в избранном'}</p>;
}

describe('stores in React', () => {
  it('creates the eight stores in their fixed order, the session store reading the same settings', () => {
    const stores = createStores();
    // Object.values keeps insertion order for these keys, so adding, removing or moving a store
    // fails this comparison.
    expect(Object.values(stores).map((s) => s.constructor)).toEqual([
      SettingsStore,
      LocationStore,
      SessionStore,
      CatalogFilterStore,
      MediaUploadStore,
      StoriesStore,
      AddressPickStore,
      ThemeStore,
    ]);
    // Written through one store and read through the other, which works only if both hold the same
    // settings instance.
    stores.settingsStore.settings = { profile_type_status: 'common' };
    expect(stores.sessionStore.isFeatureAllowed('wallet')).toBe(true);
  });

  it('re-renders a reader on every notify, and readStore finds the same store outside React', () => {
    const { stores } = renderWithStores(<Favourite id="12" />);
    expect(screen.getByText('не в избранном')).toBeInTheDocument();
    // The push leaves the array's identity unchanged; the notify is what causes the render, and
    // act flushes it before the next assertion.
    act(() => {
      stores.sessionStore.favouriteIds.push('12');
      stores.sessionStore.notifyListeners();
    });
    expect(screen.getByText('в избранном')).toBeInTheDocument();
    expect(readStore(SessionStore)).toBe(stores.sessionStore);
    // With no session passed, the registered one is used; the number 12 matches the stored text
    // '12'.
    expect(isFavouriteAd(12)).toBe(true);
  });

  it('the named operations act on the registered stores', async () => {
    setPreferencesStore(createFakePreferences());
    const stores = createStores();
    registerStores(stores);
    setCatalogCategory({ categoryId: '3', categoryName: 'Дом' });
    // Set after the category so that the clear has something to remove: filters go back to {}
    // while category '3' stays.
    stores.catalogFilterStore.filters = { a: 1 };
    clearCatalogFilters();
    expect(stores.catalogFilterStore).toMatchObject({ categoryId: '3', categoryName: 'Дом', filters: {} });
    await recordViewedAd(5, { id: 5 });
    expect(isViewedAd('5')).toBe(true);
    expect(isViewedAd(6)).toBe(false);
  });

  it('readStore before any stores exist is a clear error', () => {
    // Null drops whatever an earlier case registered, so this case does not depend on running
    // first.
    registerStores(null);
    expect(() => readStore(SettingsStore)).toThrow(/not created/);
  });
});
