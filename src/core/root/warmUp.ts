import type { StackNavigator } from '@/core/navigation/stackNavigator';
import { warmRoutes } from '@/core/navigation/routeRegistry';
import { firstContent as appFirstContent, type FirstContentSignal } from '@/core/screen/firstContent';
import { preloadAppSheets } from '@/core/ui/sheets/appSheets';
import { whenIdleAfterPaint, type IdleHandle } from '@/core/ui/whenIdle';
import { debugLog } from '@/platform/log';

/** The longest the warm-up waits for an idle moment once it is due (ms). */
const WARM_UP_TIMEOUT_MS = 2000;

/**
 * How long after the first screen past the splash is shown its content is taken to be painted
 * when the screen does not say so (ms).
 */
export const FIRST_CONTENT_WAIT_MS = 3000;

/**
 * Code that no first screen draws but any screen may need at once, offline too: the toast
 * host with its library, the app-wide sheets and the areas' route lists. It is fetched once the
 * first screen past `startRoute` (the splash) has painted its content (the toast host at once,
 * the rest when the browser is idle), so it does not share the network with that screen's
 * pictures, and is at hand before a person can tap. A first screen that does not say so is taken to have painted its content
 * `FIRST_CONTENT_WAIT_MS` after it was shown, or when a person leaves it for another screen.
 * Returns the cancel (the root's unmount).
 */
export function warmUpAfterFirstScreen(
  navigator: StackNavigator,
  startRoute: string,
  content: FirstContentSignal = appFirstContent,
): () => void {
  let idle: IdleHandle | undefined;
  let timer: number | undefined;
  let stopContent = () => {};
  const warm = () => {
    preloadAppSheets();
    void warmRoutes();
  };
  let firstScreen: string | undefined;
  const check = () => {
    const top = navigator.top;
    if (firstScreen !== undefined) {
      // Left for another screen: the first one's moment is over.
      if (top?.key !== firstScreen) content.painted();
      return;
    }
    if (!top || top.name === startRoute) return;
    firstScreen = top.key;
    timer = window.setTimeout(content.painted, FIRST_CONTENT_WAIT_MS);
    stopContent = content.on(() => {
      unsubscribe();
      window.clearTimeout(timer);
      if (idle) return;
      // The toast host at once: it is small, and what a person does next may need it offline.
      void import('@/core/ui/Toaster').catch((error: unknown) => debugLog(`warm-up: ${String(error)}`));
      idle = whenIdleAfterPaint(warm, WARM_UP_TIMEOUT_MS);
    });
  };
  const unsubscribe = navigator.subscribe(check);
  check();
  return () => {
    unsubscribe();
    window.clearTimeout(timer);
    stopContent();
    idle?.cancel();
  };
}
