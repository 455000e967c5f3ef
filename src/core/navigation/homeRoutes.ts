import { appNavigator } from './appNavigator';
import { HOME_ROUTE } from './stackNavigator';
import type { AppNavigator, RouteArguments, RouteEntry } from './types';

/** True for the home route "/". */
export function isHomeRoute(entry: RouteEntry): boolean {
  return entry.name === HOME_ROUTE;
}

/**
 * Pushes `name` and removes every route above the nearest "/" (all routes when there is
 * none). Pushing "/" itself replaces that "/", so there is never a second live home screen.
 */
export function pushAboveHome<T = unknown>(
  name: string,
  args?: RouteArguments,
  navigator: AppNavigator = appNavigator,
): Promise<T | undefined> {
  return navigator.pushNamedAndRemoveUntil<string, T>(name, isHomeRoute, args);
}

/** Starts the app again at the splash, which reloads the start-up data and routes on. */
export function startAgainFromSplash(navigator: AppNavigator = appNavigator): void {
  void pushAboveHome('splashScreen', undefined, navigator);
}

/**
 * The app menu's answer to the system back: the menu never simply closes; it opens the home
 * screen in place of the one below it. Register it with `useBackHandler` on the menu.
 */
export function returnHomeFromMenu(navigator: AppNavigator = appNavigator): boolean {
  void pushAboveHome(HOME_ROUTE, undefined, navigator);
  return true;
}

/**
 * Leaves a notice screen (offline, failed load) with the entry `key`. Over the splash, or
 * with nothing below, the app starts again at a fresh splash in place of both; over a live
 * screen the notice simply closes, and that screen loads again once it is shown.
 */
export function leaveNotice(key: string | undefined, navigator: AppNavigator = appNavigator): void {
  const entries = navigator.entries;
  const index = entries.findIndex((entry) => entry.key === key);
  const below = index > 0 ? entries[index - 1] : undefined;
  if (!below || below.name === 'splashScreen') {
    startAgainFromSplash(navigator);
    return;
  }
  navigator.pop();
}
