/*
 * Provides the index over a Map of entries and the byte store over a Map of blobs, each exposing
 * its Map so a test can inspect or seed it directly.
 */
import type { CachedImageEntry, ImageByteStore, ImageCacheIndex } from './types';

/** An index kept in memory (tests, and a stand-in behind the same interface). */
export function createMemoryIndex(initial: CachedImageEntry[] = []): ImageCacheIndex & {
  entries: Map<string, CachedImageEntry>;
} {
  // Entries are copied on the way in and out, so a caller changing its object cannot alter the
  // index.
  const entries = new Map(initial.map((e) => [e.url, { ...e }]));
  return {
    entries,
    get: async (url) => (entries.has(url) ? { ...entries.get(url)! } : null),
    put: async (entry) => {
      entries.set(entry.url, { ...entry });
    },
    touch: async (url, lastUsed) => {
      const e = entries.get(url);
      if (e) e.lastUsed = lastUsed;
    },
    remove: async (urls) => {
      for (const u of urls) entries.delete(u);
    },
    all: async () => [...entries.values()].map((e) => ({ ...e })),
  };
}

/** Bytes kept in memory (tests). */
export function createMemoryByteStore(): ImageByteStore & { bodies: Map<string, Blob> } {
  const bodies = new Map<string, Blob>();
  return {
    bodies,
    match: async (url) => (bodies.has(url) ? new Response(bodies.get(url)!) : undefined),
    put: async (url, response) => {
      // Reading the blob uses up the response's body; match builds a new Response each time, so
      // one kept body can be read repeatedly.
      bodies.set(url, await response.blob());
    },
    delete: async (url) => {
      bodies.delete(url);
    },
    clear: async () => {
      bodies.clear();
    },
  };
}
