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

/** The app's navigator: a stack of named routes, as in a native app. */
export interface AppNavigator {
  /** Pushes a route; resolves with the value it is popped with (undefined when none). */
  pushNamed<T = unknown>(name: string, args?: RouteArguments, kind?: RouteKind): Promise<T | undefined>;
  pushReplacementNamed<T = unknown>(name: string, args?: RouteArguments): Promise<T | undefined>;
  /** Pushes `name`, first removing every entry above the newest one for which `predicate` holds. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (entry: RouteEntry) => boolean,
    args?: RouteArguments,
  ): Promise<T | undefined>;
  pop(result?: unknown): void;
  /** Pops unless the top entry's back interceptor handles it or it is the last one; true when handled. */
  maybePop(): Promise<boolean>;
  popUntil(predicate: (entry: RouteEntry) => boolean): void;
  canPop(): boolean;
  readonly entries: readonly RouteEntry[];
}
