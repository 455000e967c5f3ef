/*
 * Drives loadWhenOnline with a loader that rejects twice and then resolves, firing the window's
 * online event by hand, to show that the promise stays pending through failures.
 */
import { loadWhenOnline } from './loadWhenOnline';

describe('loadWhenOnline', () => {
  it('waits through failed fetches for the browser to be back online, then gives what loads', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('the feeds');
    const settled = vi.fn();
    void loadWhenOnline(load).then(settled);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();

    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // The listener is registered with once, so the second failure must have added its own for this
    // event to start call three.
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(settled).toHaveBeenCalledWith('the feeds'));
    expect(load).toHaveBeenCalledTimes(3);
  });
});
