export { requestPermission, LOCATION_ANSWER_KEY } from './requestPermission';
export { LocationAnswerChannel } from './locationAnswerChannel';
export { restoreOrDetectCity, detectCityFromPosition, CHOSEN_CITY_KEY } from './cityDetection';
export { loadStoriesByLocation, flushPendingStoryUpload } from './storiesLoads';
export {
  bootHomeBanners,
  bootHomeScreen,
  createHomeState,
  disposeHomeState,
  firstFeedTabId,
  loadFeedTab,
  makeSliderIndicators,
  type HomeState,
  type SliderIndicator,
} from './homeStartup';
export { useHomeStartup } from './useHomeStartup';
