import type { CacheLimits, CachedImageEntry } from './types';

/**
 * The entries to drop: every one stored more than `maxAgeMs` ago, then, while more than
 * `maxEntries` remain, the least recently used ones (the oldest use first; ties by the older
 * store time, then by address so the choice is stable).
 */
export function selectEvictions(
  entries: readonly CachedImageEntry[],
  limits: CacheLimits,
  now: number,
): string[] {
  const expired = entries.filter((e) => now - e.storedAt > limits.maxAgeMs);
  const kept = entries
    .filter((e) => now - e.storedAt <= limits.maxAgeMs)
    .sort(
      (a, b) =>
        a.lastUsed - b.lastUsed || a.storedAt - b.storedAt || (a.url < b.url ? -1 : a.url > b.url ? 1 : 0),
    );
  const overflow = Math.max(0, kept.length - limits.maxEntries);
  return [...expired.map((e) => e.url), ...kept.slice(0, overflow).map((e) => e.url)];
}

/** Whether an entry is still fresh enough to serve. */
export function isFresh(entry: CachedImageEntry, limits: CacheLimits, now: number): boolean {
  return now - entry.storedAt <= limits.maxAgeMs;
}
