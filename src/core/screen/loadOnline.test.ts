/*
 * Runs `loadOnline` in a test client world whose connection can be switched off, and checks both
 * its result and the notices left on the navigator. The connection is decided first and the
 * request sent only after it; after each of these two waits the load asks again whether the screen
 * is still there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setServiceTransport } from '@/core/api';
import { setUpClientWorld, stubTransport, type ClientWorld } from '@/test/clientWorld';
import { loadOnline, type OnlineScreen } from './loadOnline';

let world: ClientWorld;
beforeEach(() => {
  world = setUpClientWorld();
});
afterEach(() => setServiceTransport());

/**
 * `shown` is asked anew at each check, so a test can make the screen leave in the middle of a
 * load.
 */
function screen(shown: () => boolean = () => true): OnlineScreen {
  return { navigator: world.navigator, routeName: '/myShops', isShown: shown };
}
const notices = () =>
  world.navigator.entries.filter((e) => e.name === '/noConnectivity').map((e) => e.arguments);

describe('loadOnline', () => {
  it('offline: opens the notice for the screen, reports "offline" and sends nothing', async () => {
    world.online.online = false;
    const result = await loadOnline(screen(), { path: 'blog/categories' });
    expect(result).toEqual({ reply: null, failure: 'offline' });
    expect(notices()).toEqual([{ route: '/myShops' }]);
    // Offline, the load returns before its GET, so the log stays empty.
    expect(world.demo.state().log).toEqual([]);
  });

  it('offline: a screen that opens the notice its own way gets it, and nothing is pushed', async () => {
    world.online.online = false;
    // The screen still has its navigator here; `openNotice` takes precedence over it.
    const opened: unknown[] = [];
    const result = await loadOnline(
      { ...screen(), openNotice: (name, args) => opened.push([name, args]) },
      { path: 'blog/categories' },
    );
    expect(result).toEqual({ reply: null, failure: 'offline' });
    expect(opened).toEqual([['/noConnectivity', { route: '/myShops' }]]);
    expect(notices()).toEqual([]);
  });

  it.each([
    ['says offline while the device is online', false, true, 'offline'],
    ['says online while the device is offline', true, false, null],
  ])('a screen with its own connection check: it alone decides (%s)', async (_n, own, device, failure) => {
    // The device is set to the opposite of the screen's own check, so asking the device instead
    // would turn the result round.
    world.online.online = device;
    setServiceTransport(stubTransport('{"status":true}').transport);
    const result = await loadOnline({ ...screen(), isOnline: async () => own }, { path: 'blog/categories' });
    // A null result would give undefined here, which matches neither 'offline' nor null.
    expect(result?.failure).toBe(failure);
    expect(notices()).toEqual(own ? [] : [{ route: '/myShops' }]);
  });

  it.each([
    ['a reply', '{"status":true,"data":[1]}', { reply: { status: true, data: [1] }, failure: null }],
    ['no reply', 'not json', { reply: null, failure: 'no_reply' }],
  ])('online with %s: the reply or the failure line, no notice', async (_name, body, expected) => {
    setServiceTransport(stubTransport(body).transport);
    expect(await loadOnline(screen(), { path: 'blog/categories' })).toEqual(expected);
    expect(notices()).toEqual([]);
  });

  it('answers nothing and opens no notice for a screen that left during the check', async () => {
    world.online.online = false;
    let shown = true;
    const pending = loadOnline(
      screen(() => shown),
      { path: 'blog/categories' },
    );
    // The load has run only up to its first await, so the screen is gone by the time the check
    // looks; that look comes before the notice is opened.
    shown = false;
    expect(await pending).toBeNull();
    expect(notices()).toEqual([]);
  });

  it('answers nothing for a load called off while the reply was coming', async () => {
    const controller = new AbortController();
    const { transport } = stubTransport('{"status":true}');
    setServiceTransport(async (request) => {
      // The abort comes after the connection check has passed and while the screen is still shown,
      // so the signal alone makes the load drop a reply that did arrive.
      controller.abort();
      return transport(request);
    });
    expect(await loadOnline(screen(), { path: 'blog/categories', signal: controller.signal })).toBeNull();
  });
});
