export type {
  AppNavigator,
  RouteArguments,
  RouteEntry,
  RouteKind,
  RouteParams,
  RouteParamsRegistry,
  TransitionKind,
} from './types';
export {
  appNavigator,
  appNavigatorKey,
  attachNavigator,
  createMemoryNavigator,
  currentNavigator,
  currentScreenContext,
  detachNavigator,
} from './appNavigator';
export { StackNavigator, HOME_ROUTE, type BackHandler, type StackChange } from './stackNavigator';
export {
  useNavigator,
  useRouteSettings,
  useBackHandler,
  useRouteEntry,
  useIsTopRoute,
  useOnShownAgain,
  type RouteSettings,
} from './routeContext';
export { AppNavigatorView, type AppNavigatorViewProps } from './AppNavigatorView';
export {
  createRouteGenerator,
  currentRouteGenerator,
  installRouteGenerator,
  joinRouteLists,
  preloadRoute,
  warmRoutes,
  route,
  none,
  whole,
  type BuiltScreen,
  type DeferredRouteArea,
  type GeneratedRoute,
  type RouteArgs,
  type RouteDefinition,
  type RouteGenerator,
  type RouteList,
  type RouteParamsOf,
  type WholeMapProps,
} from './routeKit';
export { Placeholder } from './fallbackScreens';
export * as arg from './routeArguments';
export { lazyScreen, type LazyScreen } from './lazyScreen';
export { createResultChannel, isResultChannel, type ResultChannel } from '@/core/stores/resultChannel';
export { parseStrictInt, RouteArgumentError } from './routeArguments';
export { isHomeRoute, pushAboveHome, startAgainFromSplash, returnHomeFromMenu } from './homeRoutes';
export { showModalEntry, type ModalEntryOptions } from './modalEntry';
export { connectSystemBack, connectBrowserBack, followInnerHistory, type InnerHistory } from './systemBack';
