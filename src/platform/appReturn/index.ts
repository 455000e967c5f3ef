import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/**
 * Calls `listener` each time the user comes back to the app: the in-app browser closed, the
 * app resumed (Android) or the page became visible again (the web). Returns the release.
 */
export function onReturnToApp(listener: () => void): () => void {
  const releases: (() => void)[] = [];
  const add = (pending: Promise<{ remove: () => Promise<void> }>) => {
    let released = false;
    let handle: { remove: () => Promise<void> } | null = null;
    pending.then(
      (h) => {
        if (released) void h.remove();
        else handle = h;
      },
      () => {},
    );
    releases.push(() => {
      released = true;
      if (handle) void handle.remove();
    });
  };
  try {
    add(Browser.addListener('browserFinished', listener));
  } catch {
    // no browser events on this platform
  }
  if (Capacitor.isNativePlatform()) {
    add(App.addListener('resume', listener));
  } else if (typeof document !== 'undefined') {
    const onVisible = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onVisible);
    releases.push(() => document.removeEventListener('visibilitychange', onVisible));
  }
  return () => releases.forEach((release) => release());
}
