import { handTranslations } from '@/core/i18n/translations';
import { AddressPickStore } from './addressPickStore';
import { CatalogFilterStore } from './catalogFilterStore';
import type { ChangeNotifier } from './changeNotifier';
import { LocationStore } from './locationStore';
import { MediaUploadStore } from './mediaUploadStore';
import { SessionStore } from './sessionStore';
import { SettingsStore } from './settingsStore';
import { StoriesStore } from './storiesStore';
import { ThemeStore } from './themeStore';

/** The eight app-wide stores, in the order they are created. */
export interface AppStores {
  settingsStore: SettingsStore;
  locationStore: LocationStore;
  sessionStore: SessionStore;
  catalogFilterStore: CatalogFilterStore;
  mediaUploadStore: MediaUploadStore;
  storiesStore: StoriesStore;
  addressPickStore: AddressPickStore;
  themeStore: ThemeStore;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a store class's constructor arguments vary
export type StoreClass<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

/**
 * Creates the eight stores once each, in their fixed order. `overrides` replaces single stores
 * (tests); a replaced `settingsStore` is also the one the session store reads.
 */
export function createStores(overrides: Partial<AppStores> = {}): AppStores {
  const settingsStore = overrides.settingsStore ?? new SettingsStore();
  const locationStore = overrides.locationStore ?? new LocationStore();
  const sessionStore = overrides.sessionStore ?? new SessionStore(settingsStore);
  const catalogFilterStore = overrides.catalogFilterStore ?? new CatalogFilterStore();
  const mediaUploadStore = overrides.mediaUploadStore ?? new MediaUploadStore();
  const storiesStore = overrides.storiesStore ?? new StoriesStore();
  const addressPickStore = overrides.addressPickStore ?? new AddressPickStore();
  const themeStore = overrides.themeStore ?? new ThemeStore();
  return {
    settingsStore,
    locationStore,
    sessionStore,
    catalogFilterStore,
    mediaUploadStore,
    storiesStore,
    addressPickStore,
    themeStore,
  };
}

/** The store of the given class among `stores`; an unknown class is a programming error. */
export function findStore<T extends ChangeNotifier>(stores: AppStores, storeClass: StoreClass<T>): T {
  for (const store of Object.values(stores) as ChangeNotifier[]) {
    if (store instanceof storeClass) return store;
  }
  throw new Error(`No store of class ${storeClass.name}`);
}

let registered: AppStores | null = null;

/** Makes `stores` the app's stores for `readStore` (the start-up does this once; tests may too). */
export function registerStores(stores: AppStores | null): void {
  registered = stores;
  // `translate` outside React reads the registered settings' texts.
  handTranslations(stores?.settingsStore ?? null);
}

/** The registered stores; throws before the app (or a test) registered any. */
export function appStores(): AppStores {
  if (registered === null) throw new Error('The app-wide stores are not created yet');
  return registered;
}

/** Reads a store without listening to it; works outside React once the stores are registered. */
export function readStore<T extends ChangeNotifier>(storeClass: StoreClass<T>): T {
  return findStore(appStores(), storeClass);
}
