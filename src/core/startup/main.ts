import { config } from '@/config';
import { debugLog } from '@/platform/log';
import { installGlobalErrorHook } from '@/platform/errorHook';
import { HIGH_IMPORTANCE_CHANNEL, localNotifications } from '@/platform/localNotifications';
import { orientation } from '@/platform/orientation';
import { pushMessaging } from '@/platform/push';
import {
  firebaseMessagingBackgroundHandler,
  initializeMessagingCore,
  openNotificationTarget,
  showForegroundNotification,
} from './pushHandlers';
import { reportFrameworkError } from './reportFrameworkError';
import { runAppWithStores } from './runAppWithStores';
import { installTestHooks } from './testHooks';

/** Runs one awaited start-up step; a platform service that fails must not keep the app from starting. */
async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (failure) {
    debugLog(`start-up: ${name} failed: ${failure instanceof Error ? failure.message : String(failure)}`);
  }
}

/**
 * The entry point: portrait only, the messaging core and its listeners, the notification
 * channel, the error hook, then the stores and the root. Nothing awaits it.
 */
export async function main(run: () => void = () => void runAppWithStores()): Promise<void> {
  void orientation().lockPortrait();
  await step('messaging', initializeMessagingCore);
  const push = pushMessaging();
  push.onForegroundMessage(showForegroundNotification);
  push.onNotificationOpened(openNotificationTarget);
  await step('notification channel', () => localNotifications().createChannel(HIGH_IMPORTANCE_CHANNEL));
  await step('foreground presentation', () =>
    push.setForegroundPresentation({ alert: true, badge: true, sound: true }),
  );
  push.setBackgroundHandler(firebaseMessagingBackgroundHandler);
  installGlobalErrorHook((error) => void reportFrameworkError(error));
  if (config.testHooks) installTestHooks();
  // Dates are formatted with date-fns' "ru" locale, bundled with the code: nothing to load.
  run();
}
