/**
 * The one store of ads of a demo-service instance: the seeded catalogue, the showcase cards
 * (ids 9001 and up) and, later, what users post. Every list that shows ads (catalogue, search,
 * map, suggestions) reads it, so an ad is found wherever it belongs.
 *
 * The store is built lazily per instance state; seeded entries are shallow copies, so a change
 * made through the store never reaches the shared seed.
 */
import { area, type DemoState } from '../state.js';
import { seedAds, SEED_AD_COUNT, type DemoAd } from './ads.js';
import { cardOf, SHOWCASE_IDS } from './adCards.js';
import { cities } from './geo.js';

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

interface AdStoreArea {
  /** Every ad this instance knows, in a stable order (seeded, then showcases, then new ones). */
  ads: DemoAd[];
  byId: Map<number, DemoAd>;
}

function textNumber(value: unknown): number | undefined {
  const text = String(value ?? '').trim();
  return /^\d+(\.\d+)?$/.test(text) ? Number(text) : undefined;
}

/** A showcase card as a catalogue entry: its title, price, photos, seller and status. */
function showcaseEntry(id: number, k: number): DemoAd | undefined {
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

function buildStore(): AdStoreArea {
  const ads: DemoAd[] = seedAds().map((ad) => ({
    ...ad,
    ...(ad.markers ? { markers: ad.markers.map((m) => ({ ...m })) } : {}),
  }));
  SHOWCASE_IDS.slice()
    .sort((a, b) => a - b)
    .forEach((id, k) => {
      const entry = showcaseEntry(id, k);
      if (entry) ads.push(entry);
    });
  return { ads, byId: new Map(ads.map((ad) => [ad.id, ad])) };
}

function adStore(state: DemoState): AdStoreArea {
  return area<AdStoreArea>(state, 'adStore', buildStore);
}

/** Every ad of the instance (any status), in the store's stable order. Callers must not change it. */
export function storedAds(state: DemoState): readonly DemoAd[] {
  return adStore(state).ads;
}

/** The ads that are published (status 1): what the catalogue, search and map show. */
export function publishedAds(state: DemoState): DemoAd[] {
  return adStore(state).ads.filter((ad) => ad.status === 1);
}

/** One ad of the store by id, or undefined. */
export function storedAd(state: DemoState, id: number): DemoAd | undefined {
  return adStore(state).byId.get(id);
}
