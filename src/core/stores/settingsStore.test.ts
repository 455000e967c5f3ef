/*
 * Checks SettingsStore against fake preferences: translated texts and the chosen language, the
 * session id, and the restoring of catalog mode, viewed ads and cart. The setup helper installs
 * the fake as the shared preferences store, so a second SettingsStore made in the same test reads
 * what the first one wrote, as after an app restart. generateSessionId is also tested directly,
 * once with scripted bytes and once statistically.
 */
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import { SettingsStore } from './settingsStore';
import { generateSessionId, SESSION_ID_ALPHABET } from './sessionId';

const KEY_A = 'tr_0123456789abcdef0123456789abcdef';
const KEY_MISSING = 'tr_ffffffffffffffffffffffffffffffff';

const settings = {
  default_language_iso: 'ru',
  list_languages_iso: {
    ru: { name: 'Русский', content: { [KEY_A]: 'Каталог' } },
    en: { name: 'English', content: { [KEY_A]: 'Catalog' } },
  },
};

function setup(stored: Record<string, string> = {}) {
  const prefs = createFakePreferences(stored);
  setPreferencesStore(prefs);
  const store = new SettingsStore();
  let notified = 0;
  store.addListener(() => notified++);
  return { prefs, store, notifications: () => notified };
}

describe('SettingsStore translations and language', () => {
  it('shows a key the current language lacks, and any key before translations arrive', () => {
    const { store } = setup();
    expect(store.translate(KEY_A)).toBe(KEY_A);
    store.translations = { [KEY_A]: 'Каталог' };
    expect(store.translate(KEY_A)).toBe('Каталог');
    expect(store.translate(KEY_MISSING)).toBe(KEY_MISSING);
  });

  // The columns are the stored preferences, the settings map, then the expected code, text and
  // stored code. A stored code wins only while it is listed; next comes the listed default, then
  // the first listed language. With no list there is nothing to check against, so 'de' stays and
  // texts remain keys.
  it.each([
    ['nothing stored: the default language', {}, settings, 'ru', 'Каталог', 'ru'],
    ['a stored listed language', { language: 'en' }, settings, 'en', 'Catalog', 'en'],
    ['a stored language no longer listed: the default', { language: 'de' }, settings, 'ru', 'Каталог', 'ru'],
    [
      'a default that is not listed: the first listed',
      {},
      { ...settings, default_language_iso: 'fr' },
      'ru',
      'Каталог',
      'ru',
    ],
    [
      'no default and nothing stored: the first listed',
      {},
      { list_languages_iso: settings.list_languages_iso },
      'ru',
      'Каталог',
      'ru',
    ],
    [
      'no languages listed: the keys stay',
      { language: 'de' },
      { default_language_iso: 'ru' },
      'de',
      KEY_A,
      'de',
    ],
  ])('initLanguage with %s', async (_, stored, map, iso, text, storedAfter) => {
    const { store, prefs } = setup(stored);
    store.setSettings(map);
    await store.initLanguage(map);
    // Polled rather than read once, so the test does not rely on the write having ended when
    // initLanguage resolves.
    await vi.waitFor(() => expect(prefs.values.get('language')).toBe(storedAfter));
    expect(store.languageIso).toBe(iso);
    expect(store.translate(KEY_A)).toBe(text);
  });

  it('changeLanguage switches texts, notifies before the write and stores the code', async () => {
    const { store, prefs, notifications } = setup();
    store.setSettings(settings);
    const done = store.changeLanguage('en');
    expect(store.translate(KEY_A)).toBe('Catalog');
    expect(notifications()).toBe(2);
    await done;
    expect(prefs.values.get('language')).toBe('en');
  });
});

describe('session id', () => {
  it('draws 32 characters of the alphabet, never "0", and keeps the first one across starts', async () => {
    const { store, prefs } = setup();
    const first = await store.ensureSessionId();
    expect(first).toMatch(/^[A-Za-z1-9]{32}$/);
    expect(prefs.values.get('session_id')).toBe(first);
    const next = new SettingsStore();
    expect(await next.ensureSessionId()).toBe(first);
    expect(next.sessionId).toBe(first);
  });

  it('replaces a stored empty id', async () => {
    const { store, prefs } = setup({ session_id: '' });
    const id = await store.ensureSessionId();
    expect(id).toHaveLength(32);
    expect(prefs.values.get('session_id')).toBe(id);
  });

  it('redraws bytes above the last whole multiple of 61 so every character is equally likely', () => {
    // 244..255 would favour the first 12 characters; they must be skipped.
    const bytes = [244, 255, 0, 60, 61, 243];
    let at = 0;
    // 256 % 61 is 12, so the limit is 244: of each six bytes 244 and 255 are dropped, 0 gives 'A',
    // 60 gives '9', 61 wraps to 'A' and 243 (3 × 61 + 60) gives '9'. Four characters per six bytes
    // means the 32 are complete after 48 bytes, within one 64-byte buffer.
    const id = generateSessionId((buffer) => {
      for (let i = 0; i < buffer.length; i++) buffer[i] = bytes[at++ % bytes.length];
    });
    expect(SESSION_ID_ALPHABET[60]).toBe('9');
    expect(id.slice(0, 4)).toBe('A9A9');
    expect(id).toHaveLength(32);
  });

  it('spreads characters evenly over many ids', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 2000; i++)
      for (const c of generateSessionId()) counts.set(c, (counts.get(c) ?? 0) + 1);
    expect(counts.size).toBe(61);
    // About 1049 occurrences per character. The 15 per cent margin is some 157, nearly five
    // standard deviations of about 32, so chance alone hardly ever fails the test.
    const expected = (2000 * 32) / 61;
    for (const n of counts.values()) expect(Math.abs(n - expected) / expected).toBeLessThan(0.15);
  });
});

describe('restores', () => {
  it('opens the catalog as a grid unless a valid mode is stored', async () => {
    for (const [stored, mode] of [
      [undefined, 'grid'],
      ['list', 'list'],
      ['grid', 'grid'],
      ['tiles', 'grid'],
    ] as const) {
      const { store } = setup(stored === undefined ? {} : { viewAdsCatalog: stored });
      await store.restoreCatalogViewMode();
      expect(store.catalogViewMode).toBe(mode);
    }
  });

  it('round-trips the viewed-ads history, once per id, and keeps it across a second restore', async () => {
    const { store, prefs } = setup();
    await store.restoreViewedAdIds();
    await store.restoreViewedAdsData();
    await store.recordViewedAd(7, { id: 7, title: 'Велосипед' });
    // The number 7 and the text '7' are one id: this second call adds neither an id nor a data
    // entry.
    await store.recordViewedAd('7', { id: 7, title: 'Велосипед' });
    await store.recordViewedAd('9', { id: 9, title: 'Стол' });
    expect(prefs.values.get('viewedAds')).toBe('["7","9"]');

    const next = new SettingsStore();
    await next.restoreViewedAdIds();
    // A repeated restore must not append the stored ids to those already held.
    await next.restoreViewedAdIds();
    await next.restoreViewedAdsData();
    expect(next.viewedAdIds).toEqual(['7', '9']);
    expect(next.viewedAdsData).toEqual([
      { id: 7, title: 'Велосипед' },
      { id: 9, title: 'Стол' },
    ]);
  });

  it.each([
    ['before the restore ran', false],
    ['while the restore runs', true],
  ])('an ad recorded %s keeps the stored history', async (_, restoreFirst) => {
    const { store, prefs } = setup({ viewedAds: '["1"]', viewedAdsData: '[{"id":1}]' });
    // Started but not awaited, so recordViewedAd meets restores still under way. In the other case
    // the list is empty, and only recordViewedAd can bring in the stored ad 1; saving without
    // merging would leave ad 2 alone in the history.
    const restores = restoreFirst ? [store.restoreViewedAdIds(), store.restoreViewedAdsData()] : [];
    await store.recordViewedAd('2', { id: 2 });
    await Promise.all(restores);
    expect(store.viewedAdsData).toEqual([{ id: 1 }, { id: 2 }]);
    expect(store.viewedAdIds).toEqual(['1', '2']);
    expect(JSON.parse(prefs.values.get('viewedAdsData')!)).toEqual([{ id: 1 }, { id: 2 }]);
  });

  // The first text cannot be parsed; the second parses but is not an array. Neither may make the
  // restore reject.
  it.each([
    ['damaged JSON', '[{"id":1'],
    ['not a list', '{"id":1}'],
  ])('viewed-ads data stored as %s restores as an empty list', async (_, text) => {
    const { store } = setup({ viewedAdsData: text });
    await store.restoreViewedAdsData();
    expect(store.viewedAdsData).toEqual([]);
  });

  it('restores the cart, reading counts given as numbers or texts and skipping bad ones', async () => {
    // JSON.parse makes "__proto__" an ordinary own key, but assigning a number to it on a plain
    // object is silently ignored, so the entry shows whether both the restore and saveCart keep
    // such keys. The count "x" is not a number and its entry is dropped.
    const { store, notifications } = setup({ cart: '{"5":2,"8":"3","9":"x","__proto__":1}' });
    await store.restoreCart();
    expect([...store.cart]).toEqual([
      ['5', 2],
      ['8', 3],
      ['__proto__', 1],
    ]);
    expect(notifications()).toBe(1);
    await store.saveCart();
    const again = new SettingsStore();
    await again.restoreCart();
    expect([...again.cart]).toEqual([...store.cart]);
  });

  it('notifies after a cart restore even when nothing is stored', async () => {
    const { store, notifications } = setup();
    await store.restoreCart();
    expect(store.cart.size).toBe(0);
    expect(notifications()).toBe(1);
  });
});
