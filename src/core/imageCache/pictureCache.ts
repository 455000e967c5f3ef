import type { ImageCache } from './imageCache';
import { loadedImageCache } from './cacheSource';

let loading: Promise<unknown> | null = null;

async function cache(): Promise<ImageCache> {
  const loaded = loadedImageCache();
  if (loaded) return loaded;
  loading ??= import('./appImageCache');
  await loading;
  return loadedImageCache()!;
}

/**
 * The app's image cache as the pictures use it, without its code: the cache's module (and with
 * it the cache) is loaded when the first picture has been shown, not with the first screen.
 * Until then nothing is known to be kept on the device, so every picture comes from its address,
 * as it does anyway before the kept addresses have been read; what asks the device waits for the
 * module instead.
 */
export const pictureCache = {
  holds(url: string): boolean {
    return loadedImageCache()?.holds(url) ?? false;
  },
  keepShown(url: string): void {
    const loaded = loadedImageCache();
    if (loaded) loaded.keepShown(url);
    else void cache().then((later) => later.keepShown(url));
  },
  async loadKeptSet(): Promise<void> {
    await (await cache()).loadKeptSet();
  },
  async readKept(url: string): Promise<Blob | null> {
    return (await cache()).readKept(url);
  },
  /** Clears the cache; at once when it is loaded (the same task as the caller). */
  clear(): Promise<void> {
    const loaded = loadedImageCache();
    if (loaded) return loaded.clear();
    return cache().then((later) => later.clear());
  },
};
