import { del, get, set } from 'idb-keyval';

/**
 * Values too large for the preferences (a story's file as Base64), kept on the device in
 * IndexedDB. Reads of a value that is missing, or of a store this device cannot open, give none.
 */
export interface DeviceFiles {
  read(key: string): Promise<unknown>;
  write(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

/** IndexedDB through idb-keyval (the Android WebView has it too). */
export function createIndexedDbFiles(): DeviceFiles {
  return {
    read: async (key) => {
      try {
        return (await get(key)) ?? null;
      } catch {
        return null;
      }
    },
    write: (key, value) => set(key, value),
    remove: (key) => del(key),
  };
}

/** An in-memory store for tests; `values` shows what was written. */
export function createFakeDeviceFiles(): DeviceFiles & { values: Map<string, unknown> } {
  const values = new Map<string, unknown>();
  return {
    values,
    read: async (key) => values.get(key) ?? null,
    write: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}

let current: DeviceFiles | undefined;

/** The app's device file store. */
export function deviceFiles(): DeviceFiles {
  current ??= typeof indexedDB === 'undefined' ? createFakeDeviceFiles() : createIndexedDbFiles();
  return current;
}

/** Replaces the store (tests). */
export function setDeviceFiles(files: DeviceFiles): void {
  current = files;
}
