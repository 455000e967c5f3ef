// @vitest-environment node
import { selectEvictions } from './eviction';
import { ImageCache, ImageLoadError, type ImageCacheBackend, type QuietScheduler } from './imageCache';
import { createMemoryByteStore, createMemoryIndex } from './memoryIndex';
import type { CachedImageEntry } from './types';

const DAY = 24 * 60 * 60 * 1000;
const limits = { maxEntries: 3, maxAgeMs: 30 * DAY };
/**
 * `lastUsed` falls back to the store time, so a case names it only where age and use must differ.
 */
const entry = (url: string, storedAt: number, lastUsed = storedAt): CachedImageEntry => ({
  url,
  storedAt,
  lastUsed,
  size: 10,
});

describe('selectEvictions', () => {
  // Far enough from zero that the ages subtracted below, up to 40 days, still give positive times.
  const now = 100 * DAY;
  // The limits are three entries and 30 days. `old` was used just now but stored 31 days ago, so
  // it goes: age counts from storing, not from use. In the count case a, b, c and d were used 1,
  // 9, 5 and 2 ms ago; four entries less three leaves one to drop, b. In the mixed case x expires,
  // five remain, and the two oldest uses, a and b, follow it. In the tie all were used at 5, and q
  // has the oldest store time.
  it.each([
    ['nothing within the limits', [entry('a', now - DAY), entry('b', now - 2 * DAY)], []],
    [
      'entries stored more than 30 days ago',
      [entry('old', now - 31 * DAY, now), entry('new', now - DAY)],
      ['old'],
    ],
    ['exactly 30 days is still kept', [entry('edge', now - 30 * DAY)], []],
    [
      'the least recently used past the count',
      [
        entry('a', now - 5 * DAY, now - 1),
        entry('b', now - 4 * DAY, now - 9),
        entry('c', now - 3 * DAY, now - 5),
        entry('d', now - 2 * DAY, now - 2),
      ],
      ['b'],
    ],
    [
      'expired ones first, then the count among the rest',
      [
        entry('x', now - 40 * DAY),
        entry('a', now - 4 * DAY, now - 4),
        entry('b', now - 3 * DAY, now - 3),
        entry('c', now - 2 * DAY, now - 2),
        entry('d', now - 1 * DAY, now - 1),
        entry('e', now, now),
      ],
      ['x', 'a', 'b'],
    ],
    [
      'ties of use by the older store time',
      [entry('p', now - 2, 5), entry('q', now - 3, 5), entry('r', now - 1, 5), entry('s', now, 5)],
      ['q'],
    ],
  ])('drops %s', (_name, entries, expected) => {
    // The comparison covers the order too: expired addresses come before those dropped for the
    // count.
    expect(selectEvictions(entries, limits, now)).toEqual(expected);
  });
});

/**
 * A device in memory with a network that records what it is asked. The index and bytes outlive any
 * single cache, so a second `make` acts as a page reload over the same storage. Addresses
 * containing `missing` answer 404, those containing `offline` reject as an unreachable host does,
 * and others give a body naming their address, so a test can tell whose bytes it got.
 */
function world(options: { now?: () => number; maxEntries?: number; whenQuiet?: QuietScheduler } = {}) {
  const index = createMemoryIndex();
  const bytes = createMemoryByteStore();
  const fetched: string[] = [];
  // Kept beside `fetched` to show which requests asked for the HTTP cache.
  const inits: (RequestInit | undefined)[] = [];
  const fetchImpl = async (url: string, init?: RequestInit) => {
    fetched.push(url);
    inits.push(init);
    if (url.includes('missing')) return new Response('no', { status: 404 });
    if (url.includes('offline')) throw new TypeError('Failed to fetch');
    return new Response(new Blob([`bytes of ${url}`], { type: 'image/png' }));
  };
  const backend: ImageCacheBackend = { index, bytes };
  const make = () =>
    new ImageCache({
      openBackend: async () => backend,
      fetch: fetchImpl,
      now: options.now,
      limits: { maxEntries: options.maxEntries ?? 200, maxAgeMs: 30 * DAY },
      whenQuiet: options.whenQuiet,
    });
  return { index, bytes, fetched, inits, make };
}

async function text(result: Awaited<ReturnType<ImageCache['load']>>) {
  // A `direct` result passes through unchanged; for bytes the blob is read, since its content is
  // what the tests compare.
  if (result.kind !== 'bytes') return result;
  return { fromCache: result.fromCache, text: await result.blob.text() };
}

describe('ImageCache', () => {
  it('downloads once, and a later start (a reload) serves the bytes from the device', async () => {
    const w = world();
    const first = w.make();
    expect(await text(await first.load('/media/1.png'))).toEqual({
      fromCache: false,
      text: 'bytes of /media/1.png',
    });
    // `load` resolves before the picture is kept, so without this wait the second cache could find
    // an empty index.
    await first.idle();
    // A new cache has no waiting downloads of its own, so `fromCache: true` can only come from the
    // shared index and bytes.
    const reloaded = w.make();
    expect(await text(await reloaded.load('/media/1.png'))).toEqual({
      fromCache: true,
      text: 'bytes of /media/1.png',
    });
    expect(w.fetched).toEqual(['/media/1.png']);
    // The text is plain ASCII, so its length in characters equals the blob's size in bytes.
    expect((await w.index.get('/media/1.png'))?.size).toBe('bytes of /media/1.png'.length);
  });

  it('hands a downloaded picture over before the device has kept it', async () => {
    const w = world();
    let release: () => void = () => undefined;
    const kept = new Promise<void>((resolve) => (release = resolve));
    const slowPut = w.bytes.put.bind(w.bytes);
    // Holds the write of the bytes until `release` is called, while the load itself is free to
    // finish.
    w.bytes.put = (url, response) => kept.then(() => slowPut(url, response));
    const cache = w.make();
    expect((await cache.load('/media/4.png')).kind).toBe('bytes');
    // The entry is written only after the bytes, so a held put leaves the index without one.
    expect(await w.index.get('/media/4.png')).toBeNull();
    release();
    await cache.idle();
    expect(await w.index.get('/media/4.png')).not.toBeNull();
  });

  it('shares one download between loads of the same address at the same time', async () => {
    const w = world();
    const cache = w.make();
    // All three calls run before the first download can finish; the first registers its promise in
    // `inFlight` and the others are given that same promise.
    await Promise.all([cache.load('/media/2.png'), cache.load('/media/2.png'), cache.load('/media/2.png')]);
    expect(w.fetched).toEqual(['/media/2.png']);
  });

  it('fails on an HTTP error and keeps nothing; an unreachable address is left to the image element', async () => {
    const w = world();
    const cache = w.make();
    // A 404 is an answer, so the load rejects; a fetch that throws may only mean that a script
    // cannot read the address, so it gives `direct` instead.
    await expect(cache.load('/media/missing.png')).rejects.toBeInstanceOf(ImageLoadError);
    expect(await cache.load('https://other.example/offline.png')).toEqual({
      kind: 'direct',
      url: 'https://other.example/offline.png',
    });
    // Both paths leave `loadOnce` before `keepLater`, so nothing is waiting that could still be
    // stored.
    expect(await w.index.all()).toEqual([]);
  });

  it('shows images uncached when the device has no cache', async () => {
    // The fetch here would succeed, yet the result is `direct`: without a backend `loadOnce`
    // returns before it asks the network.
    const cache = new ImageCache({ openBackend: async () => null, fetch: async () => new Response('x') });
    expect(await cache.load('/media/3.png')).toEqual({ kind: 'direct', url: '/media/3.png' });
    // `start` turns a rejected open into null, so a failing device behaves like one with no cache.
    const broken = new ImageCache({ openBackend: () => Promise.reject(new Error('no OPFS')) });
    expect(await broken.load('/media/3.png')).toEqual({ kind: 'direct', url: '/media/3.png' });
  });

  it('drops the least recently used past the count, from the index and the bytes', async () => {
    let clock = 1_000;
    // The last uses end as b at 1010, a at 1020 and c at 1030; with room for two, b is dropped
    // although a was stored first.
    const w = world({ now: () => clock, maxEntries: 2 });
    const cache = w.make();
    await cache.load('/media/a.png');
    clock += 10;
    await cache.load('/media/b.png');
    clock += 10;
    await cache.load('/media/a.png'); // a is used again: b is now the oldest use
    clock += 10;
    await cache.load('/media/c.png');
    await cache.idle();
    expect((await w.index.all()).map((e) => e.url).sort()).toEqual(['/media/a.png', '/media/c.png']);
    // Checked apart from the index because `evict` removes the entries and the bytes in separate
    // steps.
    expect([...w.bytes.bodies.keys()].sort()).toEqual(['/media/a.png', '/media/c.png']);
  });

  it('keeps to the count when many pictures are stored at once, trimming once for the ones stored meanwhile', async () => {
    const w = world({ maxEntries: 2 });
    // Each trim reads the whole index once through `all`, and downloads with their bytes at hand
    // need no kept set, so the calls counted here are trims.
    const all = vi.spyOn(w.index, 'all');
    const cache = w.make();
    const urls = ['a', 'b', 'c', 'd', 'e', 'f'].map((n) => `/media/${n}.png`);
    const results = await Promise.all(urls.map((u) => cache.load(u)));
    expect(results.every((r) => r.kind === 'bytes')).toBe(true);
    await cache.idle();
    expect(await w.index.all()).toHaveLength(2);
    expect(w.bytes.bodies.size).toBe(2);
    // How the stores fall into batches depends on timing, so the test asks only for fewer trims
    // than the six pictures.
    expect(all.mock.calls.length).toBeLessThan(urls.length);
  });

  it('keeps the pictures downloaded in a busy moment together at the next quiet one, with one trim', async () => {
    const quiet: (() => void)[] = [];
    // The scheduler just collects the callbacks, so the test itself decides when the page turns
    // quiet.
    const w = world({ maxEntries: 2, whenQuiet: (keep) => quiet.push(keep) });
    const all = vi.spyOn(w.index, 'all');
    const cache = w.make();
    const urls = ['a', 'b', 'c'].map((n) => `/media/${n}.png`);
    for (const u of urls) expect((await cache.load(u)).kind).toBe('bytes');
    // Asked again before it is kept: served from the download, not fetched twice.
    expect(await text(await cache.load('/media/a.png'))).toEqual({
      fromCache: false,
      text: 'bytes of /media/a.png',
    });
    expect(w.fetched).toEqual(urls);
    // Nothing has run the collected callback yet, so the pictures exist only in `toKeep`.
    expect(w.bytes.bodies.size).toBe(0);
    expect(await w.index.all()).toEqual([]);
    // Forgets the test's own read of the index just above, so that the count below covers only the
    // trim.
    all.mockClear();

    // The first download scheduled the batch; the later ones found `keepBatch` set and joined it.
    expect(quiet).toHaveLength(1);
    quiet.shift()!();
    await cache.idle();
    // Must come before the next check, which calls `all` itself.
    expect(all).toHaveBeenCalledTimes(1);
    expect(await w.index.all()).toHaveLength(2);
    expect(w.bytes.bodies.size).toBe(2);

    // A picture downloaded after the batch waits for a quiet moment of its own.
    await cache.load('/media/d.png');
    // The batch reset `keepBatch` when it began, so this download schedules a new callback.
    expect(quiet).toHaveLength(1);
    quiet.shift()!();
    await cache.idle();
    // Even if the clock has not moved since the first batch, d stays: equal times are settled by
    // address, and the smallest is dropped first.
    expect((await w.index.all()).map((e) => e.url)).toContain('/media/d.png');
  });

  it('downloads again an entry stored more than 30 days ago, and one whose bytes are gone', async () => {
    let clock = 0;
    const w = world({ now: () => clock });
    // Makes a new cache for each load, so nothing is served from an earlier one's memory, and
    // waits until the picture is kept.
    const loadSettled = async (url: string) => {
      const cache = w.make();
      const result = await cache.load(url);
      await cache.idle();
      return result;
    };
    await loadSettled('/media/old.png');
    // The entry was stored at 0, so its age is now 31 days against a limit of 30, and the second
    // load downloads and stores it afresh.
    clock = 31 * DAY;
    expect((await loadSettled('/media/old.png')).kind).toBe('bytes');
    // The entry is fresh again and still in the index; only its bytes are missing, which makes
    // `readCached` remove the entry and the third load download.
    await w.bytes.delete('/media/old.png');
    await loadSettled('/media/old.png');
    expect(w.fetched).toEqual(['/media/old.png', '/media/old.png', '/media/old.png']);
  });
});

describe('ImageCache, pictures shown from their address', () => {
  const manualQuiet = () => {
    const quiet: (() => void)[] = [];
    return { quiet, whenQuiet: (keep: () => void) => void quiet.push(keep) };
  };

  it('keeps shown pictures together at the quiet moment, asking the HTTP cache, and holds them from then on', async () => {
    const { quiet, whenQuiet } = manualQuiet();
    const w = world({ whenQuiet });
    const cache = w.make();
    cache.keepShown('/media/a.png');
    cache.keepShown('/media/b.png');
    // The repeated address is still waiting in `toKeep`, so this call returns at once and adds
    // neither a request nor a batch.
    cache.keepShown('/media/a.png');
    // Nothing is asked while the page is busy.
    expect(w.fetched).toEqual([]);
    expect(quiet).toHaveLength(1);
    quiet.shift()!();
    await cache.idle();
    expect(w.fetched.sort()).toEqual(['/media/a.png', '/media/b.png']);
    // `force-cache` lets the browser answer from its HTTP cache whatever the age of the copy, and
    // go to the network only when it has none.
    expect(w.inits.every((init) => init?.cache === 'force-cache')).toBe(true);
    // No explicit `loadKeptSet` is needed here: a batch with a picture lacking its bytes reads the
    // set first, and each store then adds to it.
    expect(cache.holds('/media/a.png')).toBe(true);
    expect(await cache.readKept('/media/a.png').then((b) => b?.text())).toBe('bytes of /media/a.png');

    // A later start knows them once it has read the kept set, and not before.
    const reloaded = w.make();
    expect(reloaded.holds('/media/b.png')).toBe(false);
    await reloaded.loadKeptSet();
    expect([reloaded.holds('/media/b.png'), reloaded.holds('/media/c.png')]).toEqual([true, false]);
  });

  it('keeps to the count, dropping the least recently used, which then count as not held', async () => {
    let clock = 1_000;
    const { quiet, whenQuiet } = manualQuiet();
    const w = world({ now: () => clock, maxEntries: 2, whenQuiet });
    const cache = w.make();
    // Each picture gets a batch of its own, with last uses of 1000, 1010 and 1020. The third store
    // makes three entries against a limit of two, so a goes.
    for (const name of ['a', 'b', 'c']) {
      cache.keepShown(`/media/${name}.png`);
      clock += 10;
      quiet.shift()!();
      await cache.idle();
    }
    expect((await w.index.all()).map((e) => e.url).sort()).toEqual(['/media/b.png', '/media/c.png']);
    expect([...w.bytes.bodies.keys()].sort()).toEqual(['/media/b.png', '/media/c.png']);
    // `evict` takes its victims out of the kept set as well; otherwise a would still be reported
    // as held with its bytes gone.
    expect(cache.holds('/media/a.png')).toBe(false);
    expect(await cache.readKept('/media/a.png')).toBeNull();
  });

  it('only marks used a shown picture the device already holds, without asking for it again', async () => {
    let clock = 1_000;
    const { quiet, whenQuiet } = manualQuiet();
    const w = world({ now: () => clock, whenQuiet });
    // Seeded directly in the storage, as if an earlier start had kept it; the batch learns of it
    // by reading the kept set.
    await w.index.put({ url: '/media/k.png', storedAt: 900, lastUsed: 900, size: 1 });
    await w.bytes.put('/media/k.png', new Response('kept'));
    const cache = w.make();
    cache.keepShown('/media/k.png');
    // Time moves on between showing and keeping. The expected `lastUsed` of 1000 proves that the
    // moment of showing is recorded, and `storedAt` stays 900, so use does not extend the 30 days.
    clock = 2_000;
    quiet.shift()!();
    await cache.idle();
    expect(w.fetched).toEqual([]);
    expect(await w.index.get('/media/k.png')).toEqual({
      url: '/media/k.png',
      storedAt: 900,
      lastUsed: 1_000,
      size: 1,
    });
  });

  // `keepOne` gives false on both paths, for a response that is not ok and for a fetch that
  // throws, so no entry is written and the batch still completes.
  it.each([
    ['an HTTP error', '/media/missing.png'],
    ['an address not readable by a script', 'https://other.example/offline.png'],
  ])('leaves uncached a shown picture that gives %s when asked again', async (_name, url) => {
    const { quiet, whenQuiet } = manualQuiet();
    const w = world({ whenQuiet });
    const cache = w.make();
    cache.keepShown(url);
    quiet.shift()!();
    await cache.idle();
    expect(await w.index.all()).toEqual([]);
    expect(cache.holds(url)).toBe(false);
  });

  // The first address has its bytes but is 31 days old, so `holds` refuses it before the bytes are
  // asked for. The second is one day old and held at first; the missing bytes are found on
  // reading, and the entry is then dropped.
  it.each([
    ['stored more than 30 days ago', 31 * DAY, true],
    ['whose bytes are gone', DAY, false],
  ])('does not serve from the device an address %s', async (_name, age, withBytes) => {
    const now = 100 * DAY;
    const w = world({ now: () => now });
    await w.index.put({ url: '/media/x.png', storedAt: now - age, lastUsed: now - age, size: 1 });
    if (withBytes) await w.bytes.put('/media/x.png', new Response('old'));
    const cache = w.make();
    // Without this, `holds` would answer no simply because no set was read, and the cases would
    // pass without testing age or bytes.
    await cache.loadKeptSet();
    expect(await cache.readKept('/media/x.png')).toBeNull();
    expect(cache.holds('/media/x.png')).toBe(false);
  });

  it('holds nothing when the device has no cache', async () => {
    const cache = new ImageCache({ openBackend: async () => null });
    await cache.loadKeptSet();
    cache.keepShown('/media/a.png');
    // With no backend the set is read as empty, so it counts as loaded; a caller waiting for it is
    // not left waiting.
    expect([cache.keptSetLoaded(), cache.holds('/media/a.png')]).toEqual([true, false]);
    expect(await cache.readKept('/media/a.png')).toBeNull();
  });
});

describe('clearing the cache', () => {
  it('leaves no entry and no bytes, also bytes no entry names; a later load downloads again', async () => {
    const w = world();
    const cache = w.make();
    await cache.load('/media/chat-1.png');
    await cache.load('/media/own-ad.png');
    await cache.idle();
    // Only the bytes are written, with no entry. Removal by the index's addresses cannot reach
    // them, so this tests the final `bytes.clear` step.
    await w.bytes.put('/media/orphan.png', new Response('left from a cut store'));
    await cache.clear();
    expect(await w.index.all()).toEqual([]);
    expect(w.bytes.bodies.size).toBe(0);
    expect(await text(await cache.load('/media/chat-1.png'))).toMatchObject({ fromCache: false });
    expect(w.fetched).toEqual(['/media/chat-1.png', '/media/own-ad.png', '/media/chat-1.png']);
  });

  it('holds no address after it, also of pictures shown from their address', async () => {
    const quiet: (() => void)[] = [];
    const w = world({ whenQuiet: (keep) => quiet.push(keep) });
    const cache = w.make();
    await cache.loadKeptSet();
    cache.keepShown('/media/avatar.png');
    // `splice(0)` empties the queue as it hands the callbacks over, so those scheduled later are
    // collected separately.
    for (const keep of quiet.splice(0)) keep();
    await cache.idle();
    expect(cache.holds('/media/avatar.png')).toBe(true);
    // Left waiting on purpose: its callback is still queued when `clear` runs.
    cache.keepShown('/media/dialogue-photo.png');
    await cache.clear();
    // The old callback still fires, but its batch sees that `generation` has changed and returns
    // without keeping anything.
    for (const keep of quiet.splice(0)) keep();
    await cache.idle();
    expect(cache.holds('/media/avatar.png')).toBe(false);
    expect(await cache.readKept('/media/avatar.png')).toBeNull();
    expect(await w.index.all()).toEqual([]);
    expect(w.bytes.bodies.size).toBe(0);
  });

  it('never keeps a picture downloaded before it and waiting for a quiet moment', async () => {
    const quiet: (() => void)[] = [];
    const w = world({ whenQuiet: (keep) => quiet.push(keep) });
    const cache = w.make();
    // This picture waits with its bytes already at hand, unlike a shown one, so keeping it would
    // need no further request.
    await cache.load('/media/chat-2.png');
    await cache.clear();
    for (const keep of quiet.splice(0)) keep();
    await cache.idle();
    expect(await w.index.all()).toEqual([]);
    expect(w.bytes.bodies.size).toBe(0);
  });

  it('takes back a picture whose keeping was under way when it ran', async () => {
    const w = world();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let putStarted: () => void = () => undefined;
    // Settles once the batch has entered `bytes.put`, which is the point where `clear` has to
    // catch it.
    const putting = new Promise<void>((resolve) => (putStarted = resolve));
    const slowPut = w.bytes.put.bind(w.bytes);
    w.bytes.put = (url, response) => {
      putStarted();
      return held.then(() => slowPut(url, response));
    };
    const cache = w.make();
    await cache.load('/media/chat-3.png');
    // Were `clear` called earlier, the check at the start of the batch would stop it, and the one
    // after the stores would go untested.
    await putting;
    // Not awaited yet: `generation` is raised synchronously in this call, so the change is in
    // place before the held put goes on.
    const cleared = cache.clear();
    release();
    await cleared;
    // The interrupted batch removes what it stored by itself, through `forget`; this waits for
    // that removal too.
    await cache.idle();
    expect(await w.index.all()).toEqual([]);
    expect(w.bytes.bodies.size).toBe(0);
  });
});
