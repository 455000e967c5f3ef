import { HIGH_IMPORTANCE_CHANNEL, localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/push';
import {
  firebaseMessagingBackgroundHandler,
  initializeMessagingCore,
  openNotificationTarget,
  showForegroundNotification,
} from './pushHandlers';

/** Runs one start-up step so that its failure does not stop the ones after it. */
export type StartupStep = (name: string, run: () => Promise<void>) => Promise<void>;

/**
 * The messaging part of the start: the messaging core and its listeners, the notification
 * channel, the foreground presentation and the background handler, in that order. A module of
 * its own so that the messaging adapters load beside the splash, not inside the entry chunk.
 */
export async function setUpMessaging(step: StartupStep): Promise<void> {
  await step('messaging', initializeMessagingCore);
  const push = pushMessaging();
  push.onForegroundMessage(showForegroundNotification);
  push.onNotificationOpened(openNotificationTarget);
  await step('notification channel', () => localNotifications().createChannel(HIGH_IMPORTANCE_CHANNEL));
  await step('foreground presentation', () =>
    push.setForegroundPresentation({ alert: true, badge: true, sound: true }),
  );
  push.setBackgroundHandler(firebaseMessagingBackgroundHandler);
}
