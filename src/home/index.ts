export { requestPermission, LOCATION_ANSWER_KEY } from './requestPermission';
export { LocationAnswerChannel } from './locationAnswerChannel';
export { restoreOrDetectCity, detectCityFromPosition, CHOSEN_CITY_KEY } from './cityDetection';
export {
  bootHomeBanners,
  bootHomeScreen,
  firstFeedTabId,
  makeSliderIndicators,
  onIncomingLink,
  onSliderPageChanged,
  refreshHome,
} from './homeStartup';
export {
  createHomePageState,
  disposeHomePageState,
  HomeScrollController,
  type HomePageState,
  type SliderIndicator,
} from './homePageState';
export { applyHeaderBannerColours, collapseHomeHeader, expandHomeHeader, onHomeScroll } from './homeHeader';
export {
  followScreenTarget,
  openScreenTarget,
  isWebLinkTarget,
  type BannerItem,
  type ScreenTarget,
  type TargetHost,
} from './targets/screenTargets';
export {
  HOME_TAB_IDS,
  homeTabs,
  loadFeedTab,
  loadAdsFeed,
  loadFeedsContent,
  loadShopsFeedPage,
  selectHomeTab,
  markHomeLoading,
  handleAdsFeedPage,
  handleFeedsContentPage,
  handleShopsFeedPage,
} from './feed/homeFeed';
export { useHomePageState } from './useHomePageState';
