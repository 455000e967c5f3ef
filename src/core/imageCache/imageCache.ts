import { isFresh, selectEvictions } from './eviction';
import { whenScrollRests } from './quietMoment';
import {
  DEFAULT_CACHE_LIMITS,
  type CachedImageEntry,
  type CacheLimits,
  type ImageByteStore,
  type ImageCacheIndex,
} from './types';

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

/** A picture waiting to be kept: its bytes when they are at hand, else they are asked again. */
interface ToKeep {
  blob: Blob | null;
  storedAt: number;
  lastUsed: number;
}

export interface ImageCacheOptions {
  /** Opens the cache; none when this device has no place for it (the images then show uncached). */
  openBackend: () => Promise<ImageCacheBackend | null>;
  /** Downloads a picture; `init` asks for the browser's HTTP cache when a shown picture is kept. */
  fetch?: (url: string, init?: RequestInit) => Promise<Response>;
  now?: () => number;
  limits?: CacheLimits;
  /** When downloaded pictures are kept; once scrolling has rested by default. */
  whenQuiet?: QuietScheduler;
}

/**
 * The network-image cache: serves an address from the device when the index has a fresh entry
 * and the bytes are there, else downloads it once and hands it over at once. The pictures
 * downloaded meanwhile are kept together at the next quiet moment (a list scrolled fast downloads
 * many, and keeping each one at once would work beside every frame of the scroll): their bytes,
 * their entries, then one trim of the oldest entries past the limits. Loads of one address at the
 * same time share one download.
 *
 * Pictures shown by an image element straight from their address are kept the same way
 * (`keepShown`), their bytes asked again of the browser's HTTP cache; the addresses the device
 * holds are read once from the index (`loadKeptSet`) and known on this thread from then on, so a
 * picture can tell at once, without a round trip to the index, whether to come from the device.
 */
export class ImageCache {
  private backend: Promise<ImageCacheBackend | null> | null = null;
  private readonly inFlight = new Map<string, Promise<ImageLoadResult>>();
  /** The trim running now, and the one that will follow it for stores made meanwhile. */
  private trimming: Promise<unknown> | null = null;
  private nextTrim: Promise<unknown> | null = null;
  private readonly fetchImpl: (url: string, init?: RequestInit) => Promise<Response>;
  private readonly now: () => number;
  private readonly limits: CacheLimits;
  private readonly whenQuiet: QuietScheduler;
  /** Pictures downloaded and not kept yet, by address; a load of one meanwhile is served from here. */
  private readonly toKeep = new Map<string, ToKeep>();
  /** The index's entries, once read by `loadKeptSet`; kept in step with every store and trim. */
  private kept: Map<string, CachedImageEntry> | null = null;
  private keptLoad: Promise<void> | null = null;
  /** The batch that will keep `toKeep`, once one is due. */
  private keepBatch: Promise<void> | null = null;
  /** Counts `clear` calls: a download or batch begun before one keeps nothing after it. */
  private generation = 0;

  constructor(private readonly options: ImageCacheOptions) {
    this.fetchImpl = options.fetch ?? ((url, init) => fetch(url, { credentials: 'same-origin', ...init }));
    this.now = options.now ?? Date.now;
    this.limits = options.limits ?? DEFAULT_CACHE_LIMITS;
    this.whenQuiet = options.whenQuiet ?? whenScrollRests;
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
    const generation = this.generation;
    const backend = await this.start();
    if (!backend) return { kind: 'direct', url };
    const waiting = this.toKeep.get(url);
    if (waiting?.blob) {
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
    if (generation === this.generation) this.keepLater(backend, url, blob);
    return { kind: 'bytes', blob, fromCache: false };
  }

  /**
   * Reads the addresses the device holds, once (later calls share it); none when there is no
   * device cache. Until it has been read, `holds` answers no.
   */
  loadKeptSet(): Promise<void> {
    this.keptLoad ??= this.start()
      .then(async (backend) => {
        const entries = backend ? await backend.index.all() : [];
        this.kept ??= new Map();
        for (const e of entries) if (!this.kept.has(e.url)) this.kept.set(e.url, e);
      })
      .catch(() => {
        this.kept ??= new Map();
      });
    return this.keptLoad;
  }

  /** Whether the kept set has been read. */
  keptSetLoaded(): boolean {
    return this.kept !== null;
  }

  /** Whether the device holds a fresh copy of `url` (as far as the kept set read so far says). */
  holds(url: string): boolean {
    const entry = this.kept?.get(url);
    return !!entry && isFresh(entry, this.limits, this.now());
  }

  /**
   * The device's copy of an address it holds, or null (not held, its bytes gone, no device
   * cache): the caller then shows the address itself.
   */
  async readKept(url: string): Promise<Blob | null> {
    const backend = await this.start();
    if (!backend || !this.holds(url)) return null;
    try {
      const response = await backend.bytes.match(url);
      if (!response) {
        this.kept?.delete(url);
        await backend.index.remove([url]);
        return null;
      }
      const blob = await response.blob();
      const at = this.now();
      const entry = this.kept?.get(url);
      if (entry) entry.lastUsed = at;
      void backend.index.touch(url, at).catch(() => undefined);
      return blob;
    } catch {
      return null;
    }
  }

  /**
   * A picture an image element has shown from its address: the device keeps a copy at the next
   * quiet moment, its bytes taken from the browser's HTTP cache (`force-cache`) rather than the
   * network. One the device already holds only counts as used.
   */
  keepShown(url: string): void {
    if (this.toKeep.has(url)) return;
    const at = this.now();
    this.toKeep.set(url, { blob: null, storedAt: at, lastUsed: at });
    this.scheduleKeep();
  }

  private keepLater(_backend: ImageCacheBackend, url: string, blob: Blob): void {
    const at = this.now();
    this.toKeep.set(url, { blob, storedAt: at, lastUsed: at });
    this.scheduleKeep();
  }

  private scheduleKeep(): void {
    if (this.keepBatch) return;
    const generation = this.generation;
    const batch = new Promise<void>((resolve) => this.whenQuiet(resolve)).then(async () => {
      if (generation !== this.generation) return;
      const waiting = [...this.toKeep];
      // Pictures downloaded while this batch is kept wait for the next one.
      this.keepBatch = null;
      const backend = await this.start();
      if (backend) {
        if (waiting.some(([, picture]) => !picture.blob)) await this.loadKeptSet();
        const stored = await Promise.all(waiting.map(([u, picture]) => this.keepOne(backend, u, picture)));
        // Cleared while these were being kept: they go as well.
        if (generation !== this.generation)
          return this.forget(
            backend,
            waiting.map(([u]) => u),
          );
        if (stored.some(Boolean)) await this.trimAfterStore(backend).catch(() => undefined);
      }
      for (const [u, picture] of waiting) if (this.toKeep.get(u) === picture) this.toKeep.delete(u);
    });
    this.keepBatch = batch;
    this.track(batch);
  }

  /** Keeps one waiting picture; true when a new entry was stored. */
  private async keepOne(backend: ImageCacheBackend, url: string, picture: ToKeep): Promise<boolean> {
    let blob = picture.blob;
    if (!blob) {
      if (this.holds(url)) {
        this.kept!.get(url)!.lastUsed = picture.lastUsed;
        await backend.index.touch(url, picture.lastUsed).catch(() => undefined);
        return false;
      }
      try {
        const response = await this.fetchImpl(url, { cache: 'force-cache' });
        if (!response.ok) return false;
        blob = await response.blob();
      } catch {
        // Not readable by a script (another origin without CORS): it stays uncached.
        return false;
      }
    }
    return this.store(backend, url, { ...picture, blob });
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
        this.kept?.delete(url);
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
  ): Promise<boolean> {
    try {
      await backend.bytes.put(
        url,
        new Response(blob, { headers: { 'content-type': blob.type || 'application/octet-stream' } }),
      );
      const entry = { url, storedAt, lastUsed, size: blob.size };
      await backend.index.put(entry);
      this.kept?.set(url, { ...entry });
      return true;
    } catch {
      // the device refused to keep it (quota, private mode): nothing else to do
      return false;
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

  /**
   * Forgets every kept picture, its entry and its bytes (a sign-out: the pictures of the
   * account's dialogues and ads must not stay on the device). Pictures downloaded or shown
   * before the call and not kept yet are never kept. Resolves once the device holds none.
   */
  async clear(): Promise<void> {
    this.generation += 1;
    this.toKeep.clear();
    this.keepBatch = null;
    this.kept?.clear();
    const backend = await this.start();
    if (!backend) return;
    await this.forget(
      backend,
      (await backend.index.all()).map((entry) => entry.url),
    );
    // Bytes whose entry was never written (a store cut short) go too.
    await backend.bytes.clear?.();
  }

  private async forget(backend: ImageCacheBackend, urls: string[]): Promise<void> {
    for (const u of urls) this.kept?.delete(u);
    await backend.index.remove(urls);
    await Promise.all(urls.map((u) => backend.bytes.delete(u).catch(() => undefined)));
  }

  /** Drops what is past the limits, from the index and from the bytes. */
  async evict(backend?: ImageCacheBackend): Promise<string[]> {
    const b = backend ?? (await this.start());
    if (!b) return [];
    const victims = selectEvictions(await b.index.all(), this.limits, this.now());
    if (victims.length === 0) return [];
    for (const u of victims) this.kept?.delete(u);
    await b.index.remove(victims);
    await Promise.all(victims.map((u) => b.bytes.delete(u).catch(() => undefined)));
    return victims;
  }
}
