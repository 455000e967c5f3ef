/*
 * Answers the cart that a client describes in its query, edits the cart kept for a signed-in user
 * and offers that stored cart for payment. Both ways of reading a cart end as pairs of ad id and
 * count, which are grouped by seller with title and price looked up again on the server, so
 * nothing but ids and counts comes from the client. Loading the module registers the 'cart'
 * payment target as a side effect, next to the routes it exports. Paying runs in two steps: the
 * target first checks the cart and works out the amount, and its `apply` later places the deals
 * and empties the cart.
 */
import type { Context } from 'hono';
import { plural, priceText } from '../data/ads.js';
import { findPickupPoint } from '../data/delivery.js';
import type { DemoState } from '../state.js';
import type { DemoUser } from '../data/users.js';
import { requestValues, sessionUser, signedIn } from './core.js';
import { dealAdSummary, placeDeal } from './delivery.js';
import { serviceCartOf } from './orders.js';
import { registerPaymentTarget } from './payments.js';
import type { RouteModule } from './types.js';

type CartAd = NonNullable<ReturnType<typeof dealAdSummary>>;

/**
 * The `ids` a client sends: a JSON object of ad id to a whole count, read with care. Members
 * that are no id of digits or no whole count of at least 1 are dropped; anything else is none.
 */
export function readCartIds(text: string | undefined): [number, number][] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  // Null and arrays also have the type "object", so both must be ruled out by hand; "[1]" thus
  // ends as an empty cart.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return [];
  // The order of the text, which the client keeps as the cart's order.
  const keys = [...text.matchAll(/"(\d{1,9})"\s*:/g)].map((m) => m[1]);
  const values = parsed as Record<string, unknown>;
  const out: [number, number][] = [];
  // A key repeated in the text keeps its first place but takes the last value, as JSON.parse does:
  // {"3":1,"5":1,"3":4} gives [3,4], [5,1]. Digit keys of nested objects are matched too, but they
  // fall out below unless the outer object has the same key.
  for (const key of new Set(keys)) {
    const count = values[key];
    const n =
      typeof count === 'number'
        ? count
        : typeof count === 'string' && /^\d{1,6}$/.test(count)
          ? Number(count)
          : NaN;
    // NaN fails the integer test, so every value refused above is dropped here. The upper bound
    // equals the largest count that six digits can write, which holds numbers and texts to the
    // same range.
    if (Number.isInteger(n) && n >= 1 && n <= 999_999) out.push([Number(key), n]);
  }
  return out;
}

interface SellerGroup {
  sellerId: number;
  seller: Record<string, unknown>;
  entries: { ad: CartAd; count: number }[];
}

/** The known ads of the cart by seller, sellers in the order their first ad comes. */
function groupCart(cart: [number, number][], base: string): SellerGroup[] {
  // A Map is needed for its insertion order: setting a seller again leaves it at its first place,
  // whereas a plain object would sort numeric seller ids.
  const groups = new Map<number, SellerGroup>();
  for (const [id, count] of cart) {
    const ad = dealAdSummary(id, base);
    if (!ad) continue;
    const group = groups.get(ad.sellerId) ?? { sellerId: ad.sellerId, seller: ad.seller, entries: [] };
    group.entries.push({ ad, count });
    groups.set(ad.sellerId, group);
  }
  return [...groups.values()];
}

function cartData(c: Context) {
  const groups = groupCart(readCartIds(c.req.query('ids')), new URL(c.req.url).origin);
  // Both totals are filled while the groups are mapped below, so `data` must be built before the
  // reply reads them. Ads that groupCart dropped as unknown count in neither.
  let count = 0;
  let price = 0;
  const data = groups.map((group) => ({
    avatar: group.seller.avatar ?? '',
    display_name: group.seller.display_name ?? '',
    ad: group.entries.map(({ ad, count: n }) => {
      count += n;
      price += ad.price * n;
      return {
        count: n,
        data: {
          id: ad.id,
          title: ad.title,
          images: ad.image ? [ad.image] : [],
          price: { now: ad.priceText },
          type_goods: ad.typeGoods,
        },
      };
    }),
  }));
  return c.json({
    status: true,
    data,
    total_count: `${count} ${plural(count, 'товар', 'товара', 'товаров')}`,
    total_price: priceText(price),
  });
}

async function deleteFromCart(c: Context, user: DemoUser, state: DemoState) {
  const id = (await requestValues(c)).id ?? '';
  // The id is used directly as a property name, so anything but one to nine digits is refused
  // first. Deleting a well-formed id that is not in the cart still answers success.
  if (!/^\d{1,9}$/.test(id)) return c.json({ status: false, answer: 'Товар не найден' });
  delete serviceCartOf(state, user.id)[id];
  return c.json({ status: true });
}

/**
 * Looks up the session itself instead of going through `signedIn`, so a visitor with no session
 * also gets status true and nothing is changed.
 */
async function clearServiceCart(c: Context, state: DemoState) {
  const user = await sessionUser(c, state);
  if (user) {
    const cart = serviceCartOf(state, user.id);
    for (const id of Object.keys(cart)) delete cart[id];
  }
  return c.json({ status: true });
}

/** The `delivery_points` of a cart payment: item id to point id (0: none). */
function readDeliveryPoints(text: string | undefined): Map<number, number> | null {
  let parsed: unknown;
  try {
    // An absent field reads as an empty list, meaning no pickup points, while an empty text is
    // invalid JSON and gives null.
    parsed = JSON.parse(text ?? '[]');
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const out = new Map<number, number>();
  for (const entry of parsed) {
    // A null entry becomes an empty object, so it fails the checks below instead of throwing on
    // property access.
    const e = (entry ?? {}) as Record<string, unknown>;
    const id = typeof e.id === 'string' && /^\d{1,9}$/.test(e.id) ? Number(e.id) : null;
    const point = typeof e.point_id === 'number' && Number.isInteger(e.point_id) ? e.point_id : null;
    // One bad entry rejects the whole list, so a payment never goes on with part of the chosen
    // points. When an id comes twice, the later point wins.
    if (id === null || point === null || point < 0) return null;
    out.set(id, point);
  }
  return out;
}

registerPaymentTarget('cart', (state, user, v) => {
  const points = readDeliveryPoints(v.delivery_points);
  if (!points) return { answer: 'Не удалось прочитать пункты выдачи' };
  const cart = serviceCartOf(state, user.id);
  const groups = groupCart(
    Object.entries(cart).map(([id, n]) => [Number(id), n]),
    '',
  );
  if (groups.length === 0) return { answer: 'Корзина пуста' };
  // Points are checked before any amount is worked out, so a wrong one stops the payment instead
  // of being priced as no delivery.
  for (const pointId of points.values()) {
    if (pointId !== 0 && !findPickupPoint(pointId)) return { answer: 'Пункт выдачи не найден' };
  }
  const deliveryOf = (adId: number) => {
    const id = points.get(adId) ?? 0;
    return id === 0 ? undefined : findPickupPoint(id);
  };
  // Delivery is added once for each ad, not for each piece: 3 pieces at 100 with a delivery of 50
  // make 350.
  const sellerAmount = (g: SellerGroup) =>
    g.entries.reduce((sum, e) => sum + e.ad.price * e.count + (deliveryOf(Number(e.ad.id))?.amount ?? 0), 0);
  const amount = groups.reduce((sum, g) => sum + sellerAmount(g), 0);
  return {
    amount,
    purpose: 'Оплата корзины',
    // Nothing is written to the state before this runs. It uses the groups worked out with the
    // amount, so the deals add up to the sum that was quoted.
    apply: () => {
      for (const group of groups) {
        // One deal is placed for each seller, with the first ad standing for it while count,
        // amount and titles cover all entries. The first entry exists because groupCart adds one
        // to every group it makes.
        const first = group.entries[0];
        placeDeal(state, {
          buyerId: user.id,
          ad: first.ad,
          adId: Number(first.ad.id),
          count: group.entries.reduce((sum, e) => sum + e.count, 0),
          point: deliveryOf(Number(first.ad.id)),
          amount: sellerAmount(group),
          title: group.entries.map((e) => e.ad.title).join(', '),
        });
      }
      for (const id of Object.keys(cart)) delete cart[id];
    },
  };
});

export const cartRoutes: RouteModule = (api, getState) => {
  api.get('/cart/data', (c) => cartData(c));
  api.post('/cart/delete', signedIn(getState, deleteFromCart));
  api.post('/cart/clear', (c) => clearServiceCart(c, getState()));
};
