import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

import type { PushMessage } from './pushMessage';

export type { PushMessage } from './pushMessage';

/** The five values the messaging core is initialised with (build settings). */
export interface MessagingOptions {
  apiKey: string;
  appId: string;
  senderId: string;
  projectId: string;
  storageBucket: string;
}

export type PushListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

/** The cloud-messaging service as the app uses it. */
export interface PushMessaging {
  /**
   * Initialises the messaging core once per execution context; a second call with the same
   * options reuses it, one whose API key or storage bucket differs is an error.
   */
  initialize(options: MessagingOptions): Promise<void>;
  /** Messages that arrive while the app is in front. */
  onForegroundMessage(listener: PushListener): Unsubscribe;
  /** Notifications the user opens while the app process is alive. */
  onNotificationOpened(listener: PushListener): Unsubscribe;
  /** Messages that arrive while the app is in the background. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** Deletes this device's messaging token. */
  deleteToken(): Promise<void>;
  /** The device's messaging token; none when the platform has none. Rejects when the platform call fails. */
  getToken(): Promise<string | null>;
}

function checkSameApp(existing: MessagingOptions | null, options: MessagingOptions): void {
  if (existing && (existing.apiKey !== options.apiKey || existing.storageBucket !== options.storageBucket)) {
    throw new Error('The messaging core already runs with other options.');
  }
}

function toMessage(title: unknown, body: unknown, data: unknown): PushMessage {
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  const hasNotification = title !== undefined || body !== undefined;
  return {
    notification: hasNotification ? { title: text(title), body: text(body) } : null,
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
  };
}

class Emitter {
  private listeners = new Set<PushListener>();
  add(listener: PushListener): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(message: PushMessage): void {
    for (const listener of [...this.listeners]) listener(message);
  }
}

/**
 * The web's messaging layer: there is no push service in the page, so messages come from
 * whoever drives it (the demo, the end-to-end tests) through `deliver`, `open` and `background`.
 */
export class WebPushLayer implements PushMessaging {
  private options: MessagingOptions | null = null;
  private foreground = new Emitter();
  private opened = new Emitter();
  private background: ((message: PushMessage) => Promise<void>) | null = null;
  /** How many times the token was deleted. */
  deletedTokens = 0;
  presentation: { alert: boolean; badge: boolean; sound: boolean } | null = null;

  async initialize(options: MessagingOptions): Promise<void> {
    checkSameApp(this.options, options);
    this.options = { ...options };
  }
  get initialized(): boolean {
    return this.options !== null;
  }
  onForegroundMessage(listener: PushListener): Unsubscribe {
    return this.foreground.add(listener);
  }
  onNotificationOpened(listener: PushListener): Unsubscribe {
    return this.opened.add(listener);
  }
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }
  async setForegroundPresentation(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void> {
    this.presentation = { ...options };
  }
  async deleteToken(): Promise<void> {
    this.deletedTokens++;
  }
  /** The web has no push service, so no token (tests may set one). */
  token: string | null = null;
  async getToken(): Promise<string | null> {
    return this.token;
  }

  /** A message arriving while the app is in front. */
  deliver(message: Partial<PushMessage>): void {
    this.foreground.emit({ notification: message.notification ?? null, data: message.data ?? {} });
  }
  /** The user opening a notification. */
  open(message: Partial<PushMessage>): void {
    this.opened.emit({ notification: message.notification ?? null, data: message.data ?? {} });
  }
  /** A message arriving while the app is in the background. */
  async deliverInBackground(message: Partial<PushMessage>): Promise<void> {
    await this.background?.({ notification: message.notification ?? null, data: message.data ?? {} });
  }
}

/** FCM through `@capacitor/push-notifications`; the background handler is the native side's. */
function createNativePush(): PushMessaging {
  let options: MessagingOptions | null = null;
  // The plugin hands the token over in its registration event, after `register`.
  let token: string | null = null;
  void PushNotifications.addListener('registration', (t) => {
    token = t.value;
  });
  return {
    async initialize(next) {
      checkSameApp(options, next);
      options = { ...next };
      await PushNotifications.register();
    },
    onForegroundMessage(listener) {
      const handle = PushNotifications.addListener('pushNotificationReceived', (n) =>
        listener(toMessage(n.title, n.body, n.data)),
      );
      return () => void handle.then((h) => h.remove());
    },
    onNotificationOpened(listener) {
      const handle = PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
        listener(toMessage(action.notification.title, action.notification.body, action.notification.data)),
      );
      return () => void handle.then((h) => h.remove());
    },
    // Android runs background messages in its own service; the web view is not involved.
    setBackgroundHandler() {},
    // Foreground presentation is configured for the plugin in capacitor.config.ts.
    async setForegroundPresentation() {},
    deleteToken: async () => {
      token = null;
      await PushNotifications.unregister();
    },
    getToken: async () => token,
  };
}

let current: PushMessaging | undefined;

export function pushMessaging(): PushMessaging {
  current ??= Capacitor.isNativePlatform() ? createNativePush() : new WebPushLayer();
  return current;
}

/** Replaces the messaging service (tests). */
export function setPushMessaging(messaging: PushMessaging): void {
  current = messaging;
}

/**
 * The device's cloud-messaging token as the sign-in and registration requests send it: "" when
 * the platform has none or any step of getting it fails.
 */
export async function getMessagingToken(): Promise<string> {
  try {
    return (await pushMessaging().getToken()) ?? '';
  } catch {
    return '';
  }
}
