import type { TrimRange } from './types';

/** The shortest range a handle can make (shorter videos give their whole length). */
export const MIN_TRIM_MS = 500;

/** The range a freshly loaded video starts with: from 0 to the shorter of its length and the limit. */
export function firstTrimRange(durationMs: number, maxMs: number): TrimRange {
  return { startMs: 0, endMs: Math.max(0, Math.min(durationMs, maxMs)) };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The range after its start handle was moved to `toMs`: the end follows to keep it within `maxMs`. */
export function moveTrimStart(range: TrimRange, toMs: number, durationMs: number, maxMs: number): TrimRange {
  const shortest = Math.min(MIN_TRIM_MS, durationMs);
  const startMs = clamp(toMs, 0, Math.max(0, range.endMs - shortest));
  const endMs = range.endMs - startMs > maxMs ? startMs + maxMs : range.endMs;
  return { startMs, endMs };
}

/** The range after its end handle was moved to `toMs`: the start follows to keep it within `maxMs`. */
export function moveTrimEnd(range: TrimRange, toMs: number, durationMs: number, maxMs: number): TrimRange {
  const shortest = Math.min(MIN_TRIM_MS, durationMs);
  const endMs = clamp(toMs, Math.min(durationMs, range.startMs + shortest), durationMs);
  const startMs = endMs - range.startMs > maxMs ? endMs - maxMs : range.startMs;
  return { startMs, endMs };
}

/** A length as h:mm:ss ("0:00:15"), whole seconds rounded. */
export function formatTrimLength(ms: number): string {
  const total = Math.max(0, Math.round(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${hours}:${two(minutes)}:${two(seconds)}`;
}
