import type { ImageCache } from './imageCache';
import { onFirstContentPainted } from '@/core/screen/firstContent';
import { loadedImageCache } from './cacheSource';

let loading: Promise<unknown> | null = null;

async function cache(): Promise<ImageCache> {
  const loaded = loadedImageCache();
  if (loaded) return loaded;
  // A module that could not be fetched (offline on the web) is asked again by the next call.
  loading ??= import('./appImageCache').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  await loading;
  return loadedImageCache()!;
}

/**
 * The app's image cache as the pictures use it, without its code: the cache's module (and with
 * it the cache) is loaded once a picture has been shown and the first screen's content painted.
 * Until then nothing is known to be kept on the device, so every picture comes from its address,
 * as it does anyway before the kept addresses have been read; what asks the device waits for the
 * module instead.
 */
export const pictureCache = {
  holds(url: string): boolean {
    return loadedImageCache()?.holds(url) ?? false;
  },
  /** Before the first screen's content is painted, its pictures are kept only after it. */
  keepShown(url: string): void {
    const loaded = loadedImageCache();
    if (loaded) loaded.keepShown(url);
    else
      onFirstContentPainted(
        () =>
          void cache().then(
            (later) => later.keepShown(url),
            () => undefined,
          ),
      );
  },
  /** Without the cache's module nothing is known to be kept: it resolves all the same. */
  async loadKeptSet(): Promise<void> {
    const loaded = await cache().catch(() => null);
    await loaded?.loadKeptSet();
  },
  /** Null when the device has no copy, or when the cache's module cannot be had. */
  async readKept(url: string): Promise<Blob | null> {
    const loaded = await cache().catch(() => null);
    return loaded ? loaded.readKept(url) : null;
  },
  /** Clears the cache; at once when it is loaded (the same task as the caller). */
  clear(): Promise<void> {
    const loaded = loadedImageCache();
    if (loaded) return loaded.clear();
    return cache().then((later) => later.clear());
  },
};
