import { area, type DemoState } from '../state.js';
import { requestValues, signedIn } from './core.js';
import type { RouteModule } from './types.js';

/** The carts kept by the service, by user id: ad id (text) to count. */
function carts(state: DemoState): Record<number, Record<string, number>> {
  // The demo account has one ad in its cart on the service, so a sign-in brings it in.
  return area<Record<number, Record<string, number>>>(state, 'carts', () => ({ 101: { '7': 1 } }));
}

/** The user's cart on the service (an empty one when none is kept). */
export function serviceCartOf(state: DemoState, userId: number): Record<string, number> {
  const all = carts(state);
  all[userId] ??= {};
  return all[userId];
}

export const ordersRoutes: RouteModule = (api, getState) => {
  // Merges the device's cart (`ids`: a JSON map of ad id to count, or "") into the service's.
  api.post(
    '/cart/update',
    signedIn(getState, async (c, user, state) => {
      const cart = serviceCartOf(state, user.id);
      let sent: unknown;
      try {
        const ids = (await requestValues(c)).ids ?? '';
        sent = ids === '' ? {} : JSON.parse(ids);
      } catch {
        return c.json({ status: false, auth: true, answer: 'Не удалось прочитать корзину' });
      }
      if (sent && typeof sent === 'object' && !Array.isArray(sent)) {
        for (const [id, count] of Object.entries(sent as Record<string, unknown>)) {
          const n = Number(count);
          if (/^\d+$/.test(id) && Number.isInteger(n) && n > 0) cart[id] = Math.max(cart[id] ?? 0, n);
        }
      }
      return c.json({ status: true, auth: true, data: { ...cart } });
    }),
  );
};

/** Sets one ad's count in the service's cart ("cart/plus" and "cart/minus"); 0 removes it. */
export const cartQuantityRoutes: RouteModule = (api, getState) => {
  for (const path of ['/cart/plus', '/cart/minus']) {
    api.post(
      path,
      signedIn(getState, async (c, user, state) => {
        const { id = '', count = '' } = await requestValues(c);
        if (!/^\d+$/.test(id) || !/^\d+$/.test(count)) {
          return c.json({ status: false, auth: true, answer: 'Неверное количество' });
        }
        const cart = serviceCartOf(state, user.id);
        if (Number(count) === 0) delete cart[id];
        else cart[id] = Number(count);
        return c.json({ status: true, auth: true });
      }),
    );
  }
};
