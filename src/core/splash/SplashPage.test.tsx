import '@/test/installAppRoutes';
import { act, screen } from '@testing-library/react';
import { AppNavigatorView } from '@/core/navigation/AppNavigatorView';
import { StackNavigator } from '@/core/navigation/stackNavigator';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import { renderWithStores } from '@/test/renderWithStores';
import { LAUNCH_SPLASH_ID, splashRemainingMs, splashTimelineStart } from './launchTimeline';
import { loadStartupData, type SplashHost } from './startupData';

vi.mock('./startupData', () => ({ loadStartupData: vi.fn(() => Promise.resolve()) }));

function drawLaunchSplash(): () => void {
  const launch = document.createElement('main');
  launch.id = LAUNCH_SPLASH_ID;
  document.body.append(launch);
  return () => launch.remove();
}

describe('splash timeline', () => {
  it.each([
    ['the launch splash is still drawn: navigation start', true, 0],
    ['no launch splash (shown again later): now', false, 5000],
  ])('starts at %s', (_name, launch, start) => {
    const remove = launch ? drawLaunchSplash() : () => {};
    expect(splashTimelineStart(document, 5000)).toBe(start);
    remove();
  });

  it.each([
    [0, 0, 1400],
    [0, 500, 900],
    [0, 1400, 0],
    [0, 2600, 0],
    [5000, 5000, 1400],
  ])('a splash started at %i has, at %i, %i ms left', (start, now, left) => {
    expect(splashRemainingMs(start, now, 1400)).toBe(left);
  });
});

describe('SplashPage', () => {
  beforeEach(() => {
    setPreferencesStore(createFakePreferences());
    vi.mocked(loadStartupData).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['continues the launch splash, 500 ms after navigation start', true, 500, '-500ms', 900],
    ['starts its own animation when shown again later', false, 8000, '0ms', 1400],
  ])('%s', async (_name, launch, now, shift, leavesAfter) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'], now: 0 });
    vi.advanceTimersByTime(now);
    const remove = launch ? drawLaunchSplash() : () => {};
    renderWithStores(
      <AppNavigatorView
        navigator={new StackNavigator('splashScreen')}
        global={false}
        connectSystemBack={null}
      />,
    );
    remove();

    expect(
      screen.getByRole('main', { name: 'Загрузка приложения' }).style.getPropertyValue('--splash-shift'),
    ).toBe(shift);
    // The load starts once the first commit is done.
    await act(async () => {});
    expect(loadStartupData).toHaveBeenCalledOnce();
    const host = vi.mocked(loadStartupData).mock.calls[0][0] as SplashHost;
    let done = false;
    void host.animationDone.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(leavesAfter - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
