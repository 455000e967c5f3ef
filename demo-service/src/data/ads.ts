/**
 * The seeded ads of demo-service: a few thousand ads drawn by a seeded generator
 * over the leaf categories and the cities, so every run sees the same catalogue.
 * `toCatalogItem` gives an ad as the service sends it in every ad list (the
 * summary map the cards read); prices and times are sent as finished texts.
 */
import { cities, type DemoCity } from './geo.js';
import { leafCategories } from './categories.js';
import { adPhotoPath, avatarPath, logoPath } from './pictures.js';

export interface DemoSeller {
  id: number;
  name: string;
  surname: string;
  /** Absent for some sellers: the cards then show name and surname. */
  displayName?: string;
}

export interface DemoShop {
  id: number;
  title: string;
  ownerId: number;
}

export interface DemoMarker {
  name: string;
  color: string;
}

export interface DemoAd {
  id: number;
  catId: number;
  cityId: number;
  regionId: number;
  countryId: number;
  lat: number;
  lon: number;
  /** Current price in roubles. */
  price: number;
  /** Former price, for some ads. */
  oldPrice?: number;
  title: string;
  imagesCount: number;
  markers?: DemoMarker[];
  /** true, false or absent, as the service sends it. */
  highlight?: boolean;
  sellerId: number;
  shopId?: number;
  /** "0.0" when not rated. */
  rating: string;
  reviewsCount: number;
  cityArea?: string;
  /** Minutes before the demo's fixed "now". */
  ageMinutes: number;
  /** 1 is active; other values are the owner's lists (moderation, rejected, ...). */
  status: number;
  auction: boolean;
  bids: number;
  condition: 'new' | 'used';
  delivery: boolean;
  booking: boolean;
  /** A stable number for areas that derive more properties of their own. */
  seed: number;
  /** The photos' own links (an ad posted with uploads); absent: the seeded pictures. */
  imageLinks?: string[];
  /** The price's measure when it is not per piece ("за сутки"). */
  priceMeasure?: string;
  /** The shown creation time, when it is not derived from `ageMinutes`. */
  timeCreate?: string;
}

/** mulberry32: a small seeded PRNG giving floats in [0, 1). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const firstNames = [
  'Анна',
  'Иван',
  'Мария',
  'Сергей',
  'Ольга',
  'Дмитрий',
  'Елена',
  'Алексей',
  'Наталья',
  'Павел',
  'Татьяна',
  'Андрей',
];
const surnames = [
  'Иванова',
  'Петров',
  'Смирнова',
  'Кузнецов',
  'Попова',
  'Соколов',
  'Лебедева',
  'Козлов',
  'Новикова',
  'Морозов',
  'Волкова',
  'Зайцев',
];
const shopTitles = [
  'ТехноМир',
  'АвтоДвор',
  'Дом Мебели',
  'Модный Угол',
  'Зелёный Сад',
  'Спорт+',
  'КвартирБюро',
  'Гаджет Шоп',
  'Мастер на час',
  'Зоо Лавка',
];
const areas = [
  'центр',
  'Северный район',
  'Южный район',
  'у вокзала',
  'Заречье',
  'Набережная',
  'Новый микрорайон',
];
const markerKinds: DemoMarker[] = [
  { name: 'Срочно', color: '#F44336' },
  { name: 'Новое', color: '#4CAF50' },
  { name: 'Торг', color: '#FF9800' },
  { name: 'Доставка', color: '#CC2196F3' },
];

/** Sellers of the seeded ads; ids start at 1001 so they never collide with the demo accounts. */
export const sellers: DemoSeller[] = Array.from({ length: 40 }, (_, i) => {
  const seller: DemoSeller = {
    id: 1001 + i,
    name: firstNames[i % firstNames.length]!,
    surname: surnames[(i * 5) % surnames.length]!,
  };
  if (i % 3 !== 0) seller.displayName = `${seller.name} ${seller.surname.slice(0, 1)}.`;
  return seller;
});

export const shops: DemoShop[] = shopTitles.map((title, i) => ({
  id: 501 + i,
  title,
  ownerId: 1001 + i * 4,
}));

/** The business demo account's own shops (their ads are not among the seeded ones). */
export const businessShops: DemoShop[] = [
  { id: 601, title: 'Лавка Бориса', ownerId: 102 },
  { id: 602, title: 'Мастерская Бориса', ownerId: 102 },
  { id: 603, title: 'Склад у реки', ownerId: 102 },
  { id: 604, title: 'Бюро находок', ownerId: 102 },
  { id: 605, title: 'Сезонный рынок', ownerId: 102 },
  { id: 606, title: 'Старая витрина', ownerId: 102 },
];

const sellerById = new Map(sellers.map((s) => [s.id, s]));
const shopById = new Map([...shops, ...businessShops].map((s) => [s.id, s]));
const cityById = new Map(cities.map((c) => [c.id, c]));

export function findSeller(id: number): DemoSeller | undefined {
  return sellerById.get(id);
}

export function findShop(id: number): DemoShop | undefined {
  return shopById.get(id);
}

/** The number of seeded ads. */
export const SEED_AD_COUNT = 3000;

function pick<T>(list: readonly T[], r: number): T {
  return list[Math.min(list.length - 1, Math.floor(r * list.length))]!;
}

/** Big cities get more ads: the first city (Moscow) about a fifth of all. */
function pickCity(r: number, r2: number): DemoCity {
  if (r < 0.2) return cities[0]!;
  if (r < 0.32) return cities[1]!;
  return pick(cities, r2);
}

function priceFor(catId: number, r: number): number {
  const top = catId < 10 ? catId : catId < 100 ? Math.floor(catId / 10) : Math.floor(catId / 100);
  const ranges: Record<number, [number, number]> = {
    1: [15_000, 3_500_000],
    2: [20_000, 18_000_000],
    3: [500, 180_000],
    4: [300, 90_000],
    5: [300, 25_000],
    6: [200, 120_000],
    7: [500, 60_000],
    8: [100, 45_000],
  };
  const [lo, hi] = ranges[top] ?? [100, 10_000];
  // Log-uniform, rounded to a "shop" step.
  const raw = Math.exp(Math.log(lo) + r * (Math.log(hi) - Math.log(lo)));
  const step = raw > 100_000 ? 10_000 : raw > 10_000 ? 500 : raw > 1_000 ? 50 : 10;
  return Math.max(step, Math.round(raw / step) * step);
}

let cache: DemoAd[] | undefined;

/** The seeded ads, always the same; the list is shared, so callers must not change it. */
export function seedAds(): DemoAd[] {
  if (cache) return cache;
  const rnd = seededRandom(20240611);
  const ads: DemoAd[] = [];
  for (let i = 0; i < SEED_AD_COUNT; i += 1) {
    const category = pick(leafCategories, rnd());
    const city = pickCity(rnd(), rnd());
    const radius = (city.boundary.length ? Math.abs(city.boundary[0]![0] - city.lat) : 0.05) * 0.75;
    const angle = rnd() * Math.PI * 2;
    const dist = Math.sqrt(rnd()) * radius;
    const lat = Math.round((city.lat + dist * Math.cos(angle)) * 1e6) / 1e6;
    const lon =
      Math.round((city.lon + (dist * Math.sin(angle)) / Math.cos((city.lat * Math.PI) / 180)) * 1e6) / 1e6;
    const price = priceFor(category.id, rnd());
    const inShop = rnd() < 0.3;
    const shop = inShop ? pick(shops, rnd()) : undefined;
    const sellerId = shop ? shop.ownerId : pick(sellers, rnd()).id;
    const rated = rnd() < 0.35;
    const markerRoll = rnd();
    const highlightRoll = rnd();
    const statusRoll = rnd();
    const auction = rnd() < 0.02;
    const ad: DemoAd = {
      id: 10_001 + i,
      catId: category.id,
      cityId: city.id,
      regionId: city.regionId,
      countryId: city.countryId,
      lat,
      lon,
      price,
      title: `${pick(category.titles.length ? category.titles : [category.name], rnd())}`,
      imagesCount: rnd() < 0.08 ? 0 : 1 + Math.floor(rnd() * 5),
      sellerId,
      rating: rated ? (3 + rnd() * 2).toFixed(1) : '0.0',
      reviewsCount: rated ? 1 + Math.floor(rnd() * 60) : 0,
      ageMinutes: i * 7 + Math.floor(rnd() * 7),
      status: statusRoll < 0.92 ? 1 : pick([0, 3, 4, 8], rnd()),
      auction,
      bids: auction ? Math.floor(rnd() * 30) : 0,
      condition: rnd() < 0.4 ? 'new' : 'used',
      delivery: rnd() < 0.45,
      booking: category.id === 212 || rnd() < 0.03,
      seed: Math.floor(rnd() * 1_000_000),
    };
    if (shop) ad.shopId = shop.id;
    if (rnd() < 0.18) ad.oldPrice = Math.round((price * (1.1 + rnd() * 0.4)) / 10) * 10;
    if (markerRoll < 0.16) {
      ad.markers = [pick(markerKinds, rnd())];
      if (markerRoll < 0.04) ad.markers.push(pick(markerKinds, rnd()));
    }
    if (highlightRoll < 0.1) ad.highlight = true;
    else if (highlightRoll < 0.7) ad.highlight = false;
    if (rnd() < 0.8) ad.cityArea = `${city.name}, ${pick(areas, rnd())}`;
    ads.push(ad);
  }
  cache = ads;
  return ads;
}

/** "12 500 ₽": grouped thousands, as the service formats prices. */
export function priceText(value: number): string {
  return `${String(Math.round(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} ₽`;
}

/** Russian plural form by a count: one, few, many ("1 отзыв", "2 отзыва", "5 отзывов"). */
export function plural(n: number, one: string, few: string, many: string): string {
  const mod10 = n % 10;
  const mod100 = n % 100;
  if (mod10 === 1 && mod100 !== 11) return one;
  if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return few;
  return many;
}

const months = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];
/** The demo's fixed "now" (local wall time), so seeded times never change. */
const NOW = Date.UTC(2025, 5, 1, 15, 0);

/** "Сегодня, 14:05", "Вчера, 09:30" or "28 мая": how the service words a creation time. */
export function timeText(ageMinutes: number): string {
  const at = new Date(NOW - ageMinutes * 60_000);
  const today = new Date(NOW);
  const hhmm = `${String(at.getUTCHours()).padStart(2, '0')}:${String(at.getUTCMinutes()).padStart(2, '0')}`;
  const dayDiff =
    Math.floor(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()) / 86_400_000) -
    Math.floor(Date.UTC(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate()) / 86_400_000);
  if (dayDiff === 0) return `Сегодня, ${hhmm}`;
  if (dayDiff === 1) return `Вчера, ${hhmm}`;
  return `${at.getUTCDate()} ${months[at.getUTCMonth()]}`;
}

export const statusNames: Record<number, string> = {
  0: 'На модерации',
  1: 'Активно',
  2: 'Снято с публикации',
  3: 'Продано',
  4: 'Ожидает оплаты',
  5: 'Продано',
  6: 'Черновик',
  7: 'Продано',
  8: 'Заблокировано',
};

function ratingColor(rating: string): string {
  const value = Number(rating);
  if (value >= 4.5) return '#4CAF50';
  if (value >= 3.8) return '#FFA000';
  return '#F44336';
}

export function cityOfAd(ad: DemoAd): DemoCity | undefined {
  return cityById.get(ad.cityId);
}

/**
 * The ad as a `CatalogItem`, the summary map of every ad list. `mediaBase` is the
 * origin put before picture paths ("" keeps them relative to the service's origin).
 */
export function toCatalogItem(ad: DemoAd, mediaBase = ''): Record<string, unknown> {
  const seller = findSeller(ad.sellerId);
  const shop = ad.shopId !== undefined ? findShop(ad.shopId) : undefined;
  const images = ad.imageLinks
    ? ad.imageLinks.map((link) => (link.startsWith('/') ? `${mediaBase}${link}` : link))
    : Array.from({ length: ad.imagesCount }, (_, n) => `${mediaBase}${adPhotoPath(ad.id, n)}`);
  const user: Record<string, unknown> = {
    id: String(ad.sellerId),
    avatar: `${mediaBase}${avatarPath(ad.sellerId)}`,
    name: seller?.name ?? '',
    surname: seller?.surname ?? '',
  };
  if (seller?.displayName) user.display_name = seller.displayName;
  const price: Record<string, unknown> = {
    now: ad.priceMeasure ? `${priceText(ad.price)} ${ad.priceMeasure}` : priceText(ad.price),
  };
  if (ad.oldPrice !== undefined) price.old = priceText(ad.oldPrice);
  const item: Record<string, unknown> = {
    id: String(ad.id),
    title: ad.title,
    images,
    count_images: images.length,
    price,
    user,
    rating: ad.rating,
    rating_array: {
      rating: ad.rating,
      color: ad.rating === '0.0' ? '#9E9E9E' : ratingColor(ad.rating),
      reviews_label:
        ad.reviewsCount > 0
          ? `${ad.reviewsCount} ${plural(ad.reviewsCount, 'отзыв', 'отзыва', 'отзывов')}`
          : 'Нет отзывов',
    },
    time_create: ad.timeCreate ?? timeText(ad.ageMinutes),
    status: String(ad.status),
    status_name: statusNames[ad.status] ?? '',
  };
  if (ad.markers) item.markers = ad.markers.map((m) => ({ ...m }));
  if (ad.highlight !== undefined) item.highlight_status = ad.highlight;
  if (shop) item.shop = { id: String(shop.id), logo: `${mediaBase}${logoPath(shop.id)}`, title: shop.title };
  if (ad.cityArea !== undefined) item.city_area = ad.cityArea;
  if (ad.auction)
    item.auction = { count_rates: `${ad.bids} ${plural(ad.bids, 'ставка', 'ставки', 'ставок')}` };
  return item;
}

/** Two letters for a seller's avatar picture. */
export function sellerInitials(id: number): string {
  const s = findSeller(id);
  return s ? `${s.name.slice(0, 1)}${s.surname.slice(0, 1)}` : '?';
}

/** Two letters for a shop's logo picture. */
export function shopInitials(id: number): string {
  const s = findShop(id);
  return s ? s.title.slice(0, 2) : '?';
}
