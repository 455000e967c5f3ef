/*
 * Checks the cart operations against a demo service whose log of requests is the evidence. A fresh
 * world and registered stores are built before each test, and the tests then press the cart's
 * buttons and compare the cart with what was sent. Adds are awaited through to their sync, while
 * plus and minus need the 500 ms delay to pass first.
 */
import { createStores, registerStores, type AppStores } from '@/core/stores';
import { setUpClientWorld, type ClientWorld } from '@/test/clientWorld';
import {
  addToCart,
  CART_SYNC_DELAY_MS,
  cartItemCount,
  decrementCartItem,
  incrementCartItem,
  isInCart,
} from './cartOperations';

let world: ClientWorld;
let stores: AppStores;
/**
 * Reads the log anew on each call, so a polling `waitFor` sees requests that arrive later.
 */
const sent = (path: string) =>
  world.demo
    .state()
    .log.filter((r) => r.path === path)
    .map((r) => r.form);

beforeEach(() => {
  world = setUpClientWorld();
  stores = createStores();
  // The operations find the session through `readStore`, not an argument, so the stores must be
  // registered before `signedIn` set here can count.
  registerStores(stores);
});

function signIn() {
  world.storeSession({ token: 'demo-token-anna-2f9c1e7b', userId: '101' });
  stores.sessionStore.signedIn = true;
}

describe('cart operations', () => {
  it('adds, counts and stores the cart, syncing it whole on every add when signed in', async () => {
    signIn();
    await addToCart('9201', stores.settingsStore);
    await addToCart('9201', stores.settingsStore);
    expect(cartItemCount('9201', stores.settingsStore)).toBe('2');
    expect(isInCart('9201', stores.settingsStore)).toBe(true);
    expect(cartItemCount('1', stores.settingsStore)).toBe('0');
    // `ids` is the JSON text of the cart, so the ad's count is read out of each sync: 1 after the
    // first add, 2 after the second.
    expect(sent('cart/update').map((f) => (JSON.parse(f.ids!) as Record<string, number>)['9201'])).toEqual([
      1, 2,
    ]);
  });

  it('sends one request 500 ms after the last press of a plus-and-minus burst, with its count', async () => {
    signIn();
    vi.useFakeTimers();
    try {
      stores.settingsStore.cart.set('9201', 1);
      await incrementCartItem('9201', stores.settingsStore);
      await incrementCartItem('9201', stores.settingsStore);
      await decrementCartItem('9201', stores.settingsStore);
      vi.advanceTimersByTime(CART_SYNC_DELAY_MS - 1);
      expect(sent('cart/minus')).toEqual([]);
      vi.advanceTimersByTime(1);
    } finally {
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(sent('cart/minus')).toHaveLength(1));
    // The count goes 1, 2, 3, 2; the last press was a minus, so the only request is a minus
    // carrying 2.
    expect(sent('cart/minus')[0]).toMatchObject({ id: '9201', count: '2' });
    expect(sent('cart/plus')).toEqual([]);
  });

  it('minus at 1 takes the ad out and sends "0"; signed out, nothing is sent', async () => {
    signIn();
    stores.settingsStore.cart.set('9201', 1);
    await decrementCartItem('9201', stores.settingsStore);
    expect(isInCart('9201', stores.settingsStore)).toBe(false);
    // The 500 ms delay runs in real time here.
    await vi.waitFor(() => expect(sent('cart/minus')).toHaveLength(1), { timeout: 2000 });
    expect(sent('cart/minus')[0]).toMatchObject({ id: '9201', count: '0' });

    // The session is looked at when the timer fires, so the wait below must outlast the delay to
    // prove that nothing was sent.
    stores.sessionStore.signedIn = false;
    stores.settingsStore.cart.set('9202', 2);
    await incrementCartItem('9202', stores.settingsStore);
    await new Promise((r) => setTimeout(r, CART_SYNC_DELAY_MS + 50));
    expect(sent('cart/plus')).toEqual([]);
  });
});
