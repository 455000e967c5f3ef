/** One cached image in the index. Times are milliseconds since the epoch; size in bytes. */
export interface CachedImageEntry {
  url: string;
  storedAt: number;
  lastUsed: number;
  size: number;
}

/** The limits of the cache: past either, the oldest entries go. */
export interface CacheLimits {
  maxEntries: number;
  /** An entry stored longer ago than this is dropped (and fetched again when asked for). */
  maxAgeMs: number;
}

export const DEFAULT_CACHE_LIMITS: CacheLimits = { maxEntries: 200, maxAgeMs: 30 * 24 * 60 * 60 * 1000 };

/**
 * The on-device index of the cache (SQLite in the app, an in-memory fake in tests). The bytes
 * live elsewhere (Cache Storage); the index says what is there and how old it is.
 */
export interface ImageCacheIndex {
  get(url: string): Promise<CachedImageEntry | null>;
  /** Adds or replaces an entry. */
  put(entry: CachedImageEntry): Promise<void>;
  touch(url: string, lastUsed: number): Promise<void>;
  remove(urls: readonly string[]): Promise<void>;
  all(): Promise<CachedImageEntry[]>;
}

/** Where the bytes are kept (Cache Storage in the app). */
export interface ImageByteStore {
  match(url: string): Promise<Response | undefined>;
  put(url: string, response: Response): Promise<void>;
  delete(url: string): Promise<void>;
  /** Deletes every kept body, whether the index names it or not. */
  clear?(): Promise<void>;
}
