import { config } from '@/config';
import { debugLog } from '@/platform/log';
import { installGlobalErrorHook } from '@/platform/errorHook';
import { orientation } from '@/platform/orientation';
import { TEST_BUILD } from '@/core/navigation/testBuild';
import { reportFrameworkError } from '@/core/errorReport/reportFrameworkError';
import { runAppWithStores } from './runAppWithStores';
import { installTestHooks } from './testHooks';
import { beginStartupInputs } from '@/core/splash/startupData';
import { preloadRoute } from '@/core/navigation/routeRegistry';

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
  // What the splash will ask for starts now, beside the messaging set-up: the start-up
  // request's inputs and the home screen's chunk.
  beginStartupInputs();
  void preloadRoute('/');
  void orientation().lockPortrait();
  // The messaging adapters are a chunk of their own (the launch splash is already drawn);
  // without it the app still starts.
  await step('messaging set-up', async () => (await import('./messagingSetup')).setUpMessaging(step));
  installGlobalErrorHook((error) => void reportFrameworkError(error));
  if (TEST_BUILD && config.testHooks) installTestHooks();
  // Dates are formatted with date-fns' "ru" locale, bundled with the code: nothing to load.
  run();
}
