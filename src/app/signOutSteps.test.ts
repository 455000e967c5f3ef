/*
 * Runs a sign-out on real stores over in-memory fakes of the device's files, preferences, secure
 * storage, badge and picture cache, and checks what is left afterwards. Each test starts signed in
 * as user 101, brings account data in through the stores or a stubbed service reply, signs out,
 * and then looks at both the stores and the fakes beneath them. The last group tests the step
 * runner itself: its order, its timing and how it bears failing steps.
 */
import {
  appImageCache,
  createMemoryByteStore,
  createMemoryIndex,
  ImageCache,
  setAppImageCache,
} from '@/core/imageCache';
import { addSignOutStep, createStores, registerStores, runSignOutSteps, type AppStores } from '@/core/stores';
import { stubService } from '@/core/stores/testService';
import { setServiceTransport } from '@/core/api';
import { syncCartWithServer } from '@/orders';
import { createFakeBadge, setLauncherBadge } from '@/platform/badge';
import { createFakeDeviceFiles, setDeviceFiles } from '@/platform/deviceFiles';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import { setPushMessaging, WebPushLayer } from '@/platform/push';
import { createFakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { installSignOutSteps } from './signOutSteps';

/**
 * `as const` keeps `action` as the literal 'add'; without it the type would widen to `string`.
 */
const DRAFT = {
  data: 'AAAA',
  format_type: 'image',
  action: 'add' as const,
  geo_city_id: '1',
  geo_region_id: '0',
  geo_country_id: '0',
};

let stores: AppStores;
let files: ReturnType<typeof createFakeDeviceFiles>;
let prefs: ReturnType<typeof createFakePreferences>;
let images: { index: ReturnType<typeof createMemoryIndex>; bytes: ReturnType<typeof createMemoryByteStore> };

beforeEach(async () => {
  files = createFakeDeviceFiles();
  setDeviceFiles(files);
  prefs = createFakePreferences();
  setPreferencesStore(prefs);
  setSecureStorage(createFakeSecureStorage());
  setLauncherBadge(createFakeBadge(true));
  setPushMessaging(new WebPushLayer());
  // The index and the byte store are kept in a variable so that a test can look beneath the cache
  // and see what is really stored.
  images = { index: createMemoryIndex(), bytes: createMemoryByteStore() };
  setAppImageCache(
    new ImageCache({
      openBackend: async () => images,
      fetch: async (url) => new Response(`bytes of ${url}`, { headers: { 'content-type': 'image/png' } }),
      // Runs the callback at once instead of holding it for a quiet moment, so a test needs only
      // `idle()` before it looks at the stored picture.
      whenQuiet: (keep) => keep(),
    }),
  );
  stores = createStores();
  registerStores(stores);
  // Called before each test, but the steps are added only the first time, guarded by a module
  // flag. They still reach this test's stores because each step looks its store up with
  // `readStore` when it runs.
  installSignOutSteps();
  await stores.sessionStore.signInFromStartupData({ token: 'tok-101', user_id: 101 });
});

// These settings outlive a single test, so they are reset here to keep one test's stub, pictures
// and stores from reaching the next.
afterEach(() => {
  setServiceTransport();
  setAppImageCache(null);
  registerStores(null);
});

describe('a sign-out', () => {
  it('leaves nothing of the account: no waiting story, no kept picture, no saved search, no cart of its', async () => {
    const { sessionStore, storiesStore, catalogFilterStore, settingsStore } = stores;
    // The device's own cart, before the account's is merged in.
    settingsStore.cart.set('7', 1);
    settingsStore.cart.set('8', 2);
    // The reply covers three cases: '7' with the same count, '8' raised from 2 to 5, and '9001',
    // which the device did not have. After the sign-out '8' must be back at 2 and '9001' gone.
    stubService({ 'cart/update': { status: true, data: { '7': 1, '8': 5, '9001': 2 } } });
    await syncCartWithServer(settingsStore);
    expect(Object.fromEntries(settingsStore.cart)).toEqual({ '7': 1, '8': 5, '9001': 2 });

    await storiesStore.setPendingStoryDraft(DRAFT);
    catalogFilterStore.setCatalogCategory({ categoryId: '12', categoryName: 'Авто' });
    catalogFilterStore.setCatalogFilters({ price_from: '100' });
    const loaded = await appImageCache().load('/media/chat/dialogue-1.png');
    expect(loaded.kind).toBe('bytes');
    // The picture is handed over before it is necessarily stored, so the test waits for the cache
    // to settle. The single index entry then proves there was something to clear.
    await appImageCache().idle();
    expect(await images.index.all()).toHaveLength(1);

    await sessionStore.signOut();

    expect(storiesStore.pendingStoryDraft).toBeNull();
    expect(files.values.has('pendingStoryDraft')).toBe(false);
    expect(await images.index.all()).toEqual([]);
    expect(images.bytes.bodies.size).toBe(0);
    expect(catalogFilterStore.filters).toEqual({});
    expect(catalogFilterStore.categoryId).toBeNull();
    // The device's own entries stay with their own counts; what the account added goes.
    expect(Object.fromEntries(settingsStore.cart)).toEqual({ '7': 1, '8': 2 });
    // The stored copy must shrink as well, or the next start would restore the account's entries.
    expect(prefs.values.get('cart')).toBe('{"7":1,"8":2}');
  });

  it('drops the waiting story in the same task, before anything can send it', async () => {
    const { sessionStore, storiesStore } = stores;
    await storiesStore.setPendingStoryDraft(DRAFT);
    const { requests } = stubService({ 'stories/upload': { status: true } });
    // Deliberately not awaited: the flush below starts in the same task, so the draft must be gone
    // by the time `signOut` first yields. A step that dropped it after an `await` would let the
    // upload through.
    const out = sessionStore.signOut();
    // The home screen opened right after the sign-out flushes at once.
    const flushed = storiesStore.flushPendingStoryUpload();
    await Promise.all([out, flushed]);
    expect(requests.filter((r) => r.path === 'stories/upload')).toEqual([]);
  });

  it('takes out what the account brought in before a restart of the app', async () => {
    stores.settingsStore.cart.set('7', 1);
    stubService({ 'cart/update': { status: true, data: { '7': 1, '9001': 2 } } });
    await syncCartWithServer(stores.settingsStore);
    // The record of what the account added is kept in the preferences so that it survives a
    // restart. '9001' maps to null because the device had no count of its own for it, and the
    // unchanged '7' is not listed.
    await vi.waitFor(() => expect(prefs.values.get('cartFromAccount')).toBe('{"9001":null}'));
    // The app starts again, still signed in, with the cart it stored.
    stores = createStores();
    registerStores(stores);
    await stores.settingsStore.restoreCart();
    await stores.sessionStore.signInFromStartupData({ token: 'tok-101', user_id: 101 });
    await stores.sessionStore.signOut();
    expect(Object.fromEntries(stores.settingsStore.cart)).toEqual({ '7': 1 });
  });

  it('keeps the cart whole when the account brought nothing into it', async () => {
    const { sessionStore, settingsStore } = stores;
    settingsStore.cart.set('7', 1);
    stubService({ 'cart/update': { status: true, data: { '7': 1 } } });
    await syncCartWithServer(settingsStore);
    await sessionStore.signOut();
    expect(Object.fromEntries(settingsStore.cart)).toEqual({ '7': 1 });
  });
});

describe('the sign-out steps', () => {
  it('run all, in the same task, though one of them fails', async () => {
    const ran: string[] = [];
    const removers = [
      addSignOutStep(() => {
        ran.push('throws');
        throw new Error('broken');
      }),
      addSignOutStep(() => {
        ran.push('rejects');
        return Promise.reject(new Error('broken'));
      }),
      addSignOutStep(() => {
        ran.push('works');
      }),
    ];
    const done = runSignOutSteps();
    // Checked before the promise is awaited: all three steps have started synchronously and in the
    // order they were added, and neither the throw nor the rejection stopped the next one.
    expect(ran).toEqual(['throws', 'rejects', 'works']);
    await expect(done).resolves.toBeUndefined();
    // The list of steps outlives the test, so these three are taken out again; left in, they would
    // run at later sign-outs.
    for (const remove of removers) remove();
  });
});
