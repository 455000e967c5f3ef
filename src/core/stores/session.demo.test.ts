/*
 * Walks one SessionStore through a whole signed-in life, from start-up data to sign-out, as a
 * single ordered scenario. Requests go through a transport that hands them to an in-process demo
 * service, while storage and the badge are fakes whose recorded values the assertions read. Each
 * step builds on the state the previous one left, both in the store and in the service, so the
 * steps cannot be reordered or run alone.
 */
import { getFromService, setServiceTransport } from '@/core/api';
import { createFakeBadge, setLauncherBadge } from '@/platform/badge';
import { createFakeConnectivity, setConnectivityProbe } from '@/platform/connectivity';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import { setPushMessaging, WebPushLayer } from '@/platform/push';
import { createFakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { createTestDemoService } from '@/test/demoService';
import { SessionStore } from './sessionStore';
import { SettingsStore } from './settingsStore';

// A whole session against demo-service in-process: the replies have the service's real shapes.
describe('a session against demo-service', () => {
  afterEach(() => setServiceTransport());

  it('signs in from start-up data, confirms, reloads, counts, toggles a favourite and signs out', async () => {
    const demo = createTestDemoService();
    setServiceTransport((request) => demo.fetch(request));
    setConnectivityProbe(createFakeConnectivity(true));
    const prefs = createFakePreferences();
    const secure = createFakeSecureStorage();
    const badge = createFakeBadge();
    const push = new WebPushLayer();
    setPreferencesStore(prefs);
    setSecureStorage(secure);
    setLauncherBadge(badge);
    setPushMessaging(push);
    const settings = new SettingsStore();
    const session = new SessionStore(settings);

    // The start-up load recognises the session that the stored token and user id name.
    await secure.set({ key: 'authToken', value: 'demo-token-anna-2f9c1e7b' });
    // Stored before the request because the service client takes the session's token and user id
    // from storage; the call below passes neither.
    await prefs.setString({ key: 'userId', value: '101' });
    const startup = await getFromService({
      path: 'settings/combined/data',
      params: { device: '{}', ip: '' },
    });
    expect(startup?.['user_data']).toBeTruthy();
    await session.signInFromStartupData(startup!);
    expect(session).toMatchObject({ signedIn: true, token: 'demo-token-anna-2f9c1e7b', userId: '101' });
    expect(session.favouriteIds).toEqual(['10110', '10001', '10005']);

    expect(await session.confirmSession()).toBe(true);
    expect(session.unreadCount).toBe(3);

    await session.toggleFavouriteAd({ ad_id: 7 });
    await session.reloadProfile();
    // The tap already put '7' in the list, but reloadProfile replaces the whole list, so its
    // presence here comes from the service's reply.
    expect(session.favouriteIds).toEqual(['10110', '10001', '10005', '7']);

    // The count is already 3 from confirmSession, and refreshUnreadCount returns early on an equal
    // count; without this reset the badge would get no value.
    session.unreadCount = null;
    await session.refreshUnreadCount();
    expect(session.unreadCount).toBe(3);
    expect(badge.counts).toEqual([3]);

    await session.signOut();
    expect(session).toMatchObject({ signedIn: false, token: null, favouriteIds: [] });
    expect(badge.counts.at(-1)).toBe(0);
    expect(push.deletedTokens).toBe(1);
    // The emptied session is not sent again: nothing stored counts as signed out.
    expect(await session.confirmSession()).toBe(false);
    const beforeReload = demo.state().log.length;
    await session.reloadProfile();
    expect(demo.state().log.length).toBe(beforeReload);
  });
});
