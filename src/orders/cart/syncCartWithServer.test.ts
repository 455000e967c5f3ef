import { setServiceTransport } from '@/core/api';
import { SessionStore, SettingsStore, registerStores, createStores } from '@/core/stores';
import { createFakeConnectivity, setConnectivityProbe } from '@/platform/connectivity';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import { incrementCartItem, removeCartItemLocally } from './cartOperations';
import { syncCartWithServer } from './syncCartWithServer';
import { settle } from '@/test/settle';

function setup() {
  setPreferencesStore(createFakePreferences({}));
  setConnectivityProbe(createFakeConnectivity(true));
  const stores = createStores();
  registerStores(stores);
  stores.sessionStore.signedIn = true;
  let answer: (body: unknown) => void = () => {};
  const sent: string[] = [];
  setServiceTransport(async (request) => {
    sent.push(new URLSearchParams(await request.text()).get('ids') ?? '');
    return new Promise<Response>(
      (resolve) => (answer = (body) => resolve(new Response(JSON.stringify(body)))),
    );
  });
  const settings: SettingsStore = stores.settingsStore;
  const session: SessionStore = stores.sessionStore;
  // `answer` is wrapped because the inner variable is replaced on every request; handing it out
  // directly would give the initial function that does nothing.
  return { settings, session, sent, answer: (body: unknown) => answer(body) };
}

/**
 * The request must have reached the transport before `answer` is called, or the reply would go
 * nowhere and the sync would never finish.
 */
const flush = () => settle(8);

describe('syncing the cart', () => {
  it('sends the cart in its order and merges the reply when nothing changed meanwhile', async () => {
    const { settings, sent, answer } = setup();
    settings.cart = new Map([
      ['20', 1],
      ['3', 2],
    ]);
    const done = syncCartWithServer(settings);
    await flush();
    // A plain object would list these integer-like keys as 3, 20; the text must keep the cart's
    // own order.
    expect(sent).toEqual(['{"20":1,"3":2}']);
    answer({ data: { '7': '1', '3': 2 } });
    await done;
    // The text count '1' becomes the number 1; "3" keeps its place, and the new "7" goes to the
    // end.
    expect([...settings.cart]).toEqual([
      ['20', 1],
      ['3', 2],
      ['7', 1],
    ]);
  });

  it.each([
    [
      'a raised count',
      (s: SettingsStore) => incrementCartItem('3', s),
      [
        ['20', 1],
        ['3', 3],
      ],
    ],
    ['a removal', (s: SettingsStore) => removeCartItemLocally('20', s), [['3', 2]]],
  ])('drops the reply after %s while it was out', async (_, change, expected) => {
    const { settings, answer } = setup();
    settings.cart = new Map([
      ['20', 1],
      ['3', 2],
    ]);
    const done = syncCartWithServer(settings);
    await flush();
    await change(settings);
    answer({ data: { '20': 1, '3': 2 } });
    await done;
    expect([...settings.cart]).toEqual(expected);
    // The raised count leaves a quantity timer pending, which would otherwise fire after the test
    // has ended.
    if (settings.cartSyncTimer) clearTimeout(settings.cartSyncTimer);
  });
});
