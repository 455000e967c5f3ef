/*
 * Exercises the start-up entry point and the render error boundary against fakes of the platform
 * services and a stubbed service. `setup` puts the fakes in place first, because `main` looks the
 * services up while it runs; the tests then read what the fakes recorded. `main` is given a mock
 * `run`, so these tests create no real React root.
 */
import { screen } from '@testing-library/react';
import { setServiceTransport } from '@/core/api';
import { appNavigator, attachNavigator, createMemoryNavigator } from '@/core/navigation/appNavigator';
import { stubService } from '@/core/stores/testService';
import { renderWithStores } from '@/test/renderWithStores';
import { createFakeLocalNotifications, setLocalNotifications } from '@/platform/localNotifications';
import { createFakeOrientation, setOrientation } from '@/platform/orientation';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import { setPushMessaging, WebPushLayer } from '@/platform/push';
import { createStores, registerStores } from '@/core/stores';
import { ErrorBoundary } from './ErrorBoundary';
import { main } from './main';

afterEach(() => setServiceTransport());

function setup() {
  setPreferencesStore(createFakePreferences());
  attachNavigator(createMemoryNavigator());
  const orientation = createFakeOrientation();
  setOrientation(orientation);
  const notifications = createFakeLocalNotifications();
  setLocalNotifications(notifications);
  const push = new WebPushLayer();
  setPushMessaging(push);
  const service = stubService({ 'error-report': { status: true } });
  return { orientation, notifications, push, service };
}

describe('main', () => {
  it('sets up the platform services in order, then runs the app', async () => {
    const { orientation, notifications, push, service } = setup();
    // The mock registers stores because an opened notification is ignored while no session store
    // can be found; without them the `push.open` below would navigate nowhere.
    const run = vi.fn(() => registerStores(createStores()));
    await main(run);
    expect(orientation.locks).toBe(1);
    expect(push.initialized).toBe(true);
    expect(notifications.channels.map((c) => [c.id, c.name, c.importance])).toEqual([
      ['high_importance_channel', 'High Importance Notifications', 4],
    ]);
    expect(push.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(run).toHaveBeenCalledOnce();

    // The open handler was attached before `run` registered the stores. It looks the session up at
    // the time of each open, so that order works.
    push.open({ data: { screen: 'ad', ad_id: 7 } });
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/ad']);

    // One error object dispatched twice must lead to one report.
    const error = new Error('uncaught');
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    await vi.waitFor(() => expect(service.requests.filter((r) => r.path === 'error-report')).toHaveLength(1));
  });

  it('still runs the app when a platform step fails', async () => {
    const { push } = setup();
    // The rejection is caught by the `step` around the messaging core, so the later messaging
    // steps and `run` still go ahead.
    push.initialize = () => Promise.reject(new Error('no messaging'));
    const run = vi.fn();
    await main(run);
    expect(run).toHaveBeenCalledOnce();
  });
});

describe('ErrorBoundary', () => {
  it('reports a render error once and offers a restart instead of a blank page', async () => {
    const { service } = setup();
    const failure = new Error('render failed');
    function Broken(): never {
      throw failure;
    }
    // React logs a render error to the console even when a boundary catches it; the spy keeps that
    // out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderWithStores(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('button', { name: 'Перезапустить' })).toBeInTheDocument();
    // `componentDidCatch` does not await the report, so the request can come after the fallback is
    // drawn.
    await vi.waitFor(() => expect(service.requests).toHaveLength(1));
    expect(service.requests[0].form.error).toContain('render failed');
    quiet.mockRestore();
  });
});
