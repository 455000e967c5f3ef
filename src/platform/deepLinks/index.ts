import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type DeepLinkListener = (url: string) => void;

/** Links of the service's web site that open the app. */
export interface DeepLinkSource {
  /** The link the app was started with, once; later calls give none. */
  takeLaunchLink(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe. */
  addListener(listener: DeepLinkListener): () => void;
}

/** A source whose links are delivered by hand (the web's test hook, unit tests). */
export interface ManualDeepLinkSource extends DeepLinkSource {
  deliver(url: string): void;
}

// The address the page was opened at, read before anything rewrites the history.
const pageAddressAtStart = typeof location !== 'undefined' ? location.href : null;

function createManualSource(launchLink: string | null): ManualDeepLinkSource {
  const listeners = new Set<DeepLinkListener>();
  let launch = launchLink;
  return {
    async takeLaunchLink() {
      const link = launch;
      launch = null;
      return link;
    },
    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    deliver(url) {
      for (const listener of [...listeners]) listener(url);
    },
  };
}

/** On the web the page's own address counts as the launch link; later links come by hand. */
export function createWebDeepLinks(startAddress: string | null = pageAddressAtStart): ManualDeepLinkSource {
  return createManualSource(startAddress);
}

/** A source for tests: `deliver` plays a link arriving, `launchLink` the one that started the app. */
export function createFakeDeepLinks(launchLink: string | null = null): ManualDeepLinkSource {
  return createManualSource(launchLink);
}

/**
 * Android hands a link that starts the app both as the launch address and as an
 * `appUrlOpen` event; whichever comes second is the same arrival and is dropped.
 */
function createNativeDeepLinks(): DeepLinkSource {
  let launchTaken = false;
  let launchUrl: string | null = null;
  let launchEchoDropped = false;
  let firstStreamUrl: string | null = null;
  return {
    async takeLaunchLink() {
      if (launchTaken) return null;
      launchTaken = true;
      try {
        launchUrl = (await App.getLaunchUrl())?.url ?? null;
      } catch {
        launchUrl = null;
      }
      if (launchUrl !== null && launchUrl === firstStreamUrl) return null;
      return launchUrl;
    },
    addListener(listener) {
      let removed = false;
      const handle = App.addListener('appUrlOpen', (event) => {
        if (!launchEchoDropped && launchUrl !== null && event.url === launchUrl) {
          launchEchoDropped = true;
          return;
        }
        firstStreamUrl ??= event.url;
        listener(event.url);
      });
      return () => {
        if (removed) return;
        removed = true;
        void handle.then((h) => h.remove());
      };
    },
  };
}

let current: DeepLinkSource | undefined;

export function deepLinks(): DeepLinkSource {
  current ??= Capacitor.isNativePlatform() ? createNativeDeepLinks() : createWebDeepLinks();
  return current;
}

/** Replaces the source (tests). */
export function setDeepLinkSource(source: DeepLinkSource): void {
  current = source;
}
