export { useScreenContext } from './useScreenContext';
export { useSystemBarStyle } from './useSystemBarStyle';
export { useOwned, useInterval, useTimeout } from './useOwned';
export { ScreenLife, type ScreenLifeHooks } from './screenLife';
export { useScreenLife } from './useScreenLife';
export { useFirstLoad } from './useFirstLoad';
export { ScreenModel, useScreenModel, type OfflineNotice } from './screenModel';
export {
  checkOnline,
  loadOnline,
  useLoadOnline,
  type OnlineLoadResult,
  handedOnlinePlace,
  type HandedOnlineSteps,
  type OnlineScreen,
} from './loadOnline';
export { firstContentPainted } from './firstContent';
