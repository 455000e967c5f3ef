import { isNativePlatform } from '@/platform/http';
import { exitApp, listenAndroidBack } from '@/platform/systemBack';
import type { StackNavigator } from './stackNavigator';

/** The part of `window` the browser back needs (a fake in tests). */
export interface HistoryHost {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

const MARK = 'tvNav';

/**
 * The browser's back reaches `maybePop`. The page's history holds at most two entries of
 * ours: the base, and a guard above it while a back has a meaning in the app (something to
 * pop, or a back interceptor on the top screen). A back leaves the guard and lands on the
 * base; we then ask the navigator and put the guard back if it is still wanted. Only the top
 * route's name is mirrored into the history state; arguments stay in memory.
 */
export function connectBrowserBack(navigator: StackNavigator, host: HistoryHost): () => void {
  const { history } = host;
  let guarded = history.state?.[MARK] === 'guard';
  let ignoreNextPop = false;
  let released = false;

  const routeName = () => navigator.top?.name ?? '';
  const wantsGuard = () => navigator.canPop() || navigator.topInterceptsBack();

  const sync = () => {
    if (released) return;
    const state = (kind: string) => ({ [MARK]: kind, route: routeName() });
    if (wantsGuard()) {
      if (guarded) history.replaceState(state('guard'), '');
      else {
        history.pushState(state('guard'), '');
        guarded = true;
      }
    } else if (guarded) {
      // Nothing to go back to in the app any more: drop the guard so one back leaves the page.
      guarded = false;
      ignoreNextPop = true;
      history.back();
    } else {
      history.replaceState(state('base'), '');
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (ignoreNextPop) {
      ignoreNextPop = false;
      history.replaceState({ [MARK]: 'base', route: routeName() }, '');
      return;
    }
    const kind = (event.state as Record<string, unknown> | null)?.[MARK];
    if (kind === 'guard') {
      // Forward onto a guard again: keep it only if it is wanted.
      guarded = true;
      sync();
      return;
    }
    if (!guarded) return;
    guarded = false;
    void navigator.maybePop().finally(sync);
  };

  if (!guarded) history.replaceState({ ...(history.state ?? {}), [MARK]: 'base', route: routeName() }, '');
  host.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    released = true;
    unsubscribe();
    host.removeEventListener('popstate', onPopState);
  };
}

/** Android's back button reaches `maybePop`; when nothing handles it the app closes. */
export function connectAndroidBack(navigator: StackNavigator): () => void {
  return listenAndroidBack(() => {
    void navigator.maybePop().then((handled) => {
      if (!handled) void exitApp();
    });
  });
}

/** The system back of the platform the app runs on. */
export function connectSystemBack(navigator: StackNavigator): () => void {
  if (isNativePlatform()) return connectAndroidBack(navigator);
  return connectBrowserBack(navigator, window);
}
