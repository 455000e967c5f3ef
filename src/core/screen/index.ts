export { useScreenContext } from './useScreenContext';
export { useSystemBarStyle } from './useSystemBarStyle';
export { useOwned, useInterval, useTimeout } from './useOwned';
