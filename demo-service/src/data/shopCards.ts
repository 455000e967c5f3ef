/**
 * The shops' whole records behind `shop/card`, `shop/load` and `profile/shops`: every seeded
 * shop of the catalogue and the business demo account's own shops, in every moderation state.
 */
import { businessShops, findSeller, seedAds, shops, type DemoAd } from './ads.js';

export interface ShopPageRecord {
  id: number;
  name: string;
  text: string;
}

export interface ShopReviewRecord {
  author: string;
  rating: string;
  text: string;
}

export interface ShopRecord {
  id: number;
  ownerId: number;
  title: string;
  /** A logo uploaded for the shop; absent: the drawn logo. */
  logoLink?: string;
  text: string;
  catId: string;
  alias: string;
  active: boolean;
  status: string;
  statusName: string;
  statusNote?: string;
  /** Banner ids and picture numbers; a banner added later keeps its uploaded link. */
  banners: { id: number; link?: string; picture?: number }[];
  /** Absent: the card sends no `pages`. */
  pages?: ShopPageRecord[];
  contacts?: {
    phone?: string;
    email?: string;
    messengers?: { name: string; contact: string; withImage: boolean }[];
  };
  extraContacts?: { phone?: string; site?: string; address?: string };
  reviews: ShopReviewRecord[];
  reviewsMediaCount: number;
  /** As the service sends it: a number or its text. */
  reviewsPreviewIndex?: number | string;
  geo?: { name: string; cityId: number; regionId: number };
  availableItems?: string;
  verified: boolean;
  online: boolean;
}

/** Exactly 100 characters. */
export const TEXT_100 =
  'Мебель для дома и дачи: столы, стулья и шкафы из массива. Привезём и соберём в удобный для вас день.';
/** Exactly 101 characters: one more than the description shows folded. */
export const TEXT_101 =
  'Товары для дома, сада и мастерской. Всё проверяем сами перед продажей и отвечаем на вопросы в чате!!!';

const REVIEWS: ShopReviewRecord[] = [
  { author: 'Ольга П.', rating: '5', text: 'Быстро ответили, всё привезли вовремя. Спасибо!' },
  { author: 'Игорь', rating: '4', text: 'Хороший выбор, цены разумные.' },
  { author: 'Марина С.', rating: '3', text: 'Доставку пришлось ждать неделю.' },
];

const PAGES: ShopPageRecord[] = [
  { id: 1, name: 'Доставка и оплата', text: 'Доставляем по городу за 1–2 дня.\nОплата при получении.' },
  { id: 2, name: 'Гарантия', text: 'На всё, что мы продаём, — гарантия 14 дней.' },
];

function richShop(id: number, ownerId: number, title: string): ShopRecord {
  return {
    id,
    ownerId,
    title,
    text: TEXT_101,
    catId: '3',
    alias: `shop-${id}`,
    active: true,
    status: 'published',
    statusName: 'Опубликован',
    banners: [
      { id: id * 10 + 1, picture: 0 },
      { id: id * 10 + 2, picture: 1 },
    ],
    pages: PAGES.map((p) => ({ ...p })),
    contacts: {
      phone: '+7 (999) 555-01-23',
      email: `shop${id}@example.org`,
      messengers: [
        { name: 'Telegram', contact: `https://t.me/shop${id}`, withImage: true },
        { name: 'WhatsApp', contact: 'whatsapp://send?phone=79995550123', withImage: false },
      ],
    },
    extraContacts: {
      phone: '+7 (999) 555-44-00',
      site: 'Наш сайт: https://shop.example.org/catalog и javascript:alert(1)',
      address: 'Москва, ул. Примерная, 1',
    },
    reviews: REVIEWS.map((r) => ({ ...r })),
    reviewsMediaCount: 6,
    reviewsPreviewIndex: '0',
    verified: true,
    online: true,
  };
}

function plainShop(id: number, ownerId: number, title: string): ShopRecord {
  return {
    id,
    ownerId,
    title,
    text: '',
    catId: '3',
    alias: `shop-${id}`,
    active: true,
    status: 'published',
    statusName: 'Опубликован',
    banners: [],
    reviews: [],
    reviewsMediaCount: 0,
    verified: false,
    online: false,
  };
}

/** A fresh copy of every shop record. */
export function seedShopRecords(): ShopRecord[] {
  const seeded = shops.map((shop, i) => {
    if (i === 0) return richShop(shop.id, shop.ownerId, shop.title);
    const record = plainShop(shop.id, shop.ownerId, shop.title);
    if (i === 1) {
      record.text = TEXT_100;
      record.contacts = { phone: '+7 (999) 555-77-88' };
      record.extraContacts = { address: 'Казань, ул. Баумана, 5' };
    }
    if (i === shops.length - 1) record.active = false;
    return record;
  });
  const [published, awaiting, blocked, rejected, expired, draft] = businessShops.map((shop) =>
    plainShop(shop.id, shop.ownerId, shop.title),
  );
  Object.assign(published!, richShop(published!.id, 102, published!.title), {
    availableItems: 'Ещё можно разместить 12 объявлений',
    geo: { name: 'Москва', cityId: 1, regionId: 1 },
    reviewsPreviewIndex: 0,
    verified: false,
  });
  Object.assign(awaiting!, {
    status: 'awaiting_verification',
    statusName: 'На проверке',
    statusNote: 'Магазин проверяется модератором: обычно это занимает до суток.',
    text: 'Ремонт и реставрация мебели.',
  });
  Object.assign(blocked!, { status: 'blocked', statusName: 'Заблокирован', active: false });
  Object.assign(rejected!, {
    status: 'rejected',
    statusName: 'Отклонён',
    active: false,
    statusNote: 'Добавьте описание.',
  });
  Object.assign(expired!, { status: 'expired_publication', statusName: 'Срок истёк', active: false });
  Object.assign(draft!, { status: 'draft', statusName: 'Черновик', active: false });
  return [...seeded, published!, awaiting!, blocked!, rejected!, expired!, draft!];
}

/**
 * The published ads of a shop among `ads` (the seeded ones by default); the business user's first
 * shop shows a few ads without a shop when it has none of its own.
 */
export function shopAds(shop: ShopRecord, ads: readonly DemoAd[] = seedAds()): DemoAd[] {
  const own = ads.filter((ad) => ad.shopId === shop.id && ad.status === 1);
  if (own.length > 0 || shop.ownerId !== 102 || shop.id !== 601) return own;
  return ads.filter((ad) => ad.shopId === undefined && ad.status === 1).slice(0, 6);
}

/** The display name of a seller, as the review cards show it. */
export function ownerName(ownerId: number): string {
  const seller = findSeller(ownerId);
  return seller ? (seller.displayName ?? `${seller.name} ${seller.surname}`) : 'Борис Лавочкин';
}
