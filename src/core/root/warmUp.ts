import type { StackNavigator } from '@/core/navigation/stackNavigator';
import { warmRoutes } from '@/core/navigation/routeRegistry';
import { preloadAppSheets } from '@/core/ui/sheets/appSheets';
import { whenIdleAfterPaint } from '@/core/ui/whenIdle';
import { debugLog } from '@/platform/log';

/** The longest the warm-up waits for an idle moment after the first screen (ms). */
const WARM_UP_TIMEOUT_MS = 2000;

/**
 * Code that no first screen draws but any screen may need at once, offline too: the toast
 * host with its library, the app-wide sheets and the areas' route lists. It is fetched when the browser is idle after
 * the first screen past `startRoute` (the splash) has been painted, so it is off that screen's
 * path and at hand before a person can tap. Returns the cancel (the root's unmount).
 */
export function warmUpAfterFirstScreen(navigator: StackNavigator, startRoute: string): () => void {
  let cancelIdle: (() => void) | undefined;
  const warm = () => {
    void import('@/core/ui/Toaster').catch((error: unknown) => debugLog(`warm-up: ${String(error)}`));
    preloadAppSheets();
    void warmRoutes();
  };
  const check = () => {
    if (cancelIdle || navigator.top?.name === startRoute) return;
    unsubscribe();
    cancelIdle = whenIdleAfterPaint(warm, WARM_UP_TIMEOUT_MS).cancel;
  };
  const unsubscribe = navigator.subscribe(check);
  check();
  return () => {
    unsubscribe();
    cancelIdle?.();
  };
}
