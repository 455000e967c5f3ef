import type { StackNavigator } from '@/core/navigation/stackNavigator';
import { warmRoutes } from '@/core/navigation/routeRegistry';
import { onFirstContentPainted } from '@/core/screen/firstContent';
import { preloadAppSheets } from '@/core/ui/sheets/appSheets';
import { whenIdleAfterPaint, type IdleHandle } from '@/core/ui/whenIdle';
import { debugLog } from '@/platform/log';

/** The longest the warm-up waits for an idle moment once it is due (ms). */
const WARM_UP_TIMEOUT_MS = 2000;

/** The longest the warm-up waits for the first screen to say its content is painted (ms). */
export const FIRST_CONTENT_WAIT_MS = 3000;

/**
 * Code that no first screen draws but any screen may need at once, offline too: the toast
 * host with its library, the app-wide sheets and the areas' route lists. It is fetched when the
 * browser is idle after the first screen past `startRoute` (the splash) has painted its content,
 * so it does not share the network with that screen's pictures, and is at hand before a person
 * can tap. A first screen that never says so (a notice, no connection) waits
 * `FIRST_CONTENT_WAIT_MS` instead. Returns the cancel (the root's unmount).
 */
export function warmUpAfterFirstScreen(
  navigator: StackNavigator,
  startRoute: string,
  firstContent: (run: () => void) => () => void = onFirstContentPainted,
): () => void {
  let due = false;
  let idle: IdleHandle | undefined;
  let stopWaiting = () => {};
  const warm = () => {
    void import('@/core/ui/Toaster').catch((error: unknown) => debugLog(`warm-up: ${String(error)}`));
    preloadAppSheets();
    void warmRoutes();
  };
  const whenDue = () => {
    if (idle) return;
    stopWaiting();
    idle = whenIdleAfterPaint(warm, WARM_UP_TIMEOUT_MS);
  };
  const check = () => {
    if (due || navigator.top?.name === startRoute) return;
    due = true;
    unsubscribe();
    const timer = window.setTimeout(whenDue, FIRST_CONTENT_WAIT_MS);
    const cancelContent = firstContent(whenDue);
    stopWaiting = () => {
      window.clearTimeout(timer);
      cancelContent();
    };
    if (idle) stopWaiting();
  };
  const unsubscribe = navigator.subscribe(check);
  check();
  return () => {
    unsubscribe();
    stopWaiting();
    idle?.cancel();
  };
}
