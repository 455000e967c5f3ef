import type { GeneratedRoute } from './routeKit';
import type { StackChange } from './stackNavigator';
import type { RouteEntry } from './types';

type Generate = (settings: { name: string; arguments?: Record<string, unknown> }) => GeneratedRoute;

/** The generated route of each stack entry, made once so the entry's screen keeps its element. */
export class RouteCache {
  private routes = new Map<string, GeneratedRoute>();

  routeOf(entry: RouteEntry, generate: Generate): GeneratedRoute {
    let route = this.routes.get(entry.key);
    if (!route) {
      route = generate({ name: entry.name, arguments: entry.arguments });
      this.routes.set(entry.key, route);
    }
    return route;
  }

  forget(key: string): void {
    this.routes.delete(key);
  }
}

/**
 * The change that turns one stack into another (for changes made while nobody listened);
 * removed entries come top first, as the navigator reports them.
 */
export function changeBetween(before: readonly RouteEntry[], after: readonly RouteEntry[]): StackChange {
  const beforeKeys = new Set(before.map((e) => e.key));
  const afterKeys = new Set(after.map((e) => e.key));
  return {
    entries: after,
    added: after.filter((e) => !beforeKeys.has(e.key)),
    removed: before.filter((e) => !afterKeys.has(e.key)).reverse(),
  };
}
