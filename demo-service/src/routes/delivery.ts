/*
 * Answers checkout, pickup point and recipient requests, and turns a paid item into an order.
 * Query texts first become numbers or null, and null leads to a refusal or an empty reply instead
 * of a lookup. The ad summary feeds both the checkout reply and the item payment, whose apply
 * callback stores the order in the shared deals area. The two POST handlers change the signed-in
 * user's record directly. Importing the module already registers the payment target, while the
 * routes exist only once deliveryRoutes is called with an api and a state getter.
 */
import type { Context } from 'hono';
import { decryptFromClient } from '../crypto.js';
import { cardOf } from '../data/adCards.js';
import {
  AD_WITHOUT_DELIVERY_LIST,
  deliveryServices,
  findPickupPoint,
  findServiceName,
  pickupPoints,
  typeGoodsOf,
  type DemoPickupPoint,
} from '../data/delivery.js';
import { dealsArea, historyTime } from '../data/deals.js';
import { seedProfileSettings } from '../data/profileSettings.js';
import { recipientRecord, type DemoUser } from '../data/users.js';
import type { DemoState } from '../state.js';
import { requestValues, signedIn } from './core.js';
import { registerPaymentTarget } from './payments.js';
import type { RouteModule } from './types.js';

/** The most points one markers reply carries (the map of a whole country is never asked). */
const MARKERS_LIMIT = 6000;
/**
 * Applied after sorting, so a broad query returns the first 30 matches by address.
 */
const SEARCH_LIMIT = 30;

/**
 * Null means not a usable id and must stay distinct from 0, which the item payment accepts as no
 * pickup point. Signs, spaces, empty text and ten or more digits all give null.
 */
const digits = (text: string | undefined): number | null =>
  text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : null;
/**
 * Accepts one to three whole digits with an optional minus and fraction: '-61.8' passes, while
 * '61.' and '1e2' give null.
 */
const coordinate = (text: string | undefined): number | null =>
  text !== undefined && /^-?\d{1,3}(\.\d+)?$/.test(text) ? Number(text) : null;
/**
 * Six decimals in every case, so 61.8 is sent as '61.800000'.
 */
const coordinateText = (n: number) => n.toFixed(6);

/** A deal ad's summary for checkout, or undefined for an ad that cannot be bought. */
export function dealAdSummary(adId: number, base: string) {
  // An unknown ad and an ad with another order mode end alike, so callers need only one check.
  const card = cardOf(adId, base);
  if (!card || card.mode_order !== 'deal') return undefined;
  // Card fields are loosely typed, so the shape is tested before the first image is read.
  const media = Array.isArray(card.media) ? (card.media as Record<string, unknown>[]) : [];
  const price = (card.price ?? {}) as Record<string, unknown>;
  // The numeric price prefers price_clean and otherwise keeps only the digits of the shown price,
  // so '1 500 ₽' becomes 1500; a result that is not a number ends as 0. The seller id falls back
  // from ownerId to the card's user, then to 0.
  return {
    id: String(adId),
    title: String(card.title ?? ''),
    image: typeof media[0]?.link === 'string' ? media[0].link : '',
    priceText: String(price.now ?? ''),
    price: Number(card.price_clean ?? String(price.now ?? '').replace(/\D/g, '')) || 0,
    typeGoods: typeGoodsOf(adId),
    sellerId: Number(card.ownerId ?? (card.user as Record<string, unknown> | undefined)?.id ?? 0),
    seller: (card.user ?? {}) as Record<string, unknown>,
  };
}

function pointData(point: DemoPickupPoint): Record<string, unknown> {
  // The service sends ids and prices now as texts, now as numbers.
  const odd = point.id % 2 === 1;
  // Optional texts are left out when empty, but choosable is compared with undefined, so that an
  // explicit false still reaches the client.
  return {
    id: odd ? point.id : String(point.id),
    delivery_name: findServiceName(point.serviceId),
    address: point.address,
    ...(point.extraText ? { extra_text: point.extraText } : {}),
    ...(point.workshedule ? { workshedule: point.workshedule } : {}),
    ...(point.text ? { text: point.text } : {}),
    amount: odd ? String(point.amount) : point.amount,
    ...(point.choosable !== undefined ? { change_point_status: point.choosable } : {}),
  };
}

/**
 * Numeric comparison puts house 2 before house 10, which plain text order would reverse.
 */
const addressOrder = new Intl.Collator('ru', { numeric: true });

/**
 * The points of a service whose address holds the text, matched as plain text, case ignored,
 * in the order of their addresses (house numbers as numbers).
 */
function searchPoints(serviceId: string, query: string): DemoPickupPoint[] {
  const needle = query.trim().toLocaleLowerCase('ru');
  // Every address includes the empty text, so without this exit a blank query would list the
  // service's first points.
  if (needle === '') return [];
  // The filter makes a new array, so the in-place sort leaves the array from pickupPoints in its
  // order.
  return pickupPoints()
    .filter((p) => p.serviceId === serviceId && p.address.toLocaleLowerCase('ru').includes(needle))
    .sort((a, b) => addressOrder.compare(a.address, b.address))
    .slice(0, SEARCH_LIMIT);
}

async function addRecipient(c: Context, user: DemoUser) {
  const v = await requestValues(c);
  const name = (v.name ?? '').trim();
  if (name === '') return c.json({ status: false, answer: 'Укажите имя получателя' });
  // A blank contact is allowed and becomes an empty text without decryption; null is kept for a
  // value that could not be decrypted.
  const open = (value: string | undefined) => (value ? decryptFromClient(value) : '');
  const phone = open(v.phone);
  const email = open(v.email);
  // The strict null test lets empty contacts through. It runs before the assignment, so a failed
  // request leaves the earlier recipient untouched.
  if (phone === null || email === null) {
    return c.json({ status: false, answer: 'Не удалось прочитать контакты получателя' });
  }
  // The whole recipient is replaced, so a surname or middle name missing from the form becomes
  // empty instead of keeping its old value.
  user.deliveryRecipient = {
    name,
    surname: (v.surname ?? '').trim(),
    middlename: (v.middlename ?? '').trim(),
    phone,
    email,
  };
  return c.json({ status: true, data: recipientRecord(user.deliveryRecipient) });
}

async function addDeliveryPoint(c: Context, user: DemoUser) {
  const code = (await requestValues(c)).point_code ?? '';
  const point = pickupPoints().find((p) => p.code === code);
  if (!point) return c.json({ status: false, answer: 'Пункт не найден' });
  // Settings are created on first need and kept on the user; this has to come before
  // shippingPoints is read.
  user.settings ??= seedProfileSettings(user.id);
  const name = findServiceName(point.serviceId);
  const points = user.settings.shippingPoints;
  // Saved entries hold no code, so a duplicate is recognised by service name and address together.
  if (points.some((p) => p.name === name && p.address === point.address)) {
    return c.json({ status: false, answer: 'Этот пункт уже добавлен' });
  }
  points.push({ name, address: point.address });
  return c.json({ status: true, answer: 'Пункт добавлен' });
}

/** A demo-only load of the markers request: that many points spread over the asked region. */
function crowdedRegion(n: number, box: { north: number; south: number; east: number; west: number }) {
  return Array.from({ length: n }, (_, i) => {
    // The remainder keeps both fractions from 0 up to but not including 1, so no point leaves the
    // box, and the same index gives the same place. For i = 2, a is 0.236068, which between 61.3
    // and 61.8 gives latitude 61.418034.
    const a = (i * 0.618034) % 1;
    const b = (i * 0.414214) % 1;
    return {
      id: String(900_000 + i),
      latitude: coordinateText(box.south + a * (box.north - box.south)),
      longitude: coordinateText(box.west + b * (box.east - box.west)),
    };
  });
}

/** A paid order of the ad: it waits for the seller; its id is what the payment poll reports. */
export function placeDeal(
  state: DemoState,
  order: {
    buyerId: number;
    ad: NonNullable<ReturnType<typeof dealAdSummary>>;
    adId: number;
    count: number;
    /**
     * Undefined when the order has no pickup point; the deal then carries no delivery text.
     */
    point: DemoPickupPoint | undefined;
    /**
     * Stored as given, so the caller must already have added the point's charge.
     */
    amount: number;
    /** The order's name when it holds more than the one ad. */
    title?: string;
  },
): string {
  const deals = dealsArea(state);
  // The order takes the current number and the counter moves on, so the next order gets another
  // id.
  const id = deals.nextId++;
  // Read once, so both history steps and the creation time agree.
  const time = historyTime();
  deals.deals.push({
    id,
    buyerId: order.buyerId,
    sellerId: order.ad.sellerId,
    mode: 'deal',
    status: 'awaiting_confirmation',
    title: order.title ?? order.ad.title,
    amount: order.amount,
    item: { adId: order.adId, title: order.ad.title, count: order.count },
    ...(order.point
      ? { delivery: `${findServiceName(order.point.serviceId)}, пункт выдачи: ${order.point.address}` }
      : {}),
    history: [
      { status: 'awaiting_payment', time },
      { status: 'awaiting_confirmation', time },
    ],
    tracking: 'none',
    createdAt: time,
  });
  return String(id);
}

registerPaymentTarget('item', (state, user, v) => {
  const adId = digits(v.id);
  const ad = adId === null ? undefined : dealAdSummary(adId, '');
  if (!ad || adId === null) return { answer: 'Товар не найден' };
  const pointId = digits(v.delivery_point_id);
  // A missing or malformed point id is refused here, whereas '0' passes and means an order without
  // a point.
  if (pointId === null) return { answer: 'Пункт выдачи не найден' };
  const point = pointId === 0 ? undefined : findPickupPoint(pointId);
  // A nonzero id has to match a known point; otherwise the order would be priced without its
  // delivery.
  if (pointId !== 0 && !point) return { answer: 'Пункт выдачи не найден' };
  // An ad at 1500 with a point at 290 costs 1790; without a point only the ad's price counts.
  const amount = ad.price + (point?.amount ?? 0);
  return {
    amount,
    purpose: `Заказ: ${ad.title}`,
    // The order is created only when this callback runs, using the ad, point and amount fixed when
    // the target was resolved.
    apply: () => placeDeal(state, { buyerId: user.id, ad, adId, count: 1, point, amount }),
  };
});

export const deliveryRoutes: RouteModule = (api, getState) => {
  api.get('/deal/checkout-data', (c) => {
    const adId = digits(c.req.query('item_id'));
    const ad = adId === null ? undefined : dealAdSummary(adId, new URL(c.req.url).origin);
    if (!ad) return c.json({ status: false, answer: 'Товар недоступен для покупки' });
    const data: Record<string, unknown> = {
      id: ad.id,
      image: ad.image,
      title: ad.title,
      type_goods: ad.typeGoods,
    };
    // The list key is left out entirely for other kinds of goods and for the one excepted ad.
    if (ad.typeGoods === 'physical_goods' && adId !== AD_WITHOUT_DELIVERY_LIST) {
      data.delivery_list = deliveryServices.map(({ id, name }) => ({ id, name }));
    }
    return c.json({ status: true, data, total_price: ad.priceText });
  });

  api.get('/delivery/points-markers', (c) => {
    const q = c.req.query();
    // The corner parameters each carry a single edge, in the order north, east, south, west;
    // swapping two would leave the filter below matching the wrong area or nothing.
    const north = coordinate(q.topLeft);
    const east = coordinate(q.topRight);
    const south = coordinate(q.bottomLeft);
    const west = coordinate(q.bottomRight);
    if (north === null || east === null || south === null || west === null) {
      return c.json({ status: false, data: [] });
    }
    const box = { north, east, south, west };
    const crowd = getState().switches.pickupCrowd;
    // A positive switch value replaces the real points, whatever service was asked for, and is
    // capped at the same limit as a normal reply.
    if (typeof crowd === 'number' && crowd > 0) {
      return c.json({ status: true, data: crowdedRegion(Math.min(crowd, MARKERS_LIMIT), box) });
    }
    // Edges are inclusive, so a point exactly on the border is returned.
    const data = pickupPoints()
      .filter(
        (p) => p.serviceId === q.id && p.lat <= north && p.lat >= south && p.lon <= east && p.lon >= west,
      )
      .slice(0, MARKERS_LIMIT)
      .map((p) => ({ id: String(p.id), latitude: coordinateText(p.lat), longitude: coordinateText(p.lon) }));
    return c.json({ status: true, data });
  });

  api.get('/delivery/search-points', (c) => {
    const q = c.req.query();
    const found = searchPoints(q.id ?? '', q.query ?? '');
    // With send set to '1' the coordinates give way to the code that add-delivery-point expects
    // back.
    const data =
      q.send === '1'
        ? found.map((p) => ({ address: p.address, point_code: p.code }))
        : found.map((p) => ({
            address: p.address,
            latitude: coordinateText(p.lat),
            longitude: coordinateText(p.lon),
          }));
    return c.json({ status: true, data });
  });

  api.get('/delivery/point-data', (c) => {
    const id = digits(c.req.query('point_id'));
    const point = id === null ? undefined : findPickupPoint(id);
    // An unknown or malformed id still gets a data object, only empty, with status false.
    return c.json({ status: point !== undefined, data: point ? pointData(point) : {} });
  });

  // The wrapper supplies the user, so both handlers can write to it without checking the sign-in
  // themselves.
  api.post('/deal/add-recipient', signedIn(getState, addRecipient));
  api.post('/profile/add-delivery-point', signedIn(getState, addDeliveryPoint));
};
