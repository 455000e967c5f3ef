import { ImageCache } from './imageCache';

/** Resolves after the first frame has been painted, so the cache never delays it. */
function afterFirstPaint(): Promise<void> {
  if (typeof requestAnimationFrame === 'undefined') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

let shared: ImageCache | null = null;

/**
 * The app's one image cache. Its worker, the SQLite wasm and their chunks are loaded on first
 * use and only after the first paint.
 */
export function appImageCache(): ImageCache {
  if (!shared) {
    shared = new ImageCache({
      openBackend: async () => {
        await afterFirstPaint();
        const { openBrowserBackend } = await import('./browserBackend');
        return openBrowserBackend();
      },
    });
  }
  return shared;
}

/** Replaces the app's cache (tests). */
export function setAppImageCache(cache: ImageCache | null): void {
  shared = cache;
}
