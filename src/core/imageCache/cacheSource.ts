import type { ImageCache } from './imageCache';

type CacheSource = () => ImageCache;

let source: CacheSource | null = null;

/** Called by the app's cache module as it loads: from then on the pictures reach it directly. */
export function provideImageCache(from: CacheSource): void {
  source = from;
}

/** The app's cache, once its module has loaded; null before. */
export function loadedImageCache(): ImageCache | null {
  return source ? source() : null;
}
