import { Capacitor } from '@capacitor/core';

/**
 * Hands an address to the device's own apps: the dialer for "tel:", the mail composer for
 * "mailto:", a messenger for its scheme. Yields whether the platform took it.
 */
export interface UrlLauncher {
  open(options: { url: string }): Promise<boolean>;
}

declare global {
  interface Window {
    /** Test builds only: the addresses handed to the URL launcher, in order. */
    __launched?: string[];
  }
}

/** A launcher that records what it is given and opens nothing (test builds and unit tests). */
export function createRecordingUrlLauncher(): UrlLauncher & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    async open({ url }) {
      opened.push(url);
      return true;
    },
  };
}

/**
 * The WebView and the browser: an address of another app's scheme is followed by the page,
 * which the system routes to that app (the Android WebView passes tel:, mailto: and intents on).
 */
function createPageLauncher(): UrlLauncher {
  return {
    async open({ url }) {
      if (typeof document === 'undefined') return false;
      const link = document.createElement('a');
      link.href = url;
      link.rel = 'noopener';
      if (!Capacitor.isNativePlatform()) link.target = '_blank';
      link.click();
      return true;
    },
  };
}

const TEST_BUILD =
  import.meta.env.MODE === 'test' ||
  import.meta.env.MODE === 'e2e' ||
  import.meta.env.VITE_TEST_HOOKS === '1';

let current: UrlLauncher | undefined;

function defaultLauncher(): UrlLauncher {
  if (TEST_BUILD && typeof window !== 'undefined') {
    const recording = createRecordingUrlLauncher();
    window.__launched = recording.opened;
    return recording;
  }
  return createPageLauncher();
}

export function urlLauncher(): UrlLauncher {
  current ??= defaultLauncher();
  return current;
}

/** Replaces the launcher (tests). */
export function setUrlLauncher(launcher: UrlLauncher | undefined): void {
  current = launcher;
}
