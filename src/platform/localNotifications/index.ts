import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

/** The Android notification channel of every notification the app shows. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  showBadge: boolean;
  /** Android's importance; 4 is high. */
  importance: number;
  bypassDnd: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  /** Android's audio attributes usage; 5 is "notification". */
  audioAttributesUsage: number;
}

export const HIGH_IMPORTANCE_CHANNEL: Readonly<NotificationChannel> = Object.freeze({
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  showBadge: true,
  importance: 4,
  bypassDnd: false,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioAttributesUsage: 5,
});

/** How a shown notification looks and behaves on Android. */
export interface NotificationDetails {
  channel: NotificationChannel;
  smallIcon: string;
  /** Android's priority; 1 is high. */
  priority: number;
  autoCancel: boolean;
  showWhen: boolean;
  ticker: string;
}

export const FOREGROUND_NOTIFICATION_DETAILS: Readonly<NotificationDetails> = Object.freeze({
  channel: HIGH_IMPORTANCE_CHANNEL,
  smallIcon: '@mipmap/ic_launcher',
  priority: 1,
  autoCancel: true,
  showWhen: true,
  ticker: 'ticker',
});

export interface ShownNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
  details: NotificationDetails;
}

/** The local-notifications facility. */
export interface LocalNotificationsFacility {
  /** Creates the channel unless it exists; nothing where the platform has no channels. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows (or replaces, by id) a notification; nothing where the platform cannot. */
  show(notification: ShownNotification): Promise<void>;
}

/** Android's notifications through `@capacitor/local-notifications`. */
function createAndroidNotifications(): LocalNotificationsFacility {
  return {
    async createChannel(channel) {
      const { channels } = await LocalNotifications.listChannels();
      if (channels.some((c) => c.id === channel.id)) return;
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: channel.importance as 1 | 2 | 3 | 4 | 5,
        vibration: channel.enableVibration,
        lights: channel.enableLights,
      });
    },
    async show({ id, title, body, payload, details }) {
      await LocalNotifications.schedule({
        notifications: [
          {
            id,
            title,
            body,
            channelId: details.channel.id,
            smallIcon: details.smallIcon.replace(/^@\w+\//, ''),
            autoCancel: details.autoCancel,
            extra: { payload },
          },
        ],
      });
    },
  };
}

/** Platforms without an Android implementation show nothing. */
const noNotifications: LocalNotificationsFacility = {
  async createChannel() {},
  async show() {},
};

/** Records channels and notifications (tests); a shown id replaces an earlier one. */
export function createFakeLocalNotifications(): LocalNotificationsFacility & {
  channels: NotificationChannel[];
  shown: ShownNotification[];
  visible: Map<number, ShownNotification>;
} {
  const channels: NotificationChannel[] = [];
  const shown: ShownNotification[] = [];
  const visible = new Map<number, ShownNotification>();
  return {
    channels,
    shown,
    visible,
    async createChannel(channel) {
      if (!channels.some((c) => c.id === channel.id)) channels.push(channel);
    },
    async show(notification) {
      shown.push(notification);
      visible.set(notification.id, notification);
    },
  };
}

let current: LocalNotificationsFacility | undefined;

/** The one shared facility, created on first use. */
export function localNotifications(): LocalNotificationsFacility {
  current ??= Capacitor.getPlatform() === 'android' ? createAndroidNotifications() : noNotifications;
  return current;
}

/** Replaces the facility (tests). */
export function setLocalNotifications(facility: LocalNotificationsFacility): void {
  current = facility;
}

/** Shows notification 0 (each new one replaces the one before) with an empty payload. */
export async function showLocalNotification(
  title: string,
  body: string,
  details: NotificationDetails,
): Promise<void> {
  await localNotifications().show({ id: 0, title, body, payload: '', details });
}
