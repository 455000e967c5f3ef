import type { CachedImageEntry } from './types';

/** A request from the page to the index worker. */
export type IndexRequest =
  | { id: number; op: 'get'; url: string }
  | { id: number; op: 'put'; entry: CachedImageEntry }
  | { id: number; op: 'touch'; url: string; lastUsed: number }
  | { id: number; op: 'remove'; urls: string[] }
  | { id: number; op: 'all' };

export type IndexReply = { id: number; ok: true; result: unknown } | { id: number; ok: false; error: string };

/** The worker's first message: whether the index could be opened. */
export type WorkerStatus = { status: 'ready' } | { status: 'unavailable'; reason: string };
