/**
 * The one store of ads of a demo-service instance: the seeded catalogue, the showcase cards
 * (ids 9001 and up) and what users post through the form. Every path that shows ads (catalogue,
 * search, map, suggestions, the card, the own ads) reads it, and every change (a new ad, an
 * edit, a status, a deletion) is made in it, so an ad is the same wherever it is shown.
 *
 * The store is built lazily per instance state; seeded entries are shallow copies, so a change
 * made through the store never reaches the shared seed.
 */
import { area, type DemoState } from '../state.js';
import { findSeller, plural, seedAds, SEED_AD_COUNT, toCatalogItem, type DemoAd } from './ads.js';
import { cardOf, SHOWCASE_IDS } from './adCards.js';
import { cities } from './geo.js';
import { priceMeasureOf, stepTwoOptionsOf } from './adFormCategories.js';
import { reviewsArea, userAvatarOf } from './reviews.js';
import { findUserById } from './users.js';
import type { ProfileFacts } from './profileExtras.js';
import { seededPostedAds, type PostedAd } from '../routes/adFormLoaded.js';
import { AD_FORM_KEYS } from '../routes/adFormChecks.js';

/** The category each showcase card sits in (where it is listed and searched). */
const SHOWCASE_CATEGORIES: Record<number, number> = {
  9001: 41,
  9002: 41,
  9003: 33,
  9004: 41,
  9005: 32,
  9100: 61,
  9101: 61,
  9102: 41,
  9103: 61,
  9104: 62,
  9105: 41,
  9106: 61,
  9107: 33,
  9108: 61,
  9201: 33,
  9202: 312,
  9203: 43,
  9204: 61,
  9205: 41,
  9206: 32,
  9210: 72,
  9211: 63,
  9212: 22,
  9213: 61,
  9220: 63,
  9221: 63,
  9222: 63,
  9223: 63,
};

/** An ad of the store: a catalogue entry, with what its author sent when it came from the form. */
export interface StoredAd extends DemoAd {
  posted?: PostedAd;
  /** A sample of the card's owner panels: a card to open, not one of the owner's listed ads. */
  sample?: boolean;
}

interface AdStoreArea {
  /** Every ad this instance knows, in a stable order (seeded, then showcases, then new ones). */
  ads: StoredAd[];
  byId: Map<number, StoredAd>;
  /** How many ads were posted in this run (orders them newest first). */
  posts: number;
}

function textNumber(value: unknown): number | undefined {
  const text = String(value ?? '').trim();
  return /^\d+(\.\d+)?$/.test(text) ? Number(text) : undefined;
}

/** A showcase card as a catalogue entry: its title, price, photos, seller and status. */
function showcaseEntry(id: number, k: number): StoredAd | undefined {
  const card = cardOf(id, '');
  if (!card) return undefined;
  const moscow = cities[0]!;
  const catId = SHOWCASE_CATEGORIES[id] ?? 41;
  const user = (card.user ?? {}) as Record<string, unknown>;
  const ownerId = typeof card.ownerId === 'number' ? card.ownerId : Number(user.id ?? 1001);
  const media = Array.isArray(card.media) ? card.media : [];
  const angle = (k * 2.399963) % (Math.PI * 2);
  const dist = 0.01 + (k % 7) * 0.006;
  const status = typeof card.status === 'number' ? card.status : 1;
  return {
    id,
    catId,
    cityId: moscow.id,
    regionId: moscow.regionId,
    countryId: moscow.countryId,
    lat: Math.round((moscow.lat + dist * Math.cos(angle)) * 1e6) / 1e6,
    lon: Math.round((moscow.lon + dist * Math.sin(angle) * 1.8) * 1e6) / 1e6,
    price: textNumber(card.price_clean) ?? 0,
    title: String(card.title ?? ''),
    imagesCount: media.filter((m) => (m as Record<string, unknown>)?.type === 'image').length,
    sellerId: ownerId,
    rating: String(user.rating ?? '0.0'),
    reviewsCount: Array.isArray(card.reviews) ? card.reviews.length : 0,
    cityArea: `${moscow.name}, центр`,
    // Older than every seeded ad and last in the service's own order, so the first pages of
    // the seeded lists stay as they were.
    ageMinutes: SEED_AD_COUNT * 7 + 60 + k,
    status,
    auction: card.auction !== undefined,
    bids: Number((card.auction as Record<string, unknown> | undefined)?.count_rates ?? 0) || 0,
    condition: 'used',
    delivery: card.mode_order === 'deal',
    booking: card.mode_order === 'booking',
    seed: 1_000_000 + k,
  };
}

/**
 * Who owns which seeded ads: the demo account has the first four and a block of the oldest ones
 * (its profile lists 120 ads in every status but the archive), the business account two.
 */
const OWN_BLOCK = { first: 10_001 + SEED_AD_COUNT - 115, last: 10_000 + SEED_AD_COUNT };
const OWNED_SEEDS: Record<number, number> = {
  10001: 101,
  10002: 101,
  10003: 101,
  10004: 101,
  10005: 102,
  10006: 102,
};
/** The statuses the demo account's block takes in turn: active, sold, moderation, waiting for payment. */
const OWN_BLOCK_STATUSES = [1, 3, 0, 4];

function ownerOfSeed(ad: DemoAd): { ownerId: number; status: number } | undefined {
  const owner = OWNED_SEEDS[ad.id];
  if (owner !== undefined) return { ownerId: owner, status: ad.status };
  if (ad.id >= OWN_BLOCK.first && ad.id <= OWN_BLOCK.last) {
    const k = ad.id - OWN_BLOCK.first;
    return { ownerId: 101, status: OWN_BLOCK_STATUSES[k % OWN_BLOCK_STATUSES.length]! };
  }
  return undefined;
}

/** The catalogue entry of an ad posted through the form (or seeded as if it had been). */
export function entryOfPosted(posted: PostedAd, posts: number): StoredAd {
  const v = posted.values;
  const city = cities.find((c) => String(c.id) === v.geo_city_id) ?? cities[0]!;
  const lat = Number(v.geo_address_latitude);
  const lon = Number(v.geo_address_longitude);
  const price = Number(v.price);
  const images = posted.media
    .filter((m) => (m.type ?? 'image') === 'image' && typeof m.link === 'string')
    .map((m) => String(m.link));
  const oldPrice = Number(v.old_price);
  const entry: StoredAd = {
    id: posted.id,
    catId: posted.categoryId,
    cityId: city.id,
    regionId: city.regionId,
    countryId: city.countryId,
    lat: v.geo_address_latitude && Number.isFinite(lat) ? lat : city.lat,
    lon: v.geo_address_longitude && Number.isFinite(lon) ? lon : city.lon,
    price: v.price !== '' && Number.isFinite(price) ? price : 0,
    title: v.title,
    imagesCount: images.length,
    imageLinks: images,
    priceMeasure: priceMeasureOf(posted.categoryId, v.price_measurement),
    sellerId: posted.ownerId,
    rating: '0.0',
    reviewsCount: 0,
    cityArea: v.geo_address || city.name,
    // Newest first in the own ads and the "new" order; first in the service's own order too.
    ageMinutes: -posts,
    status: posted.status,
    auction: v.price_type === 'auction',
    bids: 0,
    condition: v.condition_new_status === '1' ? 'new' : 'used',
    delivery: v.delivery_status === '1',
    booking: stepTwoOptionsOf(posted.categoryId).booking_status === true,
    seed: -posts,
    timeCreate: posts > 0 ? 'Сегодня' : undefined,
    posted,
  };
  if (v.old_price !== '' && Number.isFinite(oldPrice) && oldPrice > 0) entry.oldPrice = oldPrice;
  const shopId = Number(v.shop_id);
  if (Number.isInteger(shopId) && shopId > 0) entry.shopId = shopId;
  return entry;
}

function buildStore(): AdStoreArea {
  const ads: StoredAd[] = seedAds().map((ad) => {
    const copy: StoredAd = { ...ad, ...(ad.markers ? { markers: ad.markers.map((m) => ({ ...m })) } : {}) };
    const own = ownerOfSeed(ad);
    if (own) {
      copy.sellerId = own.ownerId;
      copy.status = own.status;
      // A shop lists the ads of its own owner only.
      delete copy.shopId;
    }
    return copy;
  });
  SHOWCASE_IDS.slice()
    .sort((a, b) => a - b)
    .forEach((id, k) => {
      const entry: StoredAd | undefined = showcaseEntry(id, k);
      if (!entry) return;
      if (id >= 9100 && id <= 9108) entry.sample = true;
      ads.push(entry);
    });
  for (const posted of seededPostedAds(AD_FORM_KEYS)) {
    const entry = entryOfPosted(posted, 0);
    // Seeded as posted long ago.
    entry.ageMinutes = SEED_AD_COUNT * 7 + 30;
    entry.seed = 999_000 + posted.id - 90_000;
    ads.push(entry);
  }
  return { ads, byId: new Map(ads.map((ad) => [ad.id, ad])), posts: 0 };
}

function adStore(state: DemoState): AdStoreArea {
  return area<AdStoreArea>(state, 'adStore', buildStore);
}

/** Every ad of the instance (any status), in the store's stable order. Callers must not change it. */
export function storedAds(state: DemoState): readonly StoredAd[] {
  return adStore(state).ads;
}

/** The ads that are published (status 1): what the catalogue, search and map show. */
export function publishedAds(state: DemoState): StoredAd[] {
  return adStore(state).ads.filter((ad) => ad.status === 1);
}

/** One ad of the store by id, or undefined (unknown or deleted). */
export function storedAd(state: DemoState, id: number): StoredAd | undefined {
  return adStore(state).byId.get(id);
}

/** The ads a user's profile lists as their own, newest first. */
export function ownAds(state: DemoState, userId: number): StoredAd[] {
  return adStore(state)
    .ads.filter((ad) => ad.sellerId === userId && !ad.sample)
    .sort((a, b) => a.ageMinutes - b.ageMinutes || b.id - a.id);
}

/** Adds an ad posted through the form; it comes first in its author's own ads. */
export function addPostedAd(state: DemoState, posted: PostedAd): StoredAd {
  const store = adStore(state);
  store.posts += 1;
  const entry = entryOfPosted(posted, store.posts);
  store.ads.push(entry);
  store.byId.set(entry.id, entry);
  return entry;
}

/** Puts what an edit saved in place of the ad's entry (its place in the lists stays). */
export function replacePostedAd(state: DemoState, posted: PostedAd): StoredAd | undefined {
  const store = adStore(state);
  const before = store.byId.get(posted.id);
  if (!before) return undefined;
  const entry = entryOfPosted(posted, 0);
  Object.assign(entry, {
    ageMinutes: before.ageMinutes,
    seed: before.seed,
    timeCreate: before.timeCreate,
    status: before.status,
    rating: before.rating,
    reviewsCount: before.reviewsCount,
    ...(before.sample ? { sample: true } : {}),
  });
  posted.status = before.status;
  store.ads[store.ads.indexOf(before)] = entry;
  store.byId.set(entry.id, entry);
  return entry;
}

/** Sets an ad's status (the form's posted record too). */
export function setAdStatus(state: DemoState, id: number, status: number): void {
  const ad = adStore(state).byId.get(id);
  if (!ad) return;
  ad.status = status;
  if (ad.posted) ad.posted.status = status;
}

/** Removes an ad from every list and from the card. */
export function deleteAd(state: DemoState, id: number): void {
  const store = adStore(state);
  const ad = store.byId.get(id);
  if (!ad) return;
  store.byId.delete(id);
  store.ads.splice(store.ads.indexOf(ad), 1);
}

/** The most ads one instance takes through the form, so its memory stays bounded. */
export const MAX_POSTED_ADS = 2000;

/** Whether the instance still takes a new ad. */
export function takesNewAds(state: DemoState): boolean {
  return adStore(state).posts < MAX_POSTED_ADS;
}

/** The id the next posted ad gets. */
export function nextPostedId(state: DemoState): number {
  let id = 90_101 + adStore(state).posts;
  while (adStore(state).byId.has(id)) id += 1;
  return id;
}

export interface AccountSeller {
  name: string;
  surname: string;
  displayName: string;
  avatar: string;
  /** As the user's page shows it: the average of the reviews about them, "0.0" without any. */
  rating: string;
  reviews: number;
  verified: boolean;
}

/** The seller block of a demo account: its name, avatar, rating and reviews count now. */
export function accountSeller(state: DemoState, userId: number, base: string): AccountSeller | undefined {
  const user = findUserById(state, userId);
  if (!user) return undefined;
  const rated = reviewsArea(state).reviews.filter((r) => r.whomUserId === userId && Number(r.rating) > 0);
  const rating = rated.length ? rated.reduce((sum, r) => sum + Number(r.rating), 0) / rated.length : 0;
  const own = user.settings?.avatar;
  return {
    name: user.name,
    surname: user.surname,
    displayName: [user.name, user.surname].filter(Boolean).join(' '),
    avatar: own ? (own.startsWith('/') ? `${base}${own}` : own) : userAvatarOf(userId, base),
    rating: rating.toFixed(1),
    reviews: rated.length,
    verified: user.verificationStatus === true,
  };
}

/** An ad as every list sends it, its seller named as the store knows them now. */
export function catalogItemOf(state: DemoState, ad: DemoAd, base = ''): Record<string, unknown> {
  const item = toCatalogItem(ad, base);
  if (findSeller(ad.sellerId)) return item;
  const seller = accountSeller(state, ad.sellerId, base);
  if (!seller) return item;
  item.user = {
    id: String(ad.sellerId),
    avatar: seller.avatar,
    name: seller.name,
    surname: seller.surname,
    display_name: seller.displayName,
  };
  item.rating = seller.rating;
  item.rating_array = {
    rating: seller.rating,
    color: seller.rating === '0.0' ? '#9E9E9E' : Number(seller.rating) >= 4.5 ? '#4CAF50' : '#FFA000',
    reviews_label:
      seller.reviews > 0
        ? `${seller.reviews} ${plural(seller.reviews, 'отзыв', 'отзыва', 'отзывов')}`
        : 'Нет отзывов',
  };
  return item;
}

/** A user's counts for their own profile record: their ads now and the rating their reviews give. */
export function profileFactsOf(state: DemoState, userId: number): ProfileFacts {
  const seller = accountSeller(state, userId, '');
  return {
    ownAdCount: ownAds(state, userId).length,
    rating: seller?.rating ?? '0.0',
    reviews: seller?.reviews ?? 0,
  };
}
