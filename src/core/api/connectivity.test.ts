/*
 * Checks that the connectivity answer comes from the installed platform probe, and how the web
 * probe turns HTTP outcomes into a boolean. `setUpClientWorld` supplies a probe with a switch; the
 * web cases must install `createHttpProbe` after it, and that probe sends through the current
 * service transport.
 */
import { setUpClientWorld, stubTransport } from '@/test/clientWorld';
import { createHttpProbe, setConnectivityProbe } from '@/platform/connectivity';
import { checkConnectivityThen, hasInternetConnection } from './connectivity';
import { setServiceTransport } from './transport';

afterEach(() => {
  setServiceTransport();
  vi.restoreAllMocks();
});

describe('hasInternetConnection', () => {
  it('asks the platform probe and hands the result to checkConnectivityThen', async () => {
    const world = setUpClientWorld();
    const seen: boolean[] = [];
    await checkConnectivityThen((online) => {
      seen.push(online);
    });
    world.online.online = false;
    await checkConnectivityThen((online) => {
      seen.push(online);
    });
    expect(seen).toEqual([true, false]);
  });

  // The last two columns are `navigator.onLine` and the expected answer. A 404 still proves the
  // network is there, while a working transport does not outweigh a browser that reports being
  // offline.
  it.each([
    ['the probe URL answers', () => stubTransport('pong').transport, true, true],
    ['any HTTP answer proves the network', () => stubTransport('', { status: 404 }).transport, true, true],
    [
      'the probe fails',
      () => async () => {
        throw new TypeError('Failed to fetch');
      },
      true,
      false,
    ],
    ['the browser says offline', () => stubTransport('pong').transport, false, false],
  ])('web probe: %s', async (_name, transport, onLine, expected) => {
    setUpClientWorld();
    setServiceTransport(transport());
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
    setConnectivityProbe(createHttpProbe());
    expect(await hasInternetConnection()).toBe(expected);
  });

  it('reaches the demo service probe in-process', async () => {
    const world = setUpClientWorld();
    setConnectivityProbe(createHttpProbe());
    expect(await hasInternetConnection()).toBe(true);
    expect(world.log).toEqual([]);
  });
});
