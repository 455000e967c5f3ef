/*
 * Checks that asking pictureCache what it holds does not load the real cache, while keeping a
 * shown picture does.
 */
import { loadedImageCache } from './cacheSource';
import { pictureCache } from './pictureCache';

describe('pictureCache', () => {
  it('leaves the cache unloaded until a shown picture is to be kept, answering meanwhile that the device holds nothing', async () => {
    expect(loadedImageCache()).toBeNull();
    expect(pictureCache.holds('/media/ad/1/1.png')).toBe(false);
    expect(loadedImageCache()).toBeNull();
    pictureCache.keepShown('/media/ad/1/1.png');
    // Loading goes through a paint callback and a dynamic import, so the result is polled for.
    await vi.waitFor(() => expect(loadedImageCache()).not.toBeNull());
    // Loaded, every call reaches the same cache directly.
    expect(loadedImageCache()).toBe(loadedImageCache());
  });
});
