import { config } from '@/config';
import { TEST_BUILD } from '@/core/navigation/testBuild';
import { deepLinks, type DeepLinkSource } from '@/platform/deepLinks';
import { isIncomingSiteLink } from './serviceLink';
import type { LinksTestHook } from './testHookTypes';

/** One arrival of a link; the same address arriving twice is two arrivals. */
export interface IncomingLink {
  seq: number;
  url: string;
}

export type IncomingLinkListener = (link: IncomingLink) => void;

/** The part of the settings store that keeps a link until a home screen takes it. */
export interface PendingLinkHolder {
  pendingLink: string | null;
  notifySettingsListeners(): void;
}

declare global {
  interface Window {
    /** Test builds only: plays a link of the site arriving while the app runs. */
    __links?: LinksTestHook;
  }
}

/**
 * The app's one facility of incoming links. Every arrival gets a sequence number and is
 * routed at most once: whoever routes it first claims it, however many listeners (home
 * screens past and present) hear it. An arrival nobody has claimed yet stays pending.
 */
export class IncomingLinks {
  private readonly listeners = new Set<IncomingLinkListener>();
  private readonly claimed = new Set<number>();
  private unclaimed: IncomingLink | null = null;
  private nextSeq = 1;
  private started = false;
  private stopSource: (() => void) | null = null;

  constructor(private readonly source: () => DeepLinkSource = deepLinks) {}

  /** Starts hearing the platform: the launch link first, then links as they arrive. Idempotent. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const source = this.source();
    this.stopSource = source.addListener((url) => this.arrive(url));
    void source
      .takeLaunchLink()
      .then((url) => {
        if (url !== null && isIncomingSiteLink(url, config.serviceBaseUrl)) this.arrive(url);
      })
      .catch(() => undefined);
    if (TEST_BUILD && config.testHooks && typeof window !== 'undefined') {
      window.__links = { open: (url: string) => this.arrive(url) };
    }
  }

  /** Stops hearing the platform (tests). */
  stop(): void {
    this.stopSource?.();
    this.stopSource = null;
    this.started = false;
  }

  /** Hears every arrival from now on; returns the unsubscribe. */
  subscribe(listener: IncomingLinkListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A link arrives (from the platform or the test hook). */
  arrive(url: string): void {
    const link = { seq: this.nextSeq++, url };
    this.unclaimed = link;
    for (const listener of [...this.listeners]) listener(link);
  }

  /** True for the first claim of an arrival only. */
  claim(link: IncomingLink): boolean {
    if (this.claimed.has(link.seq)) return false;
    this.claimed.add(link.seq);
    if (this.unclaimed?.seq === link.seq) this.unclaimed = null;
    return true;
  }

  /**
   * Takes the link waiting for a home screen, claiming it: the one kept in the settings
   * store (the latest arrival), or none. A pending text that no arrival explains (set by
   * other code) is taken once as well, since taking it clears it.
   */
  takePending(holder: PendingLinkHolder): string | null {
    const text = holder.pendingLink;
    const waiting = this.unclaimed;
    if (waiting && (text === null || text === waiting.url)) {
      return this.claim(waiting) ? waiting.url : null;
    }
    return text;
  }
}

let facility: IncomingLinks | undefined;

/** The app's incoming-links facility (one per process). */
export function incomingLinks(): IncomingLinks {
  facility ??= new IncomingLinks();
  return facility;
}

/** Replaces the facility (tests). */
export function setIncomingLinks(links: IncomingLinks): void {
  facility = links;
}

/**
 * The root's subscription: every arrival becomes the settings store's pending link, where
 * it waits until a home screen's link check takes and clears it. Returns the unsubscribe.
 */
export function listenIncomingLinks(holder: PendingLinkHolder): () => void {
  const links = incomingLinks();
  const stop = links.subscribe((link) => {
    holder.pendingLink = link.url;
    holder.notifySettingsListeners();
  });
  links.start();
  return stop;
}
