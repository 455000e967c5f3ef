/*
 * Opens the image cache's storage in the browser: a module worker answers for the index, while the
 * picture bytes go to Cache Storage from the calling thread. The worker is first awaited for a
 * status message, and only after `ready` is the index wrapper built on it. Both listen to the same
 * worker and tell messages apart by field: a status carries `status`, an answer carries `id`.
 */
import type { ImageCacheBackend } from './imageCache';
import type { CachedImageEntry, ImageByteStore, ImageCacheIndex } from './types';
import type { IndexReply, IndexRequest, WorkerStatus } from './workerProtocol';

/**
 * Distributes over the union, so each request keeps its own fields beside `op`; a plain `Omit`
 * would keep only the fields common to them all.
 */
type RequestBody = IndexRequest extends infer R ? (R extends IndexRequest ? Omit<R, 'id'> : never) : never;

const CACHE_NAME = 'network-images-v1';
const START_TIMEOUT_MS = 15_000;

/** The index behind a worker: each call is one message and one answer. */
function workerIndex(worker: Worker): ImageCacheIndex {
  let nextId = 1;
  // Calls not answered yet, by id; answers may come in any order, as each settles only the call it
  // names.
  const waiting = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  worker.addEventListener('message', (event: MessageEvent<IndexReply | WorkerStatus>) => {
    const data = event.data;
    if (!('id' in data)) return;
    const w = waiting.get(data.id);
    if (!w) return;
    waiting.delete(data.id);
    if (data.ok) w.resolve(data.result);
    else w.reject(new Error(data.error));
  });
  const call = <T>(body: RequestBody): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const id = nextId++;
      // Registered before posting, so the answer finds its call.
      waiting.set(id, { resolve: resolve as (v: unknown) => void, reject });
      worker.postMessage({ ...body, id });
    });
  return {
    get: (url) => call<CachedImageEntry | null>({ op: 'get', url }),
    put: (entry) => call<void>({ op: 'put', entry }),
    touch: (url, lastUsed) => call<void>({ op: 'touch', url, lastUsed }),
    remove: (urls) => call<void>({ op: 'remove', urls: [...urls] }),
    all: () => call<CachedImageEntry[]>({ op: 'all' }),
  };
}

function cacheStorageBytes(cache: Cache): ImageByteStore {
  return {
    match: (url) => cache.match(url),
    put: (url, response) => cache.put(url, response),
    delete: async (url) => {
      await cache.delete(url);
    },
    clear: async () => {
      // Empties the cache entry by entry rather than deleting it by name, so the open `cache`
      // handle goes on serving later puts.
      await Promise.all((await cache.keys()).map((request) => cache.delete(request)));
    },
  };
}

/** Whether this browser can keep the cache: Cache Storage, OPFS and module workers. */
export function canCacheImages(): boolean {
  return (
    typeof caches !== 'undefined' &&
    typeof Worker !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function'
  );
}

/**
 * Opens the cache of this browser: the bytes in Cache Storage, the index in SQLite in a
 * worker. None when something is missing or the index cannot be opened in time.
 */
export async function openBrowserBackend(): Promise<ImageCacheBackend | null> {
  if (!canCacheImages()) return null;
  const worker = new Worker(new URL('./index.worker.ts', import.meta.url), {
    type: 'module',
    name: 'image-cache',
  });
  const status = await new Promise<WorkerStatus>((resolve) => {
    // The first of status, error and timeout decides; a later `resolve` has no effect on a settled
    // promise.
    const timer = setTimeout(() => resolve({ status: 'unavailable', reason: 'timeout' }), START_TIMEOUT_MS);
    const onMessage = (event: MessageEvent<WorkerStatus | IndexReply>) => {
      if (!('status' in event.data)) return;
      clearTimeout(timer);
      worker.removeEventListener('message', onMessage);
      resolve(event.data);
    };
    worker.addEventListener('message', onMessage);
    worker.addEventListener('error', () => {
      clearTimeout(timer);
      resolve({ status: 'unavailable', reason: 'worker error' });
    });
  });
  if (status.status !== 'ready') {
    // Nothing else holds this worker once null is returned, so it is ended here; this also covers
    // a worker that becomes ready after the timeout.
    worker.terminate();
    return null;
  }
  const cache = await caches.open(CACHE_NAME);
  return { index: workerIndex(worker), bytes: cacheStorageBytes(cache) };
}
