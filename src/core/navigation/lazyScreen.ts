import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A screen in its own chunk, loaded on first use; `preload` fetches the chunk ahead of time. */
export type LazyScreen<P> = LazyExoticComponent<ComponentType<P>> & { preload: () => Promise<unknown> };

/** Wraps a dynamic import of a screen module (default export, or `pick` to choose the export). */
export function lazyScreen<P, M = { default: ComponentType<P> }>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P> = (m) => (m as { default: ComponentType<P> }).default,
): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () =>
    (pending ??= load().then(
      (m) => ({ default: pick(m) }),
      (error: unknown) => {
        // A failed chunk fetch may succeed later (back online): do not keep the failure.
        pending = undefined;
        throw error;
      },
    ));
  const component = lazy(loadOnce) as LazyScreen<P>;
  component.preload = loadOnce;
  return component;
}
