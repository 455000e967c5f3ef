import { createMemoryByteStore, createMemoryIndex, ImageCache, type ImageByteStore } from '@/core/imageCache';

/** The state of a `StoryVideoLoader`. */
export enum LoadState {
  loading,
  success,
  failure,
}

/** One video story's file: loading, then loaded (its bytes, or its address) or failed. */
export class StoryVideoLoader {
  state = LoadState.loading;
  /** The bytes from the file cache. */
  file: Blob | null = null;
  /** The address to play from when the file cache could not fetch it. */
  directUrl: string | null = null;

  constructor(readonly url: string) {}
}

const VIDEO_CACHE_NAME = 'story-videos-v1';
/** The story videos kept on the device at most; the oldest go first. */
const VIDEO_CACHE_LIMITS = { maxEntries: 20, maxAgeMs: 7 * 24 * 60 * 60 * 1000 };

function cacheStorageBytes(name: string): ImageByteStore {
  const open = () => caches.open(name);
  return {
    match: async (url) => (await open()).match(url),
    put: async (url, response) => (await open()).put(url, response),
    delete: async (url) => {
      await (await open()).delete(url);
    },
  };
}

let shared: ImageCache | null = null;

/** The story videos' file cache: its own limits, the bytes in Cache Storage where there is one. */
export function storyVideoCache(): ImageCache {
  shared ??= new ImageCache({
    openBackend: async () => ({
      index: createMemoryIndex(),
      bytes: typeof caches === 'undefined' ? createMemoryByteStore() : cacheStorageBytes(VIDEO_CACHE_NAME),
    }),
    limits: VIDEO_CACHE_LIMITS,
  });
  return shared;
}

/** Replaces the cache (tests). */
export function setStoryVideoCache(cache: ImageCache | null): void {
  shared = cache;
}

/**
 * Loads the loader's file once: a file already there completes at once; otherwise the file
 * cache gives the bytes (or the address to play from) or an error. `onComplete` runs once.
 */
export async function loadVideoFile(
  loader: StoryVideoLoader,
  onComplete: () => void,
  cache: ImageCache = storyVideoCache(),
): Promise<void> {
  if (loader.file || loader.directUrl) {
    loader.state = LoadState.success;
    onComplete();
    return;
  }
  try {
    const result = await cache.load(loader.url);
    if (result.kind === 'bytes') loader.file = result.blob;
    else loader.directUrl = result.url;
    loader.state = LoadState.success;
  } catch {
    loader.state = LoadState.failure;
  }
  onComplete();
}

/** Warms the file cache for a video that plays next; the loader is dropped. */
export function preloadStoryVideo(url: string): void {
  void loadVideoFile(new StoryVideoLoader(url), () => {});
}
