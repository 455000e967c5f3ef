import { Capacitor, registerPlugin } from '@capacitor/core';

/** The number on the app's launcher icon. */
export interface LauncherBadge {
  isSupported(): Promise<boolean>;
  /** Shows `count`; 0 removes the badge. */
  set(options: { count: number }): Promise<void>;
}

interface BadgePlugin {
  isSupported(): Promise<{ isSupported: boolean }>;
  set(options: { count: number }): Promise<void>;
  clear(): Promise<void>;
}

interface BadgingNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

/** The Badging API where the browser (or an installed web app) has it. */
function createWebBadge(): LauncherBadge {
  const nav = (typeof navigator !== 'undefined' ? navigator : {}) as BadgingNavigator;
  return {
    isSupported: async () => typeof nav.setAppBadge === 'function',
    async set({ count }) {
      if (count > 0) await nav.setAppBadge?.(count);
      else await nav.clearAppBadge?.();
    },
  };
}

/** The launcher's own badge through a small native bridge. */
function createNativeBadge(): LauncherBadge {
  const plugin = registerPlugin<BadgePlugin>('Badge');
  return {
    async isSupported() {
      try {
        return (await plugin.isSupported()).isSupported;
      } catch {
        return false;
      }
    },
    set: ({ count }) => (count > 0 ? plugin.set({ count }) : plugin.clear()),
  };
}

/** A badge that records every count it is given (tests). */
export function createFakeBadge(supported = true): LauncherBadge & { counts: number[] } {
  const counts: number[] = [];
  return {
    counts,
    isSupported: async () => supported,
    async set({ count }) {
      counts.push(count);
    },
  };
}

let current: LauncherBadge | undefined;

export function launcherBadge(): LauncherBadge {
  current ??= Capacitor.isNativePlatform() ? createNativeBadge() : createWebBadge();
  return current;
}

/** Replaces the badge (tests). */
export function setLauncherBadge(badge: LauncherBadge): void {
  current = badge;
}

/** Sets the badge when the launcher supports one; failures are dropped (a badge is cosmetic). */
export async function setBadgeCount(count: number): Promise<void> {
  try {
    const badge = launcherBadge();
    if (await badge.isSupported()) await badge.set({ count });
  } catch {
    // The badge is a mirror of the in-app count; nothing depends on it.
  }
}
