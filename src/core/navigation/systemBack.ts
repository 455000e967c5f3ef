import { isNativePlatform } from '@/platform/http';
import { exitApp, listenAndroidBack } from '@/platform/systemBack';
import type { StackNavigator } from './stackNavigator';

/** The part of `window` the browser back needs (a fake in tests). */
export interface HistoryHost {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'> &
    Partial<Pick<History, 'go' | 'length'>>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

const MARK = 'tvNav';
/** On a guard pushed over a frame's own entries: how many such guards stand up to it. */
const INNER = 'inner';

/**
 * A page shown in a frame inside the app (the in-app web page) whose loads may add entries to
 * the browser's history. The app's own back keeps working over them: tell `loaded()` after
 * each load of the frame, and `released()` once the frame is gone.
 */
export interface InnerHistory {
  loaded(): void;
  released(): void;
}

const noInnerHistory: InnerHistory = { loaded: () => {}, released: () => {} };
let openInner: (() => InnerHistory) | null = null;

/**
 * Follows a frame's history while it is shown. In a browser, each load puts a guard of the
 * app's above whatever the frame added, so the person's back reaches the app (which closes
 * the frame's page) instead of stepping inside the frame; once the frame is gone, the history
 * is taken back over the entries it left. Android's back never goes through the history.
 */
export function followInnerHistory(): InnerHistory {
  return openInner?.() ?? noInnerHistory;
}

/**
 * The browser's back reaches `maybePop`. The page's history holds two entries of ours: the
 * base, and a guard above it while a back has a meaning in the app (something to pop, or a
 * back interceptor on the top screen). A back leaves the guard and lands on the base; we then
 * ask the navigator and put the guard back if it is still wanted. Only the top route's name is
 * mirrored into the history state; arguments stay in memory. While a frame's page is shown,
 * more guards stand over the frame's own entries (see `followInnerHistory`): a back from one
 * of them is the person's back as well.
 */
export function connectBrowserBack(navigator: StackNavigator, host: HistoryHost): () => void {
  const { history } = host;
  let guarded = history.state?.[MARK] === 'guard';
  let ignoreNextPop = false;
  let released = false;
  // The guard we stand on, counted from the one below a frame's page (0: a plain guard).
  let inner = 0;
  // Set while the history is taken back to the guard a frame's page opened on.
  let landing = false;
  // The frame's page being shown, with how many entries stand above the guard it opened on.
  let shown: { above: number } | null = null;

  const routeName = () => navigator.top?.name ?? '';
  const wantsGuard = () => navigator.canPop() || navigator.topInterceptsBack();

  const sync = () => {
    if (released) return;
    const state = (kind: string) => ({
      [MARK]: kind,
      route: routeName(),
      ...(inner > 0 ? { [INNER]: inner } : {}),
    });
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
    const landed = event.state as Record<string, unknown> | null;
    const kind = landed?.[MARK];
    if (kind === 'guard') {
      const was = inner;
      inner = Number(landed?.[INNER]) || 0;
      guarded = true;
      if (landing) landing = false;
      // Back from a guard over a frame's entries: the person's back, for the app.
      else if (inner < was) {
        if (shown) shown.above -= 1;
        void navigator.maybePop().finally(sync);
        return;
      }
      // Forward onto a guard again (or our own way back): keep it only if it is wanted.
      sync();
      return;
    }
    landing = false;
    inner = 0;
    if (!guarded) return;
    guarded = false;
    void navigator.maybePop().finally(sync);
  };

  openInner = () => {
    // The guard the frame's page opened on, and how many entries stand above it now.
    const opened = inner;
    const session = { above: 0 };
    shown = session;
    let length = history.length ?? 0;
    let loads = 0;
    return {
      loaded() {
        loads += 1;
        // The first load is the page's own start and adds nothing.
        if (shown !== session || released || loads === 1 || !guarded) return;
        const grown = Math.max(0, (history.length ?? 0) - length);
        inner += 1;
        history.pushState({ [MARK]: 'guard', route: routeName(), [INNER]: inner }, '');
        session.above += grown + 1;
        length = history.length ?? 0;
      },
      released() {
        if (shown !== session || released) return;
        shown = null;
        if (session.above <= 0) return;
        // Back over what the frame left: its entries show nothing once it is gone. A pop comes
        // only when the guard landed on differs from the one we stand on.
        landing = guarded && inner !== opened;
        inner = opened;
        history.go?.(-session.above);
      },
    };
  };
  if (!guarded) history.replaceState({ ...(history.state ?? {}), [MARK]: 'base', route: routeName() }, '');
  host.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    released = true;
    openInner = null;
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
