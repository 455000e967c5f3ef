/**
 * `load()` (a chunk's import), tried again each time the browser is back online after a failed
 * fetch: the promise stays pending meanwhile, so a part drawn behind it waits instead of failing.
 */
export function loadWhenOnline<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(
    () =>
      new Promise<T>((resolve) => {
        window.addEventListener('online', () => resolve(loadWhenOnline(load)), { once: true });
      }),
  );
}
