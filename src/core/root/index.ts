export { AppRoot, INITIAL_ROUTE } from './AppRoot';
export { initAppRootState, restoreRootState, warmUpPublicIp } from './initAppRootState';
export { applySystemBarStyle, claimSystemBarStyle } from './systemBars';
export { platformBrightness } from './platformBrightness';
