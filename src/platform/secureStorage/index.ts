import { Capacitor } from '@capacitor/core';

/** Where the session token lives. */
export const AUTH_TOKEN_KEY = 'authToken';

/**
 * Storage for secrets (the session token). On Android it is the Keystore-backed native
 * storage; on the web it is the origin's own storage. Values are never logged or shown.
 */
export interface SecureStorage {
  get(options: { key: string }): Promise<string | null>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/** Web storage keys carry a prefix so they never mix with the ordinary preferences. */
const WEB_PREFIX = 'secure.';

function createWebSecureStorage(): SecureStorage {
  return {
    async get({ key }) {
      return globalThis.localStorage?.getItem(WEB_PREFIX + key) ?? null;
    },
    async set({ key, value }) {
      globalThis.localStorage?.setItem(WEB_PREFIX + key, value);
    },
    async remove({ key }) {
      globalThis.localStorage?.removeItem(WEB_PREFIX + key);
    },
  };
}

/**
 * Android: values are encrypted with a key held in the Android Keystore. The plugin is loaded
 * only on a device, so the web bundle never carries it.
 */
function createNativeSecureStorage(): SecureStorage {
  const plugin = import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
  return {
    get: async ({ key }) => (await plugin).getItem(key),
    set: async ({ key, value }) => (await plugin).setItem(key, value),
    remove: async ({ key }) => (await plugin).removeItem(key),
  };
}

/** An in-memory store for tests; `values` shows what was written. */
export function createFakeSecureStorage(initial: Record<string, string> = {}): SecureStorage & {
  values: Map<string, string>;
} {
  const values = new Map(Object.entries(initial));
  return {
    values,
    get: async ({ key }) => values.get(key) ?? null,
    set: async ({ key, value }) => {
      values.set(key, value);
    },
    remove: async ({ key }) => {
      values.delete(key);
    },
  };
}

let current: SecureStorage | undefined;

/** The app's secure storage. */
export function secureStorage(): SecureStorage {
  current ??= Capacitor.isNativePlatform() ? createNativeSecureStorage() : createWebSecureStorage();
  return current;
}

/** Replaces the storage (tests). */
export function setSecureStorage(storage: SecureStorage): void {
  current = storage;
}
