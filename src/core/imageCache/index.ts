export {
  ImageCache,
  ImageLoadError,
  type ImageCacheBackend,
  type ImageLoadResult,
  type ImageCacheOptions,
} from './imageCache';
export { appImageCache, setAppImageCache } from './appImageCache';
export { selectEvictions, isFresh } from './eviction';
export { createMemoryIndex, createMemoryByteStore } from './memoryIndex';
export {
  DEFAULT_CACHE_LIMITS,
  type CachedImageEntry,
  type CacheLimits,
  type ImageCacheIndex,
  type ImageByteStore,
} from './types';
