/*
 * Runs the video load against an in-memory cache with a mocked fetch, so each outcome shows in the
 * loader's own fields: bytes, a direct address or a failure. The table covers first loads; the
 * last test takes one address through two loaders and then reuses the second.
 */
import { createMemoryByteStore, createMemoryIndex, ImageCache } from '@/core/imageCache';
import { LoadState, loadVideoFile, StoryVideoLoader } from './videoLoader';

function cacheAnswering(answer: () => Promise<Response>) {
  const fetch = vi.fn(answer);
  const cache = new ImageCache({
    openBackend: async () => ({ index: createMemoryIndex(), bytes: createMemoryByteStore() }),
    fetch,
    limits: { maxEntries: 20, maxAgeMs: 60_000 },
  });
  return { cache, fetch };
}

describe('loadVideoFile', () => {
  it.each([
    ['fetched', async () => new Response('webm-bytes'), LoadState.success, true],
    ['refused by the server', async () => new Response('', { status: 404 }), LoadState.failure, false],
    [
      'not reachable by a script: played from its address',
      async () => Promise.reject(new TypeError('cors')),
      LoadState.success,
      false,
    ],
  ] as const)('a file %s', async (_what, answer, state, hasFile) => {
    const { cache } = cacheAnswering(answer);
    const loader = new StoryVideoLoader('https://demo/v.webm');
    const done = vi.fn();
    await loadVideoFile(loader, done, cache);
    expect(done).toHaveBeenCalledTimes(1);
    expect(loader.state).toBe(state);
    expect(loader.file !== null).toBe(hasFile);
    // A rejected fetch still counts as success, with no bytes, so the address is all that is left
    // to play from.
    if (state === LoadState.success && !hasFile) expect(loader.directUrl).toBe('https://demo/v.webm');
  });

  it('a cached file is not fetched again, and a loader that has its file completes at once', async () => {
    const { cache, fetch } = cacheAnswering(async () => new Response('webm-bytes'));
    await loadVideoFile(new StoryVideoLoader('https://demo/v.webm'), () => {}, cache);
    // Lets the cache settle first: the count of one fetch below depends on the first loader's
    // bytes being stored by now.
    await cache.idle();
    const again = new StoryVideoLoader('https://demo/v.webm');
    await loadVideoFile(again, () => {}, cache);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(await again.file?.text()).toBe('webm-bytes');
    const done = vi.fn();
    // `again` already holds its file, so this call completes before the cache is asked.
    await loadVideoFile(again, done, cache);
    expect(done).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
