export type { AppNavigator, RouteArguments, RouteEntry, RouteKind, TransitionKind } from './types';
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
  type RouteSettings,
} from './routeContext';
export { AppNavigatorView, type AppNavigatorViewProps } from './AppNavigatorView';
export {
  generateRoute,
  preloadRoute,
  routeTable,
  buildUserRoute,
  setUserRouteSessionReader,
  type GeneratedRoute,
  type RouteDefinition,
  type UserRouteSession,
  type WholeMapProps,
} from './routeTable';
export { lazyScreen, type LazyScreen } from './lazyScreen';
export { createResultChannel, isResultChannel, type ResultChannel } from './resultChannel';
export { parseStrictInt, RouteArgumentError } from './routeArguments';
export { isHomeRoute, pushAboveHome, startAgainFromSplash, returnHomeFromMenu } from './homeRoutes';
export { showModalEntry, type ModalEntryOptions } from './modalEntry';
export { connectSystemBack, connectBrowserBack } from './systemBack';
