import { adPhotoPath } from './pictures.js';
import type { DemoUser } from './users.js';

/** The orders and won auctions the profile shows, per demo user (others have none). */
const ORDERS: Record<number, Record<string, unknown>[]> = {
  // The demo account's own purchases among the seeded deals (data/deals.ts).
  101: [
    {
      order_id: '5001',
      status: 'awaiting_payment',
      status_name: 'Ожидает оплаты',
      title: 'Кофемашина капсульная',
    },
    { order_id: '5004', status: 'done', status_name: 'Выполнен', title: 'Чехол для телефона' },
    { order_id: '5005', status: 'cancel_order', status_name: 'Отменён', title: 'Стул офисный' },
  ],
};

const AUCTIONS_WON: Record<number, { id: number; title: string }[]> = {
  101: [{ id: 10018, title: 'Барабанная установка' }],
};

/** When the next wheel spin is due: the record's two keys, as seconds left from now. */
function fortuneKeysOf(user: DemoUser, now = Date.now()): Record<string, unknown> {
  const next = user.fortuneNextSpinAt;
  if (next === undefined || next <= now) return { fortune_bonus_status: true };
  return { fortune_bonus_status: false, fortune_bonus_remained_time: Math.ceil((next - now) / 1000) };
}

/** The counters and offers of the own profile page, per demo user (the rest get zeros). */
const COUNTERS: Record<number, { rating: string; reviews: number; subscribers: number }> = {
  101: { rating: '4.8', reviews: 12, subscribers: 37 },
  102: { rating: '4.5', reviews: 3, subscribers: 120 },
};

/**
 * The statuses each filter of the own ads holds: sold here or elsewhere (3 and 7), waiting for
 * payment of the ad or of its paid category (4 and 5), taken off (2).
 */
export const OWN_AD_STATUSES: Record<string, readonly number[]> = {
  active: [1],
  sold: [3, 7],
  moderation: [0],
  waiting_payment: [4, 5],
  archive: [2],
};

/** How many ads the demo account owns at the start (about 30 of each status but the archive). */
export const DEMO_OWN_AD_COUNT = 120;

/** A user's rating, reviews count and subscribers, as the profile and the seller blocks show them. */
export function userCounters(userId: number): { rating: string; reviews: number; subscribers: number } {
  return COUNTERS[userId] ?? { rating: '0.0', reviews: 0, subscribers: 0 };
}

/** What the store knows of a user now: their ads, and the rating the reviews about them give. */
export interface ProfileFacts {
  ownAdCount: number;
  rating: string;
  reviews: number;
}

/**
 * The profile page's keys of the user record: name line, status, counters, referral, bonus.
 * `facts` are the user's counts now (the seeded counters without them).
 */
export function profileExtrasOf(user: DemoUser, facts?: ProfileFacts): Record<string, unknown> {
  const seeded = userCounters(user.id);
  const counters = facts ? { ...seeded, rating: facts.rating, reviews: facts.reviews } : seeded;
  const ownAdCount = facts?.ownAdCount;
  return {
    display_name: [user.name, user.surname].filter(Boolean).join(' '),
    ...(user.statusText ? { status_text: user.statusText } : {}),
    rating: counters.rating,
    reviews: counters.reviews,
    count_ads: ownAdCount ?? (user.id === 101 ? DEMO_OWN_AD_COUNT : 0),
    subscribers_count: counters.subscribers,
    ref_programm: {
      text: 'Приглашайте друзей и получайте 100 ₽ за каждого, кто зарегистрируется по вашей ссылке.',
      link: `https://tessvale.example/ref/user${user.id}`,
    },
    registration_bonus: user.registrationBonus === true,
    ...fortuneKeysOf(user),
    ...(ORDERS[user.id] ? { orders: ORDERS[user.id].map((o) => ({ ...o })) } : {}),
    ...(AUCTIONS_WON[user.id]
      ? { auctions_winner: AUCTIONS_WON[user.id].map((a) => ({ ...a, image: adPhotoPath(a.id, 0) })) }
      : {}),
  };
}
