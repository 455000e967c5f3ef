/*
 * Answers the requests around one ad's card: the card, related ads, its demo video, contacts,
 * owner changes, complaints, the partner link and auction bids. Requests that depend on the ad as
 * it stands go through `currentCard`, which lays the store's status, owner and seller over a built
 * record. For the card reply, `withBids` then adds accepted bids and `cardReply` turns the owner
 * id into a flag, in that order. Status changes go to the ad store, while bids and complaints sit
 * in areas of the service state; the clip's bytes are cached in the module instead.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import type { Context, Hono } from 'hono';
import { area, type DemoState } from '../state.js';
import type { DemoUser } from '../data/users.js';
import { findShop, seedAds, statusNames, toCatalogItem } from '../data/ads.js';
import { accountSeller, deleteAd, setAdStatus, storedAd } from '../data/adStore.js';
import { postedCardOf } from '../data/postedCards.js';
import { logoPath } from '../data/pictures.js';
import { cardOf, contactsOf, VIDEO_PAGE_PATH, VIDEO_PATH, type CardRecord } from '../data/adCards.js';
import { addSettingsPart, notSignedIn, requestValues, sessionUser, signedIn } from './core.js';
import type { RouteModule } from './types.js';

/**
 * The base for media links, taken from the request so that they point at the host the client
 * itself used.
 */
function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

/** An ad id of a request: a whole number only. */
export function adIdOf(value: string | undefined): number | undefined {
  // At most nine digits keeps the number exact. "007" gives 7; "-1", "1.5" and the empty text give
  // undefined. Zero passes here and is left to the lookup.
  return value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : undefined;
}

/**
 * The card as this instance's store holds the ad now: its status, its owner (under `ownerId`,
 * left out of replies) and, for a demo account's ad, that account as its seller. Undefined for
 * an unknown or deleted ad.
 */
export function currentCard(state: DemoState, id: number, base: string): CardRecord | undefined {
  const ad = storedAd(state, id);
  if (!ad) return undefined;
  const record = ad.posted ? postedCardOf(ad, base) : cardOf(id, base);
  if (!record) return undefined;
  // Both `cardReply` and `ownerAction` decide ownership by this field, so it has to be set from
  // the store before either runs.
  record.ownerId = ad.sellerId;
  // A status the store changed (or a posted ad's) decides whether the card is active; a
  // showcase keeps its own pairing of the two otherwise.
  if (ad.posted || record.status !== ad.status) {
    // Example: a card built with status 1 whose ad is now 3 gets status 3 and becomes inactive.
    // With equal statuses the built `active_status` is left alone.
    record.status = ad.status;
    record.active_status = ad.status === 1;
  }
  record.status_name = statusNames[ad.status] ?? '';
  const seller = accountSeller(state, ad.sellerId, base);
  // Without an account behind the seller id, the seller the record was built with stays.
  if (seller) {
    record.user = {
      id: ad.sellerId,
      avatar: seller.avatar,
      display_name: seller.displayName,
      rating: seller.rating,
      verification_status: seller.verified,
    };
  }
  if (ad.posted && ad.shopId !== undefined) {
    const shop = findShop(ad.shopId);
    if (shop) record.shop = { id: shop.id, title: shop.title, logo: `${base}${logoPath(shop.id)}` };
  }
  return record;
}

/** The reply of "ad/card/get": the record at the top level, `owner` true only for its owner. */
function cardReply(record: CardRecord, viewerId: number | undefined): CardRecord {
  // The rest pattern makes a shallow copy without the owner id, so the record passed in is not
  // changed.
  const { ownerId, ...reply } = record;
  // The undefined check matters: a guest compared with a record lacking an owner would otherwise
  // match.
  reply.owner = viewerId !== undefined && viewerId === ownerId;
  return reply;
}

/** Ads of the catalogue near an id, as list items. */
function relatedAds(id: number, base: string, count: number, offset: number): Record<string, unknown>[] {
  const ads = seedAds().filter((a) => a.status === 1);
  // The same id gives the same window for an unchanged catalogue. With 50 active ads, id 9001,
  // count 6 and offset 13: 63020 % 44 = 12, so ads 12 to 17. The lower bound of 1 avoids a
  // remainder by zero when there are no more ads than `count`; the start is then 0.
  const start = (id * 7 + offset) % Math.max(1, ads.length - count);
  return ads.slice(start, start + count).map((a) => toCatalogItem(a, base));
}

/**
 * Resolved from this module's own location, so the working directory of the process does not
 * matter.
 */
const mediaDir = join(dirname(fileURLToPath(import.meta.url)), '../../media/');
let clip: Buffer | undefined;

const VIDEO_PAGE = `<!doctype html><html lang="ru"><meta charset="utf-8"><title>Видео</title>
<style>html,body{margin:0;height:100%;background:#111;color:#fff;font-family:sans-serif}
body{display:flex;align-items:center;justify-content:center}</style>
<body><div role="figure" aria-label="Страница видео"><p>Видеообзор товара</p></div></body></html>`;

/** The card's media outside "/api": the demo clip (with byte ranges) and a small video page. */
export function registerAdCardMedia(app: Hono): void {
  app.get(VIDEO_PATH, (c) => {
    // Read from disk on the first request only; later requests reuse the buffer.
    clip ??= readFileSync(join(mediaDir, 'clip.webm'));
    const size = clip.length;
    // Matches a single range only. A missing header or a list such as "bytes=0-1,5-6" gives no
    // match, and the whole clip is sent.
    const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
    const headers: Record<string, string> = {
      'content-type': 'video/webm',
      'accept-ranges': 'bytes',
      'cache-control': 'public, max-age=86400',
    };
    if (!range) {
      return new Response(new Uint8Array(clip), { headers: { ...headers, 'content-length': String(size) } });
    }
    // Without a first number the second is a length from the end: for 2000 bytes, "bytes=-500"
    // starts at 1500. A length above the size starts at 0.
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2] || 0));
    // The last byte, inclusive. An open range such as "bytes=10-" runs to the end, and an end past
    // the clip is cut to its last byte.
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    // For 2000 bytes a start of 2000 is already outside. "bytes=-" lands here too, since its start
    // equals the size.
    if (start >= size || start > end) {
      return new Response(null, { status: 416, headers: { 'content-range': `bytes */${size}` } });
    }
    // `subarray` leaves out its end index, hence the added one.
    return new Response(new Uint8Array(clip.subarray(start, end + 1)), {
      status: 206,
      headers: {
        ...headers,
        'content-range': `bytes ${start}-${end}/${size}`,
        'content-length': String(end - start + 1),
      },
    });
  });
  app.get(VIDEO_PAGE_PATH, (c) => c.html(VIDEO_PAGE));
}

export const adCardRoutes: RouteModule = (api, getState) => {
  api.get('ad/card/get', async (c) => {
    const state = getState();
    const id = adIdOf(c.req.query('id'));
    const record = id !== undefined ? currentCard(state, id, origin(c)) : undefined;
    // An unknown ad is a normal reply with `exist` false, not an HTTP error.
    if (!record) return c.json({ exist: false });
    const viewer = await sessionUser(c, state);
    // Bids go first because their copy keeps the owner id that `cardReply` still has to read.
    return c.json(cardReply(withBids(state, record), viewer?.id));
  });

  api.get('ad/card/similars', (c) => {
    // An unreadable id counts as 0, so the block still gets its ads, without a heading because 0
    // is even.
    const id = adIdOf(c.req.query('id')) ?? 0;
    const data = relatedAds(id, origin(c), 6, 13);
    // The service names the block for most ads; some come without a heading.
    return c.json(
      id % 2 === 0 ? { status: true, data } : { status: true, data, title: 'Похожие объявления' },
    );
  });

  api.get('ad/card/recommended', (c) => {
    const id = adIdOf(c.req.query('id')) ?? 0;
    return c.json({ status: true, data: relatedAds(id, origin(c), 4, 101) });
  });
};

interface Complaint {
  id: number;
  text: string;
  userId: number;
}

/** Complaints received so far. */
export function complaints(state: DemoState): Complaint[] {
  // Callers get the stored array itself, so a push into it is what records a complaint.
  return area<Complaint[]>(state, 'adCardComplaints', () => []);
}

/** The owner's changes of status and deletion; the client's own flag is no authority here. */
async function ownerAction(
  c: Context,
  user: DemoUser,
  state: DemoState,
  act: (id: number) => void,
  answer: string,
) {
  const id = adIdOf((await requestValues(c)).id);
  const record = id !== undefined ? currentCard(state, id, origin(c)) : undefined;
  if (id === undefined || !record)
    return c.json({ status: false, auth: true, answer: 'Объявление не найдено' });
  // The owner comes from the store and the user from the session; nothing in the request body can
  // claim ownership.
  if (record.ownerId !== user.id) {
    return c.json({ status: false, auth: true, answer: 'Это объявление принадлежит другому пользователю' });
  }
  // Runs only after the ad was found and its owner confirmed, so the callbacks need no checks of
  // their own.
  act(id);
  return c.json({ status: true, auth: true, answer });
}

export const adCardActionRoutes: RouteModule = (api, getState) => {
  addSettingsPart((settings, state) => {
    // Goes with the contacts route below, which lets guests through under the same switch.
    if (state.switches.contactsForAll) settings.ad_card_who_phone_view = 'all';
  });

  api.post('ad/card/contacts', async (c) => {
    const state = getState();
    const user = await sessionUser(c, state);
    if (!user && !state.switches.contactsForAll) return notSignedIn(c);
    const id = adIdOf((await requestValues(c)).id);
    if (id === undefined || !currentCard(state, id, origin(c))) {
      return c.json({ status: false, auth: true, answer: 'Объявление не найдено' });
    }
    // The request itself succeeds, but `verification` is false and the contacts are left out.
    if (state.switches.contactsNeedVerification)
      return c.json({ status: true, auth: true, verification: false });
    return c.json({ status: true, auth: true, verification: true, data: contactsOf(id, origin(c)) });
  });

  api.post(
    'ad/card/change-status',
    signedIn(getState, async (c, user, state) => {
      const status = (await requestValues(c)).status;
      // Compared as texts, so "01" is refused, as is any other status. This runs before the ad is
      // looked up, so a bad status is reported even for an unknown ad.
      if (status !== '1' && status !== '3' && status !== '7') {
        return c.json({ status: false, auth: true, answer: 'Недопустимый статус' });
      }
      return ownerAction(
        c,
        user,
        state,
        (id) => setAdStatus(state, id, Number(status)),
        status === '1' ? 'Объявление снова опубликовано' : 'Объявление отмечено как проданное',
      );
    }),
  );

  api.post(
    'ad/card/delete',
    signedIn(getState, (c, user, state) =>
      ownerAction(c, user, state, (id) => deleteAd(state, id), 'Объявление удалено'),
    ),
  );

  api.post(
    'ad/card/add-complaint',
    signedIn(getState, async (c, user, state) => {
      const values = await requestValues(c);
      const id = adIdOf(values.id);
      const text = values.text ?? '';
      if (id === undefined) return c.json({ status: false, auth: true, answer: 'Объявление не найдено' });
      // Blank text is refused, but accepted text is stored untrimmed.
      if (text.trim() === '')
        return c.json({ status: false, auth: true, answer: 'Опишите, что не так с объявлением' });
      complaints(state).push({ id, text, userId: user.id });
      return c.json({ status: true, auth: true });
    }),
  );
};

/** The answer of a bid below the current price plus the smallest step (a translation key). */
export const BID_TOO_LOW_KEY = 'tr_4c1f0a9e7b2d4e6f8a3c5b7d9e1f2a4b';
const SMALLEST_STEP = 100;

/**
 * The latest accepted bid of one ad, with running totals: `count` includes the bids the card
 * started with, and `users` holds avatar links, newest first.
 */
interface AuctionBids {
  price: number;
  count: number;
  users: string[];
}

function auctionBids(state: DemoState): Record<number, AuctionBids> {
  return area<Record<number, AuctionBids>>(state, 'adCardBids', () => ({}));
}

/** Applies this instance's accepted bids to a card. */
export function withBids(state: DemoState, record: CardRecord): CardRecord {
  const bids = auctionBids(state)[Number(record.id)];
  if (!bids) return record;
  // Copied so that the new count and users do not reach the auction object of the record passed
  // in.
  const auction = { ...(record.auction as Record<string, unknown>) };
  auction.count_rates = bids.count;
  auction.users = bids.users;
  // The pattern puts a space before each group of three digits: 1234567 becomes "1 234 567". The
  // whole `price` object is replaced, so only `now` remains in it.
  return {
    ...record,
    price_clean: String(bids.price),
    price: { now: `${String(bids.price).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} ₽` },
    auction,
  };
}

export const adCardOrderRoutes: RouteModule = (api, getState) => {
  api.post(
    'ad/card/go-partner-link',
    signedIn(getState, async (c) => {
      const id = adIdOf((await requestValues(c)).id);
      if (id === 9211)
        return c.json({ status: false, auth: true, answer: 'Предложение партнёра закончилось' });
      return c.json({ status: true, auth: true, link: `https://partner.example/offer/${id ?? 0}` });
    }),
  );

  api.post(
    'ad/card/auction/add-rate',
    signedIn(getState, async (c, user, state) => {
      const values = await requestValues(c);
      const id = adIdOf(values.id);
      const record = id !== undefined ? currentCard(state, id, origin(c)) : undefined;
      // A card without an auction is answered like an unknown ad.
      if (id === undefined || !record || !record.auction) {
        return c.json({ status: false, auth: true, answer: 'Аукцион не найден' });
      }
      // Earlier bids must be applied first; otherwise each bid would be measured against the
      // starting price.
      const current = withBids(state, record);
      const price = Number(current.price_clean);
      const amount = Number(values.amount);
      // At a price of 1000, 1099 is refused and 1100 accepted. The pattern is also what stops a
      // missing amount: it becomes NaN, and comparing NaN with the minimum gives false.
      if (!/^\d+(\.\d+)?$/.test(values.amount ?? '') || amount < price + SMALLEST_STEP) {
        return c.json({ status: false, auth: true, answer: BID_TOO_LOW_KEY });
      }
      const auction = current.auction as Record<string, unknown>;
      const users = Array.isArray(auction.users) ? [...(auction.users as string[])] : [];
      // Replaces the ad's entry, carrying the totals forward: a card showing 4 bids goes to 5.
      // Nothing is awaited between reading the current price and this write, so two bids cannot
      // both pass against the same old price.
      auctionBids(state)[id] = {
        price: amount,
        count: Number(auction.count_rates ?? 0) + 1,
        users: [`${origin(c)}/media/avatar/${user.id}.svg`, ...users],
      };
      return c.json({ status: true, auth: true, answer: 'tr_6e8d2c4a1b3f5e7d9c0a2b4d6f8e1c3a' });
    }),
  );
};
