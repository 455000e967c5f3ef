/*
 * Serves a demo account's plan pages: the plan list and cancelling, the renewal list, the booking
 * calendar, the own-ads search and the extra statistics, and prices a plan for the payment routes.
 * The payment target is registered when the module is imported, apart from the route modules.
 * Buying and cancelling both write `user.tariff` and `user.tariffItems`, which have to change
 * together. Renewal entries live in this module's own state area, while ownership of ads is read
 * from the payments area; both are keyed by user id. Calendar days and statistics are worked out
 * per request from fixed seeds and the date, so nothing of them is stored.
 */
import { priceText, seedAds, statusNames } from '../data/ads.js';
import { paymentsArea } from '../data/payments.js';
import { tariffSeeds } from '../data/tariffs.js';
import { area, type DemoState } from '../state.js';
import { requestValues, signedIn } from './core.js';
import { registerPaymentTarget } from './payments.js';
import type { RouteModule } from './types.js';

/**
 * Keeps only the digits, so a display price such as "1 990 ₽" becomes 1990. Null, undefined and
 * text without digits give 0.
 */
const priceOf = (value: unknown) => Number(String(value ?? '').replace(/\D/g, '')) || 0;

// A plan bought online or from the balance, priced here by its period.
registerPaymentTarget('service_tariff', (_state, user, v) => {
  // Request values are text, so the numeric plan id is turned into text before the comparison.
  const seed = tariffSeeds.find((s) => String(s.plan.id) === v.tariff_id);
  if (!seed) return { answer: 'Тариф не найден' };
  const { plan } = seed;
  const year = v.period === 'year';
  // `period`, `is_year` and `count_day` describe the same choice and must agree. A yearly purchase
  // needs "1" and "365" and a plan that allows it; a monthly one needs "0" and the plan's own day
  // count.
  if (year) {
    if (plan.pay_year_status !== true || v.is_year !== '1' || v.count_day !== '365') {
      return { answer: 'Этот тариф нельзя оплатить за год' };
    }
  } else if (v.period !== 'month' || v.is_year !== '0' || v.count_day !== String(plan.days)) {
    return { answer: 'Неверный период тарифа' };
  }
  // The amount comes from the seeded plan, not from the request, so the client can't set its own
  // price.
  const amount = year ? priceOf(plan.price_year) : priceOf((plan.price as Record<string, unknown>).now);
  return {
    amount,
    purpose: `Тариф «${String(plan.name)}» на ${year ? 'год' : `${String(plan.days)} дней`}`,
    // Changes to the account wait in this callback, so working out the amount and purpose leaves
    // the user untouched.
    apply: () => {
      user.tariff = {
        id: Number(plan.id),
        name: String(plan.name),
        running: true,
        expirationDate: year ? '31.12.2027' : '30.01.2027',
        services: { ...seed.services },
      };
      // Turns the list of opened items into flags: ['a', 'b'] becomes { a: true, b: true }. The
      // whole object is replaced, so items of an earlier plan don't linger.
      user.tariffItems = Object.fromEntries(seed.opens.map((k) => [k, true]));
    },
  };
});

export const tariffsRoutes: RouteModule = (api, getState) => {
  api.get(
    '/profile/tariffs/all',
    signedIn(getState, (c) => c.json({ status: true, data: tariffSeeds.map((s) => s.plan) })),
  );

  api.post(
    '/profile/tariff/delete',
    signedIn(getState, async (c, user, state) => {
      // The switch is checked first, so it refuses even a user who has no plan.
      if (state.switches.tariffDeleteRefused === true) {
        return c.json({ status: false, answer: 'Тариф можно отключить после окончания оплаченного периода' });
      }
      if (!user.tariff) return c.json({ status: false, answer: 'У вас нет тарифа' });
      delete user.tariff;
      // Clearing the plan alone would leave the items it had opened still flagged.
      user.tariffItems = {};
      return c.json({ status: true });
    }),
  );
};

interface SchedulerArea {
  /** Scheduled ad ids by user id, in the order shown. */
  entries: Record<number, number[]>;
}

function schedulerArea(state: DemoState): SchedulerArea {
  // The seed runs once per state; later calls get the same object, so removed entries stay removed
  // until the state is replaced.
  return area<SchedulerArea>(state, 'tariffScheduler', () => ({
    entries: { 102: [10005, 10006, 10017, 10023] },
  }));
}

/** The renewal schedule of the session's user: the ads it renews, by id. */
export const tariffSchedulerRoutes: RouteModule = (api, getState) => {
  api.get(
    '/profile/tariff/scheduler/items',
    signedIn(getState, async (c, user, state) => {
      const origin = new URL(c.req.url).origin;
      const ads = seedAds();
      // Ids and statuses alternate by position: the first entry sends numbers, the second sends
      // texts, and so on. An id without a seeded ad still gets a row, with status 1 and a title
      // made from the id.
      const data = (schedulerArea(state).entries[user.id] ?? []).map((id, i) => {
        const ad = ads.find((a) => a.id === id);
        const status = ad?.status ?? 1;
        return {
          id: i % 2 === 0 ? id : String(id),
          image: `${origin}/media/ad/${id}/1.svg`,
          title: ad?.title ?? `Объявление ${id}`,
          // Numbers and texts, as the service mixes them.
          status: i % 2 === 0 ? status : String(status),
          status_name: statusNames[status] ?? 'Активно',
        };
      });
      return c.json({ status: true, auth: true, data });
    }),
  );

  api.post(
    '/profile/tariff/scheduler/delete',
    signedIn(getState, async (c, user, state) => {
      if (state.switches.schedulerDeleteRefused === true) {
        return c.json({ status: false, answer: 'Не удалось убрать объявление из автопродления' });
      }
      // The posted text must become a number to match the stored ids. A missing id gives 0 and
      // non-numeric text gives NaN; `indexOf` finds neither in the seeded list, so both end in the
      // "not found" answer.
      const id = Number((await requestValues(c)).id ?? '');
      const list = schedulerArea(state).entries[user.id] ?? [];
      const at = list.indexOf(id);
      if (at < 0) return c.json({ status: false, answer: 'Объявление не найдено в автопродлении' });
      // Edits the stored array in place, which is what makes the removal last. The empty fallback
      // list can't get here, since nothing is found in it.
      list.splice(at, 1);
      return c.json({ status: true });
    }),
  );
};

/** "yyyy-MM-dd" of the day `offset` months after the current one, on day `day`. */
function dayText(now: Date, monthOffset: number, day: number): string {
  // The Date constructor carries months over the year's end: in December an offset of 1 gives
  // month index 12, which is January of the next year.
  const d = new Date(now.getFullYear(), now.getMonth() + monthOffset, day);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Uses local date parts, matching the local constructor above; `toISOString` would convert to
  // UTC and could shift the day.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Booked days of the demo accounts' ads: [ad id, month offset, day, guest]. */
const bookingSeeds: readonly [number, number, number, string][] = [
  [10005, 0, 3, 'Ирина'],
  [10005, 0, 4, 'Ирина'],
  [10005, 0, 17, 'Павел'],
  [10006, 0, 9, 'Олег'],
  [10006, 0, 24, 'Мария'],
  [10005, 1, 6, 'Светлана'],
  [10006, 1, 14, 'Артём'],
];

/** The booking calendar and the own-ads search of the session's user only. */
export const bookingCalendarRoutes: RouteModule = (api, getState) => {
  api.get(
    '/profile/tariff/getBookingCalendar',
    signedIn(getState, async (c, user, state) => {
      const q = c.req.query();
      if (q.id_user !== String(user.id)) return c.json({ status: false, answer: 'Нет доступа к календарю' });
      // Null means no ad filter: a missing or non-numeric `id_ad` shows the bookings of all the
      // user's ads.
      const adId = q.id_ad && /^\d+$/.test(q.id_ad) ? Number(q.id_ad) : null;
      const owned = paymentsArea(state).owned[user.id] ?? [];
      if (adId !== null && !owned.includes(adId))
        return c.json({ status: false, answer: 'Объявление не найдено' });
      const ads = seedAds();
      const now = new Date();
      const dates: Record<string, { title: string }> = {};
      for (const [id, month, day, guest] of bookingSeeds) {
        if (!owned.includes(id) || (adId !== null && id !== adId)) continue;
        const title = ads.find((a) => a.id === id)?.title ?? `Объявление ${id}`;
        // The day is the key, so two bookings on one day would leave only the later one. The seeds
        // use a different day for each booking.
        dates[dayText(now, month, day)] = { title: `${title}: ${guest}` };
      }
      return c.json({ status: true, dates });
    }),
  );

  api.get(
    '/ads/searchAds',
    signedIn(getState, async (c, user, state) => {
      if (c.req.query('user_id') !== String(user.id)) return c.json({ status: false, answer: 'Нет доступа' });
      // Both sides are lowercased by Russian rules, so case doesn't matter. An empty query is
      // contained in every title and returns all own ads.
      const query = (c.req.query('query') ?? '').toLocaleLowerCase('ru');
      const ads = seedAds();
      const data = (paymentsArea(state).owned[user.id] ?? [])
        .map((id) => ({ id: String(id), title: ads.find((a) => a.id === id)?.title ?? `Объявление ${id}` }))
        // Plain text, never a pattern.
        .filter((ad) => ad.title.toLocaleLowerCase('ru').includes(query));
      return c.json({ status: true, data });
    }),
  );
};

/** A small deterministic value for a day's figure. */
function figure(seed: number, day: number, scale: number): number {
  // Takes the fractional part of a scaled sine as a repeatable pseudo-random number. `Math.floor`
  // keeps it from 0 up to 1 for negative values too: -3.2 gives 0.8, which at scale 120 becomes
  // 96.
  const h = Math.sin(seed * 12.9898 + day * 78.233) * 43758.5453;
  return Math.round((h - Math.floor(h)) * scale);
}

const MONTH_NAMES = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];

/** The extra statistics of the session's own ads, by item, month or date range. */
export const extraStatisticsRoutes: RouteModule = (api, getState) => {
  api.get(
    '/profile/tariff/extra-statistics',
    signedIn(getState, async (c, user, state) => {
      const q = c.req.query();
      const origin = new URL(c.req.url).origin;
      const ads = seedAds();
      // Owned ids without a seeded ad are dropped here, because the items below need the ad's
      // price and title.
      const own = (paymentsArea(state).owned[user.id] ?? [])
        .map((id) => ads.find((a) => a.id === id))
        .filter((a) => a !== undefined);
      const items = own.map((ad) => ({
        id: ad.id,
        image: `${origin}/media/ad/${ad.id}/1.svg`,
        title: ad.title,
        price: { now: priceText(ad.price) },
      }));
      // The mere presence of `search`, even empty, selects the short answer with items only; the
      // statistics below are skipped.
      if (q.search !== undefined) {
        const text = q.search.toLocaleLowerCase('ru');
        return c.json({
          status: true,
          data: { items: items.filter((i) => i.title.toLocaleLowerCase('ru').includes(text)) },
        });
      }
      const now = new Date();
      const month = /^\d{1,2}$/.test(q.month ?? '') ? Number(q.month) : now.getMonth() + 1;
      const year = /^\d{4}$/.test(q.year ?? '') ? Number(q.year) : now.getFullYear();
      const itemId = /^\d+$/.test(q.item_id ?? '') ? Number(q.item_id) : null;
      // Stays undefined when no item is asked for or the ad isn't among the user's own. The answer
      // then has no `item` or `actions`, but still carries the series.
      const item = items.find((i) => i.id === itemId);
      // `month` counts from 1 while Date counts from 0, so day 0 here is the last day of the
      // wanted month: 2027 and 2 give 28.
      const days = new Date(year, month, 0).getDate();
      // The same item, month and year repeat the same figures. Item 10005 in March 2027 gives
      // 10005 + 93 + 2027 = 12125, and each series adds its offset so that views and calls differ.
      const seed = (itemId ?? 1) + month * 31 + year;
      const series = (name: string, scale: number, offset: number) => ({
        name,
        data: Array.from({ length: days }, (_, i) => ({
          // Numbers and numeric texts, as the service mixes them.
          x: i % 3 === 0 ? String(i + 1) : i + 1,
          y: i % 4 === 0 ? String(figure(seed + offset, i + 1, scale)) : figure(seed + offset, i + 1, scale),
        })),
      });
      const months_list = [2, 1, 0].map((back) => {
        // Starts from day 1 because stepping back from the 31st could overflow a shorter month and
        // name the wrong one. Negative months reach into the previous year.
        const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
        return {
          month: d.getMonth() + 1,
          year: String(d.getFullYear()),
          name: `${MONTH_NAMES[d.getMonth()]} ${d.getFullYear()}`,
        };
      });
      return c.json({
        status: true,
        data: {
          stat_data: [series('Просмотры', 120, 1), series('Звонки', 9, 2), { name: 'Сообщения', data: [] }],
          actions: item
            ? [
                {
                  user_avatar: `${origin}/media/avatar/1003.svg`,
                  user_name: 'Ирина',
                  time_create: '12:40',
                  name: 'Позвонила продавцу',
                },
                {
                  user_avatar: `${origin}/media/avatar/1007.svg`,
                  user_name: 'Павел',
                  time_create: 'вчера',
                  name: 'Добавил в избранное',
                },
              ]
            : undefined,
          items,
          ...(item ? { item: { image: item.image, title: item.title } } : {}),
          months_list,
        },
      });
    }),
  );
};
