import type { ReactNode } from 'react';

/** The arguments map of a route; values are whatever the caller passes (texts, numbers, channels). */
export type RouteArguments = Record<string, unknown>;

export type RouteKind = 'page' | 'sheet' | 'dialog';

/** How a page enters and leaves: a fade, or the shared-axis transition along the scale axis. */
export type TransitionKind = 'fade' | 'scale';

export interface RouteEntry {
  key: string;
  name: string;
  arguments: RouteArguments | undefined;
  kind: RouteKind;
  /**
   * Draws the entry itself instead of the route table (sheets and dialogs opened with
   * `showModalEntry`); named routes leave it unset.
   */
  render?: () => ReactNode;
}

/**
 * The arguments of each route name whose converter says what it reads, by name. The app's
 * route table fills it in (declaration merging), so that a push is checked where it is written.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the route table
export interface RouteParamsRegistry {}

/** What the route `name` takes: its converter's arguments, or any map for a name not listed. */
export type RouteParams<N extends string> = N extends keyof RouteParamsRegistry
  ? RouteParamsRegistry[N]
  : RouteArguments | undefined;

/** The arguments after a route's name: required when its converter needs some. */
export type RouteArgsFor<N extends string> =
  undefined extends RouteParams<N> ? [args?: RouteParams<N>] : [args: RouteParams<N>];

/** The arguments after a route's name in `pushNamed`: the route's arguments, then the entry's kind. */
export type PushNamedRest<N extends string> =
  undefined extends RouteParams<N>
    ? [args?: RouteParams<N>, kind?: RouteKind]
    : [args: RouteParams<N>, kind?: RouteKind];

/** The app's navigator: a stack of named routes, as in a native app. */
export interface AppNavigator {
  /** Pushes a route; resolves with the value it is popped with (undefined when none). */
  pushNamed<N extends string, T = unknown>(name: N, ...rest: PushNamedRest<N>): Promise<T | undefined>;
  pushReplacementNamed<N extends string, T = unknown>(
    name: N,
    ...rest: RouteArgsFor<N>
  ): Promise<T | undefined>;
  /** Pushes `name`, first removing every entry above the newest one for which `predicate` holds. */
  pushNamedAndRemoveUntil<N extends string, T = unknown>(
    name: N,
    predicate: (entry: RouteEntry) => boolean,
    ...rest: RouteArgsFor<N>
  ): Promise<T | undefined>;
  pop(result?: unknown): void;
  /** Pops unless the top entry's back interceptor handles it or it is the last one; true when handled. */
  maybePop(): Promise<boolean>;
  popUntil(predicate: (entry: RouteEntry) => boolean): void;
  canPop(): boolean;
  readonly entries: readonly RouteEntry[];
}
