import { createElement, type ComponentType, type ReactElement } from 'react';
import type { LazyScreen } from './lazyScreen';
import { ArgumentsProblem } from './fallbackScreens';
import { RouteArgumentError } from './routeArguments';
import type { RouteArguments, TransitionKind } from './types';
import { debugLog } from '@/platform/log';

export type RouteArgs = RouteArguments | undefined;

/** What a route builds: the screen's name (for tests and logs) and its element. */
export interface BuiltScreen {
  screenName: string;
  element: ReactElement;
}

export interface RouteDefinition {
  transition: TransitionKind;
  /** Builds the screen from the arguments map; throws `RouteArgumentError` on a broken contract. */
  build(args: RouteArgs): BuiltScreen;
  /** Fetches the screen's chunk ahead of time. */
  preload(): Promise<unknown>;
}

/** The routes one area contributes to the app's table, by route name. */
export type RouteList = Readonly<Record<string, RouteDefinition>>;

/** The page route the table yields for a name. */
export interface GeneratedRoute {
  name: string;
  transition: TransitionKind;
  screenName: string;
  element: ReactElement;
  /** True when the name is not in the table and the home screen stands in. */
  fallback: boolean;
}

/** The props of a screen that receives the whole arguments map (or nothing when none was given). */
export type WholeMapProps = {
  args: RouteArguments | undefined;
};

/** Turns a route name and its arguments into the page the navigator shows. */
export interface RouteGenerator {
  generateRoute(settings: { name: string; arguments?: RouteArguments }): GeneratedRoute;
  /** Fetches the chunk of a route's screen ahead of time; never rejects. */
  preloadRoute(name: string): Promise<unknown>;
  /** True when the table has the name; an unknown name stands for home. */
  knows?(name: string): boolean;
}

/** One route: the screen's name, its transition, its component and the converter of its arguments. */
export function route<P extends object>(
  screenName: string,
  transition: TransitionKind,
  component: LazyScreen<P> | ComponentType<P>,
  props: (args: RouteArgs) => P,
): RouteDefinition {
  return {
    transition,
    build: (args) => ({ screenName, element: createElement(component as ComponentType<P>, props(args)) }),
    preload: () => ('preload' in component ? component.preload() : Promise.resolve()),
  };
}

/** The converter of a screen that takes no arguments. */
export const none = (): Record<string, never> => ({});
/** The converter of a screen that reads the whole arguments map itself. */
export const whole = (args: RouteArgs): WholeMapProps => ({ args });

/**
 * The route generator over a table: names are compared exactly; an unknown name opens the
 * table's "/" with a fade. A caller that breaks a route's argument contract gets a page that
 * says the screen cannot open, instead of a crash.
 */
export function createRouteGenerator(table: RouteList): RouteGenerator {
  const has = (name: string) => Object.prototype.hasOwnProperty.call(table, name);
  return {
    generateRoute(settings) {
      const known = has(settings.name);
      const definition = known ? table[settings.name] : table['/'];
      try {
        const built = definition.build(known ? settings.arguments : undefined);
        return { name: settings.name, transition: definition.transition, ...built, fallback: !known };
      } catch (error) {
        if (!(error instanceof RouteArgumentError)) throw error;
        debugLog(`route ${settings.name}: ${error.message}`);
        return {
          name: settings.name,
          transition: definition.transition,
          screenName: 'RouteArgumentsProblemPage',
          element: createElement(ArgumentsProblem, {}),
          fallback: false,
        };
      }
    },
    preloadRoute(name) {
      const definition = has(name) ? table[name] : table['/'];
      return definition.preload().catch(() => undefined);
    },
    knows: has,
  };
}

/** Joins the areas' route lists; a name given by two areas is a programming error. */
export function joinRouteLists(...lists: RouteList[]): RouteList {
  const joined: Record<string, RouteDefinition> = {};
  for (const list of lists) {
    for (const [name, definition] of Object.entries(list)) {
      if (Object.prototype.hasOwnProperty.call(joined, name)) throw new Error(`route ${name} is given twice`);
      joined[name] = definition;
    }
  }
  return joined;
}

export { currentRouteGenerator, installRouteGenerator, isKnownRoute, preloadRoute } from './routeRegistry';
