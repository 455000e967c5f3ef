/*
 * Checks how push messages become routes, local notifications and refreshes of the unread count.
 * The handlers are called directly, and their effects are read from the in-memory navigator, the
 * fake notifications and the stubbed service's requests. Whether a UI counts as present depends on
 * the registered stores, which is where the handlers look for the session.
 */
import { setServiceTransport } from '@/core/api';
import { appNavigator, attachNavigator, createMemoryNavigator } from '@/core/navigation/appNavigator';
import { createStores, registerStores } from '@/core/stores';
import { stubService } from '@/core/stores/testService';
import { createFakeLocalNotifications, setLocalNotifications } from '@/platform/localNotifications';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import { setPushMessaging, WebPushLayer } from '@/platform/push';
import {
  firebaseMessagingBackgroundHandler,
  notificationTarget,
  openNotificationTarget,
  showForegroundNotification,
} from './pushHandlers';

/**
 * With `withUi` false it registers null, which also clears stores left by an earlier test;
 * `appStores()` then throws and the handlers see no session.
 */
function setup(withUi = true) {
  setPreferencesStore(createFakePreferences());
  attachNavigator(createMemoryNavigator());
  const notifications = createFakeLocalNotifications();
  setLocalNotifications(notifications);
  const push = new WebPushLayer();
  setPushMessaging(push);
  const stores = createStores();
  registerStores(withUi ? stores : null);
  const { requests } = stubService({ 'chat/count-messages': { auth: true, data: 3 } });
  return { stores, notifications, push, requests };
}

afterEach(() => setServiceTransport());

describe('opened notifications', () => {
  // Each row holds a title, the message data and the expected target, where null means nothing
  // opens. Ids must be whole numbers: "42" becomes 42, while "42x" and "7.5" fail the digits-only
  // pattern. A dialogue with no id falls back to "/chat", but one with a malformed id opens
  // nothing.
  it.each([
    ['chat', { screen: 'chat' }, { name: '/chat' }],
    [
      'a dialogue with its id as text',
      { screen: 'dialogue', channel_id: '42' },
      { name: '/chatDialog', args: { channel_id: 42 } },
    ],
    [
      'a dialogue with its id as a number',
      { screen: 'dialogue', channel_id: 42 },
      { name: '/chatDialog', args: { channel_id: 42 } },
    ],
    ['a dialogue without an id', { screen: 'dialogue' }, { name: '/chat' }],
    ['a dialogue with a null id', { screen: 'dialogue', channel_id: null }, { name: '/chat' }],
    ['a dialogue whose id is not a whole number', { screen: 'dialogue', channel_id: '42x' }, null],
    ['an ad', { screen: 'ad', ad_id: '7' }, { name: '/ad', args: { id: 7 } }],
    ['an ad without an id', { screen: 'ad' }, null],
    ['an ad whose id is not a whole number', { screen: 'ad', ad_id: '7.5' }, null],
    ['another screen', { screen: 'orders', ad_id: 7 }, null],
    ['no screen', { ad_id: 7 }, null],
  ])('%s', (_, data, target) => {
    expect(notificationTarget(data)).toEqual(target);
    setup();
    openNotificationTarget({ notification: null, data });
    // Only some rows have `args`, so the `in` check narrows the type; a route without them is
    // pushed with undefined arguments.
    expect(appNavigator.entries.map((e) => ({ name: e.name, args: e.arguments }))).toEqual(
      target ? [{ name: target.name, args: 'args' in target ? target.args : undefined }] : [],
    );
  });

  // The data names a valid screen, so only the session check can stop the navigation.
  it('opens nothing before the UI exists', () => {
    setup(false);
    openNotificationTarget({ notification: null, data: { screen: 'chat' } });
    expect(appNavigator.entries).toEqual([]);
  });
});

describe('foreground messages', () => {
  it('show notification 0 on the high-importance channel, each replacing the last, and refresh the count', async () => {
    const { stores, notifications, requests } = setup();
    stores.sessionStore.token = 'tok';
    stores.sessionStore.userId = '4';
    showForegroundNotification({ notification: { title: 'A', body: 'B' }, data: {} });
    showForegroundNotification({ notification: { title: 'C', body: 'D' }, data: {} });
    // The handler returns before its work is done, so the test waits until the stubbed count of 3
    // reaches the store.
    await vi.waitFor(() => expect(stores.sessionStore.unreadCount).toBe(3));
    expect(notifications.shown.map((n) => [n.id, n.title, n.body, n.payload, n.details.channel.id])).toEqual([
      [0, 'A', 'B', '', 'high_importance_channel'],
      [0, 'C', 'D', '', 'high_importance_channel'],
    ]);
    // Both messages use id 0, so two were shown but only the second is still visible.
    expect(notifications.visible.size).toBe(1);
    expect(requests.filter((r) => r.path === 'chat/count-messages')).toHaveLength(2);
  });

  it('a data-only message shows nothing but still refreshes the count', async () => {
    const { stores, notifications, requests } = setup();
    stores.sessionStore.token = 'tok';
    stores.sessionStore.userId = '4';
    showForegroundNotification({ notification: null, data: { screen: 'chat' } });
    // The refresh is the handler's last step, so its request proves the notification branch has
    // already been passed.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    expect(notifications.shown).toEqual([]);
  });
});

describe('background messages', () => {
  it('without a UI initialise the messaging core and end without error', async () => {
    const { push, requests } = setup(false);
    // With no session the refresh is skipped, which leaves the messaging core's initialisation as
    // the only work and the request list empty.
    await expect(
      firebaseMessagingBackgroundHandler({ notification: null, data: {} }),
    ).resolves.toBeUndefined();
    expect(push.initialized).toBe(true);
    expect(requests).toEqual([]);
  });
});
