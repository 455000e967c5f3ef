import { StackNavigator } from '@/core/navigation/stackNavigator';
import { warmUpAfterFirstScreen } from './warmUp';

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
  await vi.advanceTimersByTimeAsync(3000);
}

describe('warmUpAfterFirstScreen', () => {
  beforeEach(() => {
    loaded.toaster = 0;
    loaded.sheets = 0;
    loaded.routes = 0;
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('fetches the toast host, the sheets and the route lists only once the first screen past the splash is shown', async () => {
    const navigator = new StackNavigator('splashScreen');
    const stop = warmUpAfterFirstScreen(navigator, 'splashScreen');
    await afterPaintAndIdle();
    expect(loaded).toEqual({ toaster: 0, sheets: 0, routes: 0 });

    void navigator.pushReplacementNamed('/');
    void navigator.pushNamed('/catalog');
    await vi.waitFor(() => expect(loaded).toEqual({ toaster: 1, sheets: 1, routes: 1 }));
    stop();
  });

  it('fetches nothing when the root goes before the first screen has been painted', async () => {
    const navigator = new StackNavigator('splashScreen');
    const stop = warmUpAfterFirstScreen(navigator, 'splashScreen');
    void navigator.pushReplacementNamed('/');
    stop();
    await afterPaintAndIdle();
    expect(loaded).toEqual({ toaster: 0, sheets: 0, routes: 0 });
  });
});
