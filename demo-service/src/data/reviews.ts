/**
 * The seeded reviews: about the demo account and by it, about the seller of the showcase ad
 * (a shop owner with more than two pages of them) and about a few other users, with drawn
 * photos, the reviewed ad and answers. Ratings come as numbers or texts, as the service sends
 * them; one is "0".
 */
import { area, type DemoState } from '../state.js';
import { findSeller, seedAds } from './ads.js';
import { findUserById } from './users.js';
import { adPhotoPath, avatarPath } from './pictures.js';
import { chatAvatarPath } from './chat.js';

export interface DemoAnswer {
  id: number;
  authorId: number;
  text: string;
  time: string;
}

export interface DemoReview {
  id: number;
  authorId: number;
  whomUserId: number;
  adId?: number;
  /** As the service sends it: a number or its text. */
  rating: number | string;
  text: string;
  time: string;
  /** Picture links (paths on this service, or uploads' whole links). */
  images: string[];
  answers: DemoAnswer[];
}

export interface ReviewsArea {
  reviews: DemoReview[];
  nextId: number;
}

/** The demo account and the seller of the showcase ad 9001 (the owner of shop 501). */
export const ANNA_ID = 101;
export const SHOWCASE_SELLER_ID = 1001;
export const SHOWCASE_AD_ID = 9001;

const TEXTS = [
  'Всё прошло отлично: вежливый продавец, товар как на фото, передал в тот же день.',
  'Нормально',
  'Немного задержались с отправкой, но предупредили заранее. Качество хорошее, рекомендую.',
  'Товар пришёл целым, упаковано аккуратно. Спасибо!',
  'Цена чуть выше рынка, зато без сюрпризов.',
];
const TIMES = ['Сегодня, 10:15', 'Вчера, 18:40', '12 июня', '3 июня', '28 мая', '17 мая'];

function photos(seed: number, count: number): string[] {
  return Array.from({ length: count }, (_, n) => adPhotoPath(seed, n));
}

function seed(): ReviewsArea {
  const reviews: DemoReview[] = [];
  let id = 5001;
  const add = (review: Omit<DemoReview, 'id' | 'images' | 'answers'> & Partial<DemoReview>) => {
    const full: DemoReview = { images: [], answers: [], ...review, id: id++ };
    reviews.push(full);
    return full;
  };
  // About the demo account: with and without photos, an ad and answers (one answer is hers).
  add({ authorId: 102, whomUserId: ANNA_ID, adId: 9101, rating: 5, text: TEXTS[0]!, time: TIMES[0]! });
  add({
    authorId: 1002,
    whomUserId: ANNA_ID,
    rating: '4',
    text: TEXTS[2]!,
    time: TIMES[1]!,
    images: photos(77, 3),
    answers: [
      { id: 6001, authorId: ANNA_ID, text: 'Спасибо за отзыв! Рада, что всё подошло.', time: TIMES[1]! },
    ],
  });
  add({ authorId: 1005, whomUserId: ANNA_ID, adId: 9101, rating: 3, text: TEXTS[4]!, time: TIMES[2]! });
  // By the demo account: about the showcase seller (with the ad) and about a shop owner.
  add({
    authorId: ANNA_ID,
    whomUserId: SHOWCASE_SELLER_ID,
    adId: SHOWCASE_AD_ID,
    rating: 5,
    text: TEXTS[3]!,
    time: TIMES[0]!,
  });
  add({
    authorId: ANNA_ID,
    whomUserId: 102,
    rating: '4',
    text: 'Хороший магазин, быстро ответили в чате.',
    time: TIMES[3]!,
  });
  // About the showcase seller: more than two pages, most about the showcase ad.
  for (let i = 0; i < 27; i += 1) {
    const authorId = 1006 + (i % 12);
    add({
      authorId,
      whomUserId: SHOWCASE_SELLER_ID,
      ...(i % 5 !== 4 ? { adId: SHOWCASE_AD_ID } : {}),
      rating: i === 7 ? '0' : i % 2 === 0 ? 5 - (i % 3) : String(5 - (i % 4)),
      text: i === 0 ? 'Первый отзыв: диван отличный, доставили вовремя.' : TEXTS[i % TEXTS.length]!,
      time: TIMES[i % TIMES.length]!,
      ...(i % 4 === 0 ? { images: photos(200 + i, 1 + (i % 3)) } : {}),
      ...(i === 2
        ? {
            answers: [
              { id: 6101, authorId: SHOWCASE_SELLER_ID, text: 'Спасибо, приходите ещё!', time: TIMES[1]! },
              { id: 6102, authorId: ANNA_ID, text: 'Подтверждаю, продавец надёжный.', time: TIMES[2]! },
            ],
          }
        : {}),
    });
  }
  // A few about another seller of the catalogue.
  for (let i = 0; i < 3; i += 1) {
    add({ authorId: 1010 + i, whomUserId: 1002, rating: 4 + (i % 2), text: TEXTS[i]!, time: TIMES[i]! });
  }
  return { reviews, nextId: id };
}

export function reviewsArea(state: DemoState): ReviewsArea {
  return area<ReviewsArea>(state, 'reviews', seed);
}

/** A demo account's or a seller's shown name, or none for an unknown id. */
export function userNameOf(state: DemoState, id: number): string | undefined {
  const user = findUserById(state, id);
  if (user) return `${user.name} ${user.surname}`;
  const seller = findSeller(id);
  if (seller) return seller.displayName ?? `${seller.name} ${seller.surname}`;
  return undefined;
}

/** The avatar link of a demo account or a seller. */
export function userAvatarOf(id: number, base: string): string {
  return `${base}${findSeller(id) ? avatarPath(id) : chatAvatarPath(id)}`;
}

/** A review's author block as the service sends it. */
export function reviewUserOf(state: DemoState, id: number, base: string): Record<string, unknown> {
  return {
    id: String(id),
    avatar: userAvatarOf(id, base),
    display_name: userNameOf(state, id) ?? `Пользователь ${id}`,
  };
}

/** The ads a user may be reviewed for: a seller's active catalogue ads, the demo account's own. */
export function reviewableAdsOf(userId: number): ReviewableDemoAd[] {
  if (userId === ANNA_ID) return [{ id: 9101, title: OWN_AD_TITLE }];
  const seeded = seedAds()
    .filter((ad) => ad.sellerId === userId && ad.status === 1)
    .map((ad) => ({ id: ad.id, title: ad.title, cityId: ad.cityId }));
  return userId === SHOWCASE_SELLER_ID
    ? [{ id: SHOWCASE_AD_ID, title: SHOWCASE_TITLE, cityId: 1 }, ...seeded]
    : seeded;
}

export interface ReviewableDemoAd {
  id: number;
  title: string;
  cityId?: number;
}

const SHOWCASE_TITLE = 'Диван угловой «Нордик» с ящиком для белья';
const OWN_AD_TITLE = 'Велосипед горный';
