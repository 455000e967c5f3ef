// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpClientWorld, stubTransport, type ClientWorld } from '@/test/clientWorld';
import { setServiceTransport } from '@/core/api/transport';
import { StackNavigator } from '@/core/navigation/stackNavigator';
import { createStores, registerStores, type AppStores } from '@/core/stores';
import { createFakeDevice, setDeviceInfo, type DeviceInfoSource } from '@/platform/device';
import { preferences } from '@/platform/preferences';
import { SKIP_UPDATE_KEY } from '@/core/update/skipUpdate';
import {
  beginStartupInputs,
  isNewerVersion,
  isUpdateRequired,
  loadStartupData,
  onStartupSettings,
  shouldShowStartPromo,
  type SplashHost,
} from './startupData';
import { settle } from '@/test/settle';

let world: ClientWorld;
let stores: AppStores;
let navigator: StackNavigator;
let shown: boolean;

function host(overrides: Partial<SplashHost> = {}): SplashHost {
  return {
    settingsStore: stores.settingsStore,
    sessionStore: stores.sessionStore,
    storiesStore: stores.storiesStore,
    navigator,
    context: { isMounted: () => shown },
    routeName: 'splashScreen',
    animationDone: Promise.resolve(),
    ...overrides,
  };
}

const stack = () => navigator.entries.map((e) => [e.name, e.arguments]);
const startups = () => world.demo.state().log.filter((r) => r.path === 'settings/combined/data');

beforeEach(() => {
  world = setUpClientWorld();
  stores = createStores();
  registerStores(stores);
  navigator = new StackNavigator('splashScreen');
  shown = true;
  setDeviceInfo(createFakeDevice('Google', 'Pixel 7'));
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('isNewerVersion against 1.5.7', () => {
  it.each([
    ['1.5.8', true],
    ['1.6', true],
    ['2', true],
    ['1.5.7', false],
    ['1.5.7.0', false],
    ['1.5', false],
    ['1.4.99', false],
    ['1.5.7-beta', true],
    ['', true],
    ['1..7', true],
    ['01.5.7', false],
  ])('%j is newer: %s', (server, newer) => {
    expect(isNewerVersion(server)).toBe(newer);
  });
});

describe('isUpdateRequired', () => {
  const newer = { project: { version: '1.6.0' } };
  it.each([
    [null, false],
    [{}, false],
    [{ project: { version: 160 } }, false],
    [{ project: { version: '1.5.7' } }, false],
    [newer, true],
  ])('settings %j: %s', async (settings, expected) => {
    await expect(isUpdateRequired(settings)).resolves.toBe(expected);
  });

  it('is not due while the prompt is postponed, and due again once that time has passed', async () => {
    await preferences().setInt({ key: SKIP_UPDATE_KEY, value: 10_000 });
    await expect(isUpdateRequired(newer, 9_999)).resolves.toBe(false);
    await expect(isUpdateRequired(newer, 10_000)).resolves.toBe(true);
  });
});

describe('the start promo', () => {
  it.each([
    [{ start_promo_banners: { status: true, data: [] } }, null, true],
    [{ start_promo_banners: { status: true, data: [{ id: 1 }] } }, false, false],
    [{ start_promo_banners: { status: true, data: [] } }, true, true],
    [{ start_promo_banners: { status: '1', data: [] } }, null, false],
    [{ start_promo_banners: { status: true } }, null, false],
    [{}, null, false],
  ])('settings %j with promoShow %s: %s', async (settings, promoShow, expected) => {
    if (promoShow !== null) await preferences().setBool({ key: 'promoShow', value: promoShow });
    await expect(shouldShowStartPromo(settings)).resolves.toBe(expected);
  });
});

describe('loadStartupData', () => {
  it('loads once with device and ip, fills the stores and replaces the stack by home', async () => {
    await loadStartupData(host());
    expect(startups()).toHaveLength(1);
    expect(startups()[0].query).toMatchObject({
      device: JSON.stringify({ model: 'Google Pixel 7', platform: 'Android' }),
      ip: '203.0.113.7',
    });
    expect(startups()[0].query.session_id).toBe(stores.settingsStore.sessionId);
    expect(stores.settingsStore.settings?.['project']).toMatchObject({ version: '1.5.7' });
    expect(stack()).toEqual([['/', undefined]]);
    expect(stores.sessionStore.signedIn).toBe(false);
  });

  it('takes the inputs the entry began once, for the first load only; a later load asks afresh', async () => {
    const early = createFakeDevice('Early', 'Phone');
    setDeviceInfo(early);
    beginStartupInputs();
    beginStartupInputs();
    // The device the splash would see now is another: the first load uses what was begun.
    setDeviceInfo(createFakeDevice('Late', 'Phone'));
    await loadStartupData(host());
    await loadStartupData(host());
    expect(early.calls).toBe(1);
    expect(startups().map((r) => JSON.parse(r.query.device!).model)).toEqual(['Early Phone', 'Late Phone']);
  });

  it('sends the request the entry began before the splash loads, with the one session id the store takes', async () => {
    beginStartupInputs();
    await vi.waitFor(() => expect(startups()).toHaveLength(1));
    await loadStartupData(host());
    expect(startups()).toHaveLength(1);
    expect(stores.settingsStore.sessionId).toMatch(/\S/);
    expect(startups()[0].query.session_id).toBe(stores.settingsStore.sessionId);
    expect(await preferences().getString({ key: 'session_id' })).toBe(stores.settingsStore.sessionId);
    expect(stack()).toEqual([['/', undefined]]);
  });

  it.each([
    [{ newerVersion: true }, '/updateNotification'],
    [{ promoBanners: true }, '/promoScreen'],
    [{ newerVersion: true, promoBanners: true }, '/updateNotification'],
  ])('with switches %j routes on to %s', async (switches, target) => {
    Object.assign(world.demo.state().switches, switches);
    await loadStartupData(host());
    expect(stack()).toEqual([[target, undefined]]);
  });

  it('keeps an existing home below and never stacks a second one', async () => {
    navigator = new StackNavigator('/');
    void navigator.pushNamed('/ad', { id: 1 });
    void navigator.pushNamed('splashScreen');
    await loadStartupData(host());
    expect(stack()).toEqual([['/', undefined]]);
  });

  it('offline: puts the connectivity notice over the splash and asks nothing', async () => {
    world.online.online = false;
    await loadStartupData(host());
    expect(stack()).toEqual([
      ['splashScreen', undefined],
      ['/noConnectivity', { route: 'splashScreen' }],
    ]);
    expect(startups()).toHaveLength(0);
  });

  it('no reply: puts the error notice over the splash', async () => {
    world.demo.state().switches.settingsFail = true;
    await loadStartupData(host());
    expect(stack().at(-1)).toEqual(['/alertInfo', { type: 'error_get_data' }]);
  });

  it.each([
    [{}, { type: 'error_get_data' }],
    [{ settings: [], users_stories: [] }, { type: 'error_get_data' }],
    [
      { settings: 'none', answer: 'Сервис обновляется' },
      { type: 'error_get_data', title: 'Сервис обновляется' },
    ],
  ])('a reply %j without a settings map takes the no-reply path', async (reply, notice) => {
    setServiceTransport(stubTransport(JSON.stringify(reply), { contentType: 'application/json' }).transport);
    await loadStartupData(host());
    expect(stack().at(-1)).toEqual(['/alertInfo', notice]);
    expect(stores.settingsStore.settings).toBeNull();
  });

  it('still sends, without the value, when the device or the IP lookup fails', async () => {
    const broken: DeviceInfoSource = {
      brandAndModel: () => Promise.reject(new Error('no device')),
      installerPackage: async () => null,
    };
    setDeviceInfo(broken);
    const { transport } = stubTransport('', { status: 500 });
    const demoFetch = world.demo.fetch;
    setServiceTransport((request: Request) =>
      request.url.endsWith('/ip') ? transport(request) : demoFetch(request),
    );
    await loadStartupData(host());
    expect(startups()).toHaveLength(1);
    expect(startups()[0].query).not.toHaveProperty('device');
    expect(startups()[0].query).not.toHaveProperty('ip');
    expect(stack()).toEqual([['/', undefined]]);
  });

  it.each([
    ['7', 7],
    [3, 3],
    ['abc', null],
    [undefined, null],
  ])(
    'a signed-in reply with count_messages %j signs in and sets the unread count %s',
    async (count, unread) => {
      const reply = {
        settings: { project: { version: '1.5.7' } },
        users_stories: [],
        token: 'tok',
        user_id: 15,
        user_data: { name: 'Анна', favorites_ids: [4, '9'] },
        count_messages: count,
      };
      setServiceTransport(
        stubTransport(JSON.stringify(reply), { contentType: 'application/json' }).transport,
      );
      await loadStartupData(host());
      expect(stores.sessionStore).toMatchObject({
        signedIn: true,
        token: 'tok',
        userId: '15',
        favouriteIds: ['4', '9'],
      });
      expect(stores.sessionStore.unreadCount).toBe(unread);
      expect(stack()).toEqual([['/', undefined]]);
    },
  );

  it('stops after a step once the splash is gone', async () => {
    const load = loadStartupData(host());
    shown = false;
    await load;
    expect(startups()).toHaveLength(0);
    expect(stack()).toEqual([['splashScreen', undefined]]);
  });

  it('leaves no earlier than the end of the logo animation', async () => {
    let finish!: () => void;
    const animationDone = new Promise<void>((resolve) => (finish = resolve));
    const load = loadStartupData(host({ animationDone }));
    await vi.waitFor(() => expect(stores.settingsStore.settings).not.toBeNull());
    await settle();
    expect(stack()).toEqual([['splashScreen', undefined]]);
    finish();
    await load;
    expect(stack()).toEqual([['/', undefined]]);
  });
});

describe('work waiting for the start-up settings', () => {
  it('runs once the reply the entry began arrives, before the splash loads; one that throws stops nothing', async () => {
    const seen: unknown[] = [];
    const stops = [
      onStartupSettings(() => {
        throw new Error('broken');
      }),
      onStartupSettings((settings) => seen.push(settings['project'])),
    ];
    try {
      beginStartupInputs();
      await vi.waitFor(() => expect(seen).toEqual([expect.objectContaining({ version: '1.5.7' })]));
      await loadStartupData(host());
      expect(seen).toHaveLength(1);
      expect(stack()).toEqual([['/', undefined]]);
    } finally {
      stops.forEach((stop) => stop());
    }
  });

  it.each([
    ['a failed request', () => void (world.demo.state().switches.settingsFail = true)],
    [
      'a reply without a settings map',
      () =>
        setServiceTransport(stubTransport('{"settings":[]}', { contentType: 'application/json' }).transport),
    ],
  ])('is not run for %s', async (_name, arrange) => {
    arrange();
    const listener = vi.fn();
    const stop = onStartupSettings(listener);
    try {
      await loadStartupData(host());
      expect(stack().at(-1)?.[0]).toBe('/alertInfo');
      expect(listener).not.toHaveBeenCalled();
    } finally {
      stop();
    }
  });
});
