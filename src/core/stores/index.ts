export { ChangeNotifier, type Listener } from './changeNotifier';
export {
  SettingsStore,
  ensureStoredSessionId,
  PAYMENT_POLL_INTERVAL_MS,
  PAYMENT_POLL_MAX_TICKS,
  type CatalogViewMode,
  type PaymentClock,
  type PaymentStatusEvent,
  type PaymentSubscription,
} from './settingsStore';
export { LocationStore, type CityValues, type PickedCity } from './locationStore';
export { SessionStore, type UserProfile } from './sessionStore';
export { addSignOutStep, runSignOutSteps, type SignOutStep } from './signOutSteps';
export { CatalogFilterStore } from './catalogFilterStore';
export { MediaUploadStore, type StoryMedia, type MediaSlot, type MediaList } from './mediaUploadStore';
export {
  StoriesStore,
  type StoryDraft,
  type StoryGroup,
  type StoryRecord,
  type StoriesPlace,
} from './storiesStore';
export { AddressPickStore } from './addressPickStore';
export {
  ThemeStore,
  LIGHT_BAR_STYLE,
  DARK_BAR_STYLE,
  type ThemeMode,
  type SystemBarStyle,
} from './themeStore';
export {
  createStores,
  registerStores,
  readStore,
  appStores,
  type AppStores,
  type StoreClass,
} from './appStores';
export { StoresProvider } from './StoresProvider';
export { useStore } from './useStore';
export { generateSessionId, SESSION_ID_ALPHABET } from './sessionId';
export {
  isFavouriteAd,
  isViewedAd,
  toggleFavouriteAd,
  recordViewedAd,
  setCatalogCategory,
  clearCatalogFilters,
} from './operations';
export type { JsonMap } from './values';
export { useNotifier } from './useNotifier';
export { encodeCartText, readFlatObjectText } from './cartText';
