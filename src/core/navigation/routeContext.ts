import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { appNavigator } from './appNavigator';
import type { BackHandler, StackNavigator } from './stackNavigator';
import type { AppNavigator, RouteArguments, RouteEntry } from './types';

/** The rendered navigator, for the screens below it. */
export const NavigatorContext = createContext<StackNavigator | null>(null);

/** The entry a screen was built for. */
export const RouteEntryContext = createContext<RouteEntry | null>(null);

/** The navigator of the screen (the global handle outside a rendered navigator). */
export function useNavigator(): AppNavigator {
  return useContext(NavigatorContext) ?? appNavigator;
}

export interface RouteSettings {
  name: string;
  arguments: RouteArguments | undefined;
}

/** The screen's own route name and arguments, as its caller gave them. */
export function useRouteSettings(): RouteSettings {
  const entry = useContext(RouteEntryContext);
  return { name: entry?.name ?? '', arguments: entry?.arguments };
}

/** The screen's entry on the stack (none outside a rendered navigator). */
export function useRouteEntry(): RouteEntry | null {
  return useContext(RouteEntryContext);
}

/**
 * Registers a back interceptor for the screen's entry while it is mounted: the system back
 * (Android's button, the browser's back) calls it when the entry is on top; returning true
 * means it was handled and the entry stays.
 */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(RouteEntryContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const key = entry?.key;
  useEffect(() => {
    if (!navigator || key === undefined) return;
    return navigator.addBackHandler(key, () => latest.current());
  }, [navigator, key]);
}

/** True while the screen's entry is the top of the stack (re-renders when that changes). */
export function useIsTopRoute(): boolean {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(RouteEntryContext);
  const subscribe = useCallback(
    (onChange: () => void) => (navigator ? navigator.subscribe(onChange) : () => {}),
    [navigator],
  );
  return useSyncExternalStore(
    subscribe,
    () => !navigator || !entry || navigator.top?.key === entry.key,
    () => true,
  );
}

/**
 * Calls `onShown` each time the screen's entry comes back to the top of the stack after
 * something covered it (a page, a sheet or a notice closed over it); not on the first show.
 */
export function useOnShownAgain(onShown: () => void): void {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(RouteEntryContext);
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  });
  const key = entry?.key;
  useEffect(() => {
    if (!navigator || key === undefined) return;
    let covered = navigator.top?.key !== key;
    return navigator.subscribe(() => {
      const onTop = navigator.top?.key === key;
      if (onTop && covered) latest.current();
      covered = !onTop;
    });
  }, [navigator, key]);
}
