import { Preferences as CapPreferences } from '@capacitor/preferences';

/**
 * The key-value preferences store: strings, booleans, integers and string lists under text
 * keys. Values are stored as texts (lists and booleans as JSON); a value of another kind reads
 * as none. Writes resolve when stored.
 */
export interface PreferencesStore {
  getString(options: { key: string }): Promise<string | null>;
  setString(options: { key: string; value: string }): Promise<void>;
  getBool(options: { key: string }): Promise<boolean | null>;
  setBool(options: { key: string; value: boolean }): Promise<void>;
  getInt(options: { key: string }): Promise<number | null>;
  setInt(options: { key: string; value: number }): Promise<void>;
  getStringList(options: { key: string }): Promise<string[] | null>;
  setStringList(options: { key: string; value: string[] }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/** Raw text access; the typed methods are built on it. */
interface RawStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function typed(raw: RawStore): PreferencesStore {
  return {
    getString: ({ key }) => raw.get(key),
    setString: ({ key, value }) => raw.set(key, value),
    async getBool({ key }) {
      const t = await raw.get(key);
      return t === 'true' ? true : t === 'false' ? false : null;
    },
    setBool: ({ key, value }) => raw.set(key, value ? 'true' : 'false'),
    async getInt({ key }) {
      const t = await raw.get(key);
      return t !== null && /^-?\d+$/.test(t) ? Number(t) : null;
    },
    setInt: ({ key, value }) => raw.set(key, String(Math.trunc(value))),
    async getStringList({ key }) {
      const t = await raw.get(key);
      if (t === null) return null;
      try {
        const v: unknown = JSON.parse(t);
        return Array.isArray(v) && v.every((x) => typeof x === 'string') ? v : null;
      } catch {
        return null;
      }
    },
    setStringList: ({ key, value }) => raw.set(key, JSON.stringify(value)),
    remove: ({ key }) => raw.remove(key),
  };
}

/** `@capacitor/preferences`: SharedPreferences on Android, localStorage on the web. */
export function createCapacitorPreferences(): PreferencesStore {
  return typed({
    get: async (key) => (await CapPreferences.get({ key })).value,
    set: (key, value) => CapPreferences.set({ key, value }),
    remove: (key) => CapPreferences.remove({ key }),
  });
}

/** An in-memory store for tests; `values` shows what was written. */
export function createFakePreferences(initial: Record<string, string> = {}): PreferencesStore & {
  values: Map<string, string>;
} {
  const values = new Map(Object.entries(initial));
  const store = typed({
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  });
  return Object.assign(store, { values });
}

let current: PreferencesStore | undefined;

/** The app's preferences store. */
export function preferences(): PreferencesStore {
  current ??= createCapacitorPreferences();
  return current;
}

/** Replaces the store (tests). */
export function setPreferencesStore(store: PreferencesStore): void {
  current = store;
}
