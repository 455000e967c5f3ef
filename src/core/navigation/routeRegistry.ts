import type { RouteGenerator } from './routeKit';

// The app's route table, installed once by the app's composition. The navigator asks it
// whether a name is known; it holds no screen of its own, so nothing here loads a page.

let installed: RouteGenerator | undefined;

/** Makes `generator` the app's route table (the app's composition does this before the first render). */
export function installRouteGenerator(generator: RouteGenerator): void {
  installed = generator;
}

/** The installed route table; throws when none has been installed. */
export function currentRouteGenerator(): RouteGenerator {
  if (!installed) throw new Error('no route table installed');
  return installed;
}

/** True unless the installed table lacks the name (with no table every name counts as known). */
export function isKnownRoute(name: string): boolean {
  return installed?.knows?.(name) ?? true;
}

/** Fetches the chunk of a route's screen ahead of time (the splash warms up the home screen). */
export function preloadRoute(name: string): Promise<unknown> {
  return installed ? installed.preloadRoute(name) : Promise.resolve();
}

/** Fetches the route lists the installed table defers (the warm-up after the first screen). */
export function warmRoutes(): Promise<unknown> {
  return installed?.warm?.() ?? Promise.resolve();
}
