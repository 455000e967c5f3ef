import type { DemoUser } from './users.js';

/** The counters and offers of the own profile page, per demo user (the rest get zeros). */
const COUNTERS: Record<number, { rating: string; reviews: number; subscribers: number }> = {
  101: { rating: '4.8', reviews: 12, subscribers: 37 },
  102: { rating: '4.5', reviews: 3, subscribers: 120 },
};

/** The demo account's ads of each status on its profile page (about 30 each, none archived). */
export const OWN_AD_STATUSES = { active: 1, sold: 5, moderation: 0, waiting_payment: 4, archive: 2 } as const;

/** How many ads the demo account owns, all seeded: ids 10001 and up, statuses in turn. */
export const DEMO_OWN_AD_COUNT = 120;

/** The profile page's keys of the user record: name line, status, counters, referral, bonus. */
export function profileExtrasOf(user: DemoUser): Record<string, unknown> {
  const counters = COUNTERS[user.id] ?? { rating: '0.0', reviews: 0, subscribers: 0 };
  return {
    display_name: [user.name, user.surname].filter(Boolean).join(' '),
    ...(user.statusText ? { status_text: user.statusText } : {}),
    rating: counters.rating,
    reviews: counters.reviews,
    count_ads: user.id === 101 ? DEMO_OWN_AD_COUNT : 0,
    subscribers_count: counters.subscribers,
    ref_programm: {
      text: 'Приглашайте друзей и получайте 100 ₽ за каждого, кто зарегистрируется по вашей ссылке.',
      link: `https://tessvale.example/ref/user${user.id}`,
    },
    registration_bonus: user.registrationBonus === true,
  };
}
