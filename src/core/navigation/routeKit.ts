import { createElement, useState, type ComponentType, type ReactElement } from 'react';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { ArgumentsProblem } from './fallbackScreens';
import { RouteArgumentError } from './routeArguments';
import type { RouteArguments, TransitionKind } from './types';
import { debugLog } from '@/platform/log';

export type RouteArgs = RouteArguments | undefined;

/**
 * What a route builds: the screen's name (for tests and logs) and its element. A route of an
 * area whose list has not loaded yet is named by its route name until it has.
 */
export interface BuiltScreen {
  screenName: string;
  element: ReactElement;
}

/** `A`: the arguments the route's converter reads (the compiler checks its pushes against it). */
export interface RouteDefinition<A extends RouteArgs = RouteArgs> {
  transition: TransitionKind;
  /** Builds the screen from the arguments map; throws `RouteArgumentError` on a broken contract. */
  build(args: RouteArgs): BuiltScreen;
  /** Fetches the screen's chunk ahead of time. */
  preload(): Promise<unknown>;
  /** Never set: carries `A` for the route table's types. */
  argumentsType?(args: A): void;
}

/** The routes one area contributes to the app's table, by route name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each route reads its own arguments
export type RouteList = Readonly<Record<string, RouteDefinition<any>>>;

/** The arguments of each route of a list, by name (declare a list with `satisfies RouteList`). */
export type RouteParamsOf<L> = {
  [N in keyof L]: L[N] extends RouteDefinition<infer A> ? A : never;
};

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
  /** Fetches every area's route list ahead of time (not their screens); never rejects. */
  warm?(): Promise<unknown>;
}

/**
 * An area whose route list is a chunk of its own, fetched at its first route (or by the
 * warm-up after the first screen): its route names with their transitions, known at once,
 * and the loader of the list itself.
 */
export interface DeferredRouteArea {
  transitions: Readonly<Record<string, TransitionKind>>;
  load(): Promise<RouteList>;
}

/**
 * One route: the screen's name, its transition, its component and the converter of its
 * arguments. The converter's parameter type, when it gives one, is what a push of the route
 * must hand it; the converter still checks the map at run time (a deep link, a notification).
 */
export function route<P extends object, A extends RouteArgs = RouteArgs>(
  screenName: string,
  transition: TransitionKind,
  component: LazyScreen<P> | ComponentType<P>,
  props: (args: A) => P,
): RouteDefinition<A> {
  return {
    transition,
    build: (args) => ({
      screenName,
      element: createElement(component as ComponentType<P>, props(args as A)),
    }),
    preload: () => ('preload' in component ? component.preload() : Promise.resolve()),
  };
}

/** The converter of a screen that takes no arguments. */
export const none = (): Record<string, never> => ({});
/** The converter of a screen that reads the whole arguments map itself. */
export const whole = (args: RouteArgs): WholeMapProps => ({ args });

/** Builds a route's screen; a broken argument contract gives the page that says so. */
function buildScreen(name: string, definition: RouteDefinition, args: RouteArgs): BuiltScreen {
  try {
    return definition.build(args);
  } catch (error) {
    if (!(error instanceof RouteArgumentError)) throw error;
    debugLog(`route ${name}: ${error.message}`);
    return { screenName: 'RouteArgumentsProblemPage', element: createElement(ArgumentsProblem, {}) };
  }
}

interface AreaProps {
  name: string;
  args: RouteArgs;
}

/** One deferred area at run time: its list once loaded, and the screen that waits for it. */
class AreaState {
  list: RouteList | undefined;
  private pending: Promise<RouteList> | undefined;
  /** Stands for a route of the area until the list has loaded, then builds the route's screen once. */
  readonly Screen: LazyScreen<AreaProps>;

  constructor(readonly area: DeferredRouteArea) {
    this.Screen = lazyScreen<AreaProps, RouteList>(
      () => this.load(),
      (list) =>
        function AreaRoute({ name, args }: AreaProps) {
          const [element] = useState(() => buildScreen(name, list[name], args).element);
          return element;
        },
    );
  }

  load(): Promise<RouteList> {
    return (this.pending ??= this.area.load().then(
      (list) => (this.list = list),
      (error: unknown) => {
        // A failed chunk fetch may succeed later (back online): do not keep the failure.
        this.pending = undefined;
        throw error;
      },
    ));
  }
}

/**
 * The route generator over a table: names are compared exactly; an unknown name opens the
 * table's "/" with a fade. A caller that breaks a route's argument contract gets a page that
 * says the screen cannot open, instead of a crash. The routes of `deferred` areas are known
 * at once; their screens are built when the area's list has arrived (at once, when it has).
 */
export function createRouteGenerator(
  table: RouteList,
  deferred: readonly DeferredRouteArea[] = [],
): RouteGenerator {
  const own = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);
  const areaOf = new Map<string, AreaState>();
  for (const area of deferred) {
    const state = new AreaState(area);
    for (const name of Object.keys(area.transitions)) {
      if (own(table, name) || areaOf.has(name)) throw new Error(`route ${name} is given twice`);
      areaOf.set(name, state);
    }
  }
  const has = (name: string) => own(table, name) || areaOf.has(name);
  return {
    generateRoute(settings) {
      const { name } = settings;
      const area = areaOf.get(name);
      if (area && !area.list) {
        return {
          name,
          transition: area.area.transitions[name],
          screenName: name,
          element: createElement(area.Screen, { name, args: settings.arguments }),
          fallback: false,
        };
      }
      const known = has(name);
      const definition = area?.list ? area.list[name] : known ? table[name] : table['/'];
      const built = buildScreen(name, definition, known ? settings.arguments : undefined);
      return { name, transition: definition.transition, ...built, fallback: !known };
    },
    preloadRoute(name) {
      const area = areaOf.get(name);
      const definition = area
        ? area.load().then((list) => list[name].preload())
        : (has(name) ? table[name] : table['/']).preload();
      return definition.catch(() => undefined);
    },
    knows: has,
    warm: () => Promise.all([...new Set(areaOf.values())].map((area) => area.load().catch(() => undefined))),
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

export {
  currentRouteGenerator,
  installRouteGenerator,
  isKnownRoute,
  preloadRoute,
  warmRoutes,
} from './routeRegistry';
