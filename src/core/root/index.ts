export { AppRoot, INITIAL_ROUTE } from './AppRoot';
export { answerAppEvent, answerAppEvents } from './appEventAnswers';
export { initAppRootState, restoreRootState, warmUpPublicIp } from './initAppRootState';
export { applySystemBarStyle, claimSystemBarStyle } from './systemBars';
export { platformBrightness } from './platformBrightness';
