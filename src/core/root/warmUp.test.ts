/*
 * Drives the warm-up with a real navigator, a hand-made content signal and fake time, and counts
 * what gets fetched through the mocked modules. A test starts the warm-up on the splash, replaces
 * the splash with a first screen, then lets the content be painted by hand, by the longest wait or
 * by leaving that screen. The counters are shared by the tests, so they are set back to zero
 * before each one.
 */
import { StackNavigator } from '@/core/navigation/stackNavigator';
import { FIRST_CONTENT_WAIT_MS, warmUpAfterFirstScreen } from './warmUp';

// The toast host's module is made once per file, so only its absence is counted per test.
const loaded = vi.hoisted(() => ({ toaster: 0, sheets: 0, routes: 0 }));
vi.mock('@/core/ui/Toaster', () => {
  loaded.toaster += 1;
  return { Toaster: () => null };
});
vi.mock('@/core/ui/sheets/appSheets', () => ({ preloadAppSheets: () => (loaded.sheets += 1) }));
vi.mock('@/core/navigation/routeRegistry', async (original) => ({
  ...(await original<object>()),
  warmRoutes: () => Promise.resolve((loaded.routes += 1)),
}));

/** Lets the frames, the idle moment after them and the warm-up's longest wait for it pass. */
async function afterPaintAndIdle(): Promise<void> {
  // Longer than the 2000 ms the warm-up waits for an idle moment, and as long as
  // `FIRST_CONTENT_WAIT_MS`, so a timer left running would fire within it.
  await vi.advanceTimersByTimeAsync(3000);
}

/** The first content's signal, of this test alone. */
function firstContent() {
  const waiting = new Set<() => void>();
  let painted = false;
  return {
    on: (run: () => void) => {
      if (painted) {
        // Runs before `on` has returned, as the app's own signal does, so the warm-up must cope
        // with a callback that comes before it holds the cancel.
        run();
        return () => {};
      }
      waiting.add(run);
      return () => void waiting.delete(run);
    },
    painted: () => {
      painted = true;
      waiting.forEach((run) => run());
      waiting.clear();
    },
    waiting,
  };
}

describe('warmUpAfterFirstScreen', () => {
  beforeEach(() => {
    loaded.toaster = 0;
    loaded.sheets = 0;
    loaded.routes = 0;
    // Only frames and timeouts are faked; promises still settle by themselves. `vi.waitFor` moves
    // the fake clock on between its tries, which is how the idle wait gets past.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('fetches the toast host, the sheets and the route lists only once the first screen past the splash has painted its content', async () => {
    const content = firstContent();
    const navigator = new StackNavigator('splashScreen');
    const stop = warmUpAfterFirstScreen(navigator, 'splashScreen', content);
    // On the start route no wait is begun, so even 3000 ms here count for nothing.
    await afterPaintAndIdle();
    expect(loaded).toEqual({ toaster: 0, sheets: 0, routes: 0 });

    void navigator.pushReplacementNamed('/');
    // 2900 ms after the screen was shown, 100 ms short of the fallback, so what follows is due to
    // `painted` alone.
    await vi.advanceTimersByTimeAsync(FIRST_CONTENT_WAIT_MS - 100);
    expect(loaded).toEqual({ toaster: 0, sheets: 0, routes: 0 });

    content.painted();
    await vi.waitFor(() => expect(loaded).toMatchObject({ sheets: 1, routes: 1 }));
    // The longest wait passing later fetches nothing twice.
    await afterPaintAndIdle();
    expect(loaded).toMatchObject({ sheets: 1, routes: 1 });
    expect(content.waiting.size).toBe(0);
    stop();
  });

  it('takes the content as painted a while after a first screen that never says so, and fetches then', async () => {
    const content = firstContent();
    const navigator = new StackNavigator('splashScreen');
    const stop = warmUpAfterFirstScreen(navigator, 'splashScreen', content);
    void navigator.pushReplacementNamed('/notice');
    await vi.advanceTimersByTimeAsync(FIRST_CONTENT_WAIT_MS);
    await vi.waitFor(() => expect(loaded).toMatchObject({ sheets: 1, routes: 1 }));
    // Nobody in the test called `painted`: an empty set shows that the warm-up's own timer did.
    expect(content.waiting.size).toBe(0);
    stop();
  });

  it('takes the content as painted when a person leaves the first screen for another before it says so', async () => {
    const content = firstContent();
    const navigator = new StackNavigator('splashScreen');
    const stop = warmUpAfterFirstScreen(navigator, 'splashScreen', content);
    void navigator.pushReplacementNamed('/');
    await vi.advanceTimersByTimeAsync(100);
    expect(loaded).toEqual({ toaster: 0, sheets: 0, routes: 0 });
    // The top entry's key is no longer the first screen's, and that alone ends the wait: only 100
    // ms of the 3000 have passed.
    void navigator.pushNamed('/catalog');
    await vi.waitFor(() => expect(loaded).toMatchObject({ sheets: 1, routes: 1 }));
    expect(content.waiting.size).toBe(0);
    stop();
  });

  it('fetches at once after the paint when the content was painted before the first screen was pushed', async () => {
    const navigator = new StackNavigator('splashScreen');
    const content = firstContent();
    content.painted();
    const stop = warmUpAfterFirstScreen(navigator, 'splashScreen', content);
    void navigator.pushReplacementNamed('/');
    await vi.waitFor(() => expect(loaded).toMatchObject({ sheets: 1, routes: 1 }));
    await afterPaintAndIdle();
    expect(loaded).toMatchObject({ sheets: 1, routes: 1 });
    stop();
  });

  it('fetches nothing when the root goes before the first screen has been painted', async () => {
    const navigator = new StackNavigator('splashScreen');
    const content = firstContent();
    const stop = warmUpAfterFirstScreen(navigator, 'splashScreen', content);
    void navigator.pushReplacementNamed('/');
    // The stop drops the navigator subscription, the timer and the waiting callback, so the
    // `painted` after it finds nothing to run.
    stop();
    content.painted();
    await afterPaintAndIdle();
    expect(loaded).toEqual({ toaster: 0, sheets: 0, routes: 0 });
  });
});
