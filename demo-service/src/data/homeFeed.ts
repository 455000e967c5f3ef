/**
 * The home feeds: ads as the feeds order them, the shops list, and the service's composed
 * feed blocks (every type with every key the cards read, over several pages).
 */
import { seededRandom, shops, priceText, type DemoAd } from './ads.js';
import { adPhotoPath, avatarPath, logoPath } from './pictures.js';

/** Recommendations are a stable shuffle; fresh ones newest first; auctions only auctions. */
export function homeFeedAds(ads: DemoAd[], kind: 'recommendations' | 'fresh' | 'auction'): DemoAd[] {
  const active = ads.filter((ad) => ad.status === 1);
  if (kind === 'auction') return active.filter((ad) => ad.auction);
  if (kind === 'fresh') return [...active].sort((a, b) => a.ageMinutes - b.ageMinutes);
  const rnd = seededRandom(17);
  const out = [...active];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(rnd() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

export function homeShops(base: string): Record<string, unknown>[] {
  return shops.map((shop) => ({ id: shop.id, logo: `${base}${logoPath(shop.id)}`, title: shop.title }));
}

/** The composed feed: 3 pages of blocks of every type. */
export function homeFeedBlocks(base: string): unknown[][] {
  const review = (id: number, images: unknown[]) => ({
    type: 'review',
    id,
    title: 'Отличный продавец',
    text: 'Всё как в описании, быстро ответил и помог с доставкой. Рекомендую!',
    rating: '4.8',
    images,
  });
  const photos = (adId: number, n: number) =>
    Array.from({ length: n }, (_, i) => `${base}${adPhotoPath(adId, i % 3)}`);
  const page1: Record<string, unknown>[] = [
    {
      type: 'item',
      id: '15',
      title: 'Велосипед горный Stels Navigator',
      price: { now: priceText(18500) },
      city: 'Москва',
      date: 'Сегодня, 10:15',
      image: `${base}${adPhotoPath(15, 0)}`,
    },
    {
      type: 'vip_item',
      id: 27,
      title: 'Квартира-студия у метро, новый дом',
      price: { now: priceText(7800000) },
      city: 'Казань',
      date: 'Вчера',
      image: `${base}${adPhotoPath(27, 1)}`,
    },
    {
      type: 'story',
      id: 9001,
      user_id: 1001,
      title: 'Новая коллекция уже в магазине',
      date: '2 часа назад',
      story_image: `${base}${adPhotoPath(31, 2)}`,
      avatar: `${base}${avatarPath(1001)}`,
    },
    review(301, photos(40, 6)),
    {
      type: 'auction',
      id: 44,
      title: 'Часы «Полёт», 1970-е',
      price: { now: priceText(12000) },
      bids_count: '14 ставок',
      city: 'Санкт-Петербург',
      image: `${base}${adPhotoPath(44, 0)}`,
    },
  ];
  const page2: Record<string, unknown>[] = [
    {
      type: 'blog',
      id: 17,
      title: 'Как продать быстрее: пять советов',
      text: 'Хорошие фотографии, честное описание и быстрые ответы покупателям.',
      date: '12.12.2026',
      image: `${base}/media/home/slide-3.svg`,
    },
    {
      type: 'shop',
      id: shops[0]!.id,
      title: shops[0]!.title,
      text: 'Электроника и аксессуары с гарантией',
      rating: '4.9',
      city: 'Москва',
      logo: `${base}${logoPath(shops[0]!.id)}`,
    },
    {
      type: 'profile',
      id: 1005,
      title: 'Мария К.',
      text: 'На сервисе с 2021 года',
      rating: '5.0',
      city: 'Казань',
      avatar: `${base}${avatarPath(1005)}`,
    },
    review(302, ['', null, `${base}${adPhotoPath(41, 0)}`]),
    {
      type: 'custom',
      title: 'Недвижимость рядом с вами',
      text: 'Квартиры, дома и участки вашего города',
      target: 'screen:category',
      category: { id: '2', name: 'Недвижимость', breadcrumb: 'Недвижимость' },
      button_name: 'Смотреть',
      bg_card_color: '#FFEFF6FF',
      image: `${base}/media/home/slide-2.svg`,
    },
  ];
  const page3: unknown[] = [
    {
      type: 'custom',
      title: 'Безопасная сделка',
      text: 'Как работает оплата через сервис',
      target: 'https://tessvale.example/safe-deal',
    },
    { type: 'mystery', id: 5, title: 'Блок нового вида', target: 'screen:blog' },
    'not a block',
    review(303, []),
  ];
  return [page1, page2, page3];
}

/** A feed length a test asked for: a whole number from 0 to 10,000, else none. */
export function feedLength(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 10_000
    ? value
    : undefined;
}

/** `list` repeated and cut to exactly `length` entries; the list itself without a usable length. */
export function sizedList<T>(list: T[], length: unknown): T[] {
  const wanted = feedLength(length);
  if (wanted === undefined) return list;
  if (list.length === 0) return [];
  return Array.from({ length: wanted }, (_, i) => list[i % list.length]!);
}

/** The composed feed as `count` blocks: the seeded blocks (maps only) over and over. */
export function sizedFeedBlocks(base: string, count: number): unknown[] {
  const blocks = homeFeedBlocks(base)
    .flat()
    .filter((block) => typeof block === 'object' && block !== null);
  return sizedList(blocks, count);
}
