import { config } from '@/config';
import { appNavigator } from '@/core/navigation/appNavigator';
import { appStores } from '@/core/stores';
import { FOREGROUND_NOTIFICATION_DETAILS, showLocalNotification } from '@/platform/localNotifications';
import { pushMessaging, type PushMessage } from '@/platform/push';

/** The session store when a UI runs in this context; none before it exists or without one. */
function currentSession() {
  try {
    return appStores().sessionStore;
  } catch {
    return null;
  }
}

/** A whole number from a number or its text; anything else is none. */
function wholeNumber(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : null;
  if (text === null || !/^-?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** Initialises the messaging core with the build's messaging options. */
export function initializeMessagingCore(): Promise<void> {
  return pushMessaging().initialize(config.messaging);
}

/** A message while the app is in front: shown as local notification 0, then the unread count refreshed. */
export function showForegroundNotification(message: PushMessage): void {
  if (message.notification) {
    void showLocalNotification(
      message.notification.title ?? '',
      message.notification.body ?? '',
      FOREGROUND_NOTIFICATION_DETAILS,
    ).catch(() => {});
  }
  void currentSession()?.refreshUnreadCount();
}

/** Where an opened notification leads: a route and its arguments, or nowhere. */
export function notificationTarget(
  data: Record<string, unknown>,
): { name: string; args?: Record<string, unknown> } | null {
  switch (data['screen']) {
    case 'chat':
      return { name: '/chat' };
    case 'dialogue': {
      const channel = data['channel_id'];
      if (channel === undefined || channel === null) return { name: '/chat' };
      const id = wholeNumber(channel);
      return id === null ? null : { name: '/chatDialog', args: { channel_id: id } };
    }
    case 'ad': {
      const ad = data['ad_id'];
      if (ad === undefined || ad === null) return null;
      const id = wholeNumber(ad);
      return id === null ? null : { name: '/ad', args: { id } };
    }
    default:
      return null;
  }
}

/** A notification the user opened: its screen is pushed on top of the current stack. */
export function openNotificationTarget(message: PushMessage): void {
  if (currentSession() === null) return;
  const target = notificationTarget(message.data);
  if (target) void appNavigator.pushNamed(target.name, target.args);
}

/** A message while the app is in the background: refresh the count where a UI runs, then init the core. */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  void currentSession()?.refreshUnreadCount();
  await initializeMessagingCore();
}
