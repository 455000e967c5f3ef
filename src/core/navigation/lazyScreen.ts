import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A screen in its own chunk, loaded on first use; `preload` fetches the chunk ahead of time. */
export type LazyScreen<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/** Counts the error pages' retries; a screen that failed before the latest one loads anew. */
let retryRound = 0;

/** Lets every screen whose code failed to load fetch it again when it is next drawn. */
export function retryFailedScreens(): void {
  retryRound += 1;
}

/**
 * Wraps a dynamic import of a screen module (default export, or `pick` to choose the export).
 * React keeps a lazy component's failure for good, so a screen whose chunk fetch failed takes
 * a fresh lazy component once a retry is asked for (`retryFailedScreens`): its next render
 * loads the code anew, and nothing is fetched again until the person asks.
 */
export function lazyScreen<P extends object, M = { default: ComponentType<P> }>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P> = (m) => (m as { default: ComponentType<P> }).default,
): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  let current: LazyExoticComponent<ComponentType<P>> = lazy(() => loadOnce());
  /** The retry round in which the last fetch failed; null while none has failed. */
  let failedIn: number | null = null;
  const loadOnce = () =>
    (pending ??= load().then(
      (m) => ({ default: pick(m) }),
      (error: unknown) => {
        // A failed chunk fetch may succeed later (back online): do not keep the failure.
        pending = undefined;
        failedIn = retryRound;
        throw error;
      },
    ));
  const Screen = (props: P) => {
    if (failedIn !== null && failedIn !== retryRound) {
      failedIn = null;
      current = lazy(() => loadOnce());
    }
    return createElement(current as unknown as ComponentType<object>, props);
  };
  return Object.assign(Screen, { preload: loadOnce });
}
