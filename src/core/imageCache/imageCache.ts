import { isFresh, selectEvictions } from './eviction';
import { DEFAULT_CACHE_LIMITS, type CacheLimits, type ImageByteStore, type ImageCacheIndex } from './types';

export interface ImageCacheBackend {
  index: ImageCacheIndex;
  bytes: ImageByteStore;
}

/** What a load gives: the image's bytes, or its address to show uncached. */
export type ImageLoadResult =
  { kind: 'bytes'; blob: Blob; fromCache: boolean } | { kind: 'direct'; url: string };

export class ImageLoadError extends Error {}

/** Calls `keep` at a quiet moment of the page. */
export type QuietScheduler = (keep: () => void) => void;

/** The longest (ms) a downloaded picture waits for a quiet moment before it is kept anyway. */
export const KEEP_WITHIN_MS = 3000;

/** An idle moment of the main thread, or `KEEP_WITHIN_MS` at the latest. */
function whenIdle(keep: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(keep, { timeout: KEEP_WITHIN_MS });
  else setTimeout(keep, 0);
}

export interface ImageCacheOptions {
  /** Opens the cache; none when this device has no place for it (the images then show uncached). */
  openBackend: () => Promise<ImageCacheBackend | null>;
  fetch?: (url: string) => Promise<Response>;
  now?: () => number;
  limits?: CacheLimits;
  /** When downloaded pictures are kept; an idle moment by default. */
  whenQuiet?: QuietScheduler;
}

/**
 * The network-image cache: serves an address from the device when the index has a fresh entry
 * and the bytes are there, else downloads it once and hands it over at once. The pictures
 * downloaded meanwhile are kept together at the next quiet moment (a list scrolled fast downloads
 * many, and keeping each one at once would work beside every frame of the scroll): their bytes,
 * their entries, then one trim of the oldest entries past the limits. Loads of one address at the
 * same time share one download.
 */
export class ImageCache {
  private backend: Promise<ImageCacheBackend | null> | null = null;
  private readonly inFlight = new Map<string, Promise<ImageLoadResult>>();
  /** The trim running now, and the one that will follow it for stores made meanwhile. */
  private trimming: Promise<unknown> | null = null;
  private nextTrim: Promise<unknown> | null = null;
  private readonly fetchImpl: (url: string) => Promise<Response>;
  private readonly now: () => number;
  private readonly limits: CacheLimits;
  private readonly whenQuiet: QuietScheduler;
  /** Pictures downloaded and not kept yet, by address; a load of one meanwhile is served from here. */
  private readonly toKeep = new Map<string, { blob: Blob; storedAt: number; lastUsed: number }>();
  /** The batch that will keep `toKeep`, once one is due. */
  private keepBatch: Promise<void> | null = null;

  constructor(private readonly options: ImageCacheOptions) {
    this.fetchImpl = options.fetch ?? ((url) => fetch(url, { credentials: 'same-origin' }));
    this.now = options.now ?? Date.now;
    this.limits = options.limits ?? DEFAULT_CACHE_LIMITS;
    this.whenQuiet = options.whenQuiet ?? whenIdle;
  }

  /** Opens the backend once (later calls share it); a failure to open counts as none. */
  start(): Promise<ImageCacheBackend | null> {
    if (!this.backend) this.backend = this.options.openBackend().catch(() => null);
    return this.backend;
  }

  load(url: string): Promise<ImageLoadResult> {
    const running = this.inFlight.get(url);
    if (running) return running;
    const job = this.loadOnce(url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, job);
    return job;
  }

  private async loadOnce(url: string): Promise<ImageLoadResult> {
    const backend = await this.start();
    if (!backend) return { kind: 'direct', url };
    const waiting = this.toKeep.get(url);
    if (waiting) {
      waiting.lastUsed = this.now();
      return { kind: 'bytes', blob: waiting.blob, fromCache: false };
    }
    const cached = await this.readCached(backend, url);
    if (cached) return { kind: 'bytes', blob: cached, fromCache: true };

    let response: Response;
    try {
      response = await this.fetchImpl(url);
    } catch {
      // Not reachable by a script (another origin without CORS, or offline): let the image
      // element try the address itself.
      return { kind: 'direct', url };
    }
    if (!response.ok) throw new ImageLoadError(`HTTP ${response.status}`);
    const blob = await response.blob();
    // The picture shows now; keeping it waits for a quiet moment.
    this.keepLater(backend, url, blob);
    return { kind: 'bytes', blob, fromCache: false };
  }

  private keepLater(backend: ImageCacheBackend, url: string, blob: Blob): void {
    const at = this.now();
    this.toKeep.set(url, { blob, storedAt: at, lastUsed: at });
    if (this.keepBatch) return;
    const batch = new Promise<void>((resolve) => this.whenQuiet(resolve)).then(async () => {
      const kept = [...this.toKeep];
      // Pictures downloaded while this batch is kept wait for the next one.
      this.keepBatch = null;
      await Promise.all(kept.map(([u, picture]) => this.store(backend, u, picture)));
      for (const [u, picture] of kept) if (this.toKeep.get(u) === picture) this.toKeep.delete(u);
      await this.trimAfterStore(backend).catch(() => undefined);
    });
    this.keepBatch = batch;
    this.track(batch);
  }

  private readonly storing = new Set<Promise<void>>();

  private track(job: Promise<void>): void {
    this.storing.add(job);
    void job.finally(() => this.storing.delete(job));
  }

  /** Resolves once every picture downloaded so far has been kept (or refused by the device). */
  async idle(): Promise<void> {
    while (this.storing.size > 0) await Promise.all([...this.storing]);
  }

  private async readCached(backend: ImageCacheBackend, url: string): Promise<Blob | null> {
    try {
      const entry = await backend.index.get(url);
      if (!entry || !isFresh(entry, this.limits, this.now())) return null;
      const response = await backend.bytes.match(url);
      if (!response) {
        await backend.index.remove([url]);
        return null;
      }
      const blob = await response.blob();
      void backend.index.touch(url, this.now()).catch(() => undefined);
      return blob;
    } catch {
      return null;
    }
  }

  /** Keeps the bytes, then the entry; a failure leaves the image shown, just uncached. */
  private async store(
    backend: ImageCacheBackend,
    url: string,
    { blob, storedAt, lastUsed }: { blob: Blob; storedAt: number; lastUsed: number },
  ): Promise<void> {
    try {
      await backend.bytes.put(
        url,
        new Response(blob, { headers: { 'content-type': blob.type || 'application/octet-stream' } }),
      );
      await backend.index.put({ url, storedAt, lastUsed, size: blob.size });
    } catch {
      // the device refused to keep it (quota, private mode): nothing else to do
    }
  }

  /**
   * Trims after a store. A trim reads the whole index; pictures stored while one runs (a
   * list scrolled fast stores many at once) share a single trim after it instead of one each.
   */
  private trimAfterStore(backend: ImageCacheBackend): Promise<unknown> {
    if (!this.trimming) {
      this.trimming = this.evict(backend).finally(() => {
        this.trimming = null;
      });
      return this.trimming;
    }
    if (!this.nextTrim) {
      this.nextTrim = this.trimming
        .catch(() => undefined)
        .then(() => {
          this.nextTrim = null;
          return this.trimAfterStore(backend);
        });
    }
    return this.nextTrim;
  }

  /** Drops what is past the limits, from the index and from the bytes. */
  async evict(backend?: ImageCacheBackend): Promise<string[]> {
    const b = backend ?? (await this.start());
    if (!b) return [];
    const victims = selectEvictions(await b.index.all(), this.limits, this.now());
    if (victims.length === 0) return [];
    await b.index.remove(victims);
    await Promise.all(victims.map((u) => b.bytes.delete(u).catch(() => undefined)));
    return victims;
  }
}
