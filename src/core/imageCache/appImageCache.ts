import { ImageCache } from './imageCache';
import { provideImageCache } from './cacheSource';
import { whenScrollRests } from './quietMoment';

/** Resolves after the first frame has been painted, so the cache never delays it. */
function afterFirstPaint(): Promise<void> {
  if (typeof requestAnimationFrame === 'undefined') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

let shared: ImageCache | null = null;

/**
 * The app's one image cache. Pictures never wait for it: they load from their address, and its
 * worker, the SQLite wasm and their chunks are loaded after the first paint, at the first quiet
 * moment (the first screen's pictures are on their way by then), to read the kept addresses.
 */
export function appImageCache(): ImageCache {
  if (!shared) {
    const cache = new ImageCache({
      openBackend: async () => {
        await afterFirstPaint();
        await new Promise<void>((resolve) => whenScrollRests(resolve));
        const { openBrowserBackend } = await import('./browserBackend');
        return openBrowserBackend();
      },
    });
    shared = cache;
    void cache.loadKeptSet();
  }
  return shared;
}

/** Replaces the app's cache (tests). */
export function setAppImageCache(cache: ImageCache | null): void {
  shared = cache;
}

provideImageCache(appImageCache);
