/*
 * Quotes and takes bookings for two demo ads. Both routes go through quote, which checks the dates
 * and services and works out the total, so an order costs what the quote showed for the same
 * values. create-order then adds a deal to the shared deals area and marks its days busy, and
 * later quotes refuse them. The busy days must be marked only after the quote, or a booking would
 * collide with itself.
 */
import type { Context } from 'hono';
import { adPhotoPath } from '../data/pictures.js';
import { BORIS, dealsArea, historyTime, type DemoDeal } from '../data/deals.js';
import { area, type DemoState } from '../state.js';
import { requestValues, sessionUser } from './core.js';
import type { RouteModule } from './types.js';

/** The bookable demo ads: 9212 asks for its days first; 9213 opens on the form. */
const BOOKABLE: Record<number, { title: string; variant: string; variantName: string; perDay: number }> = {
  9212: { title: 'Домик у озера', variant: 'booking', variantName: 'Бронирование', perDay: 5000 },
  9213: { title: 'Аренда катамарана', variant: 'rent', variantName: 'Аренда', perDay: 1500 },
};

/**
 * Keys and prices are partly numbers and partly text, so keys are compared through String and
 * prices are added through Number.
 */
const SERVICES = [
  { key: 1, name: 'tr_5c0b0c7a6e4c4f0a9d1b2e3f4a5b6c7d', price: 1500 },
  { key: 'late', name: 'Поздний выезд', price: '800' },
  { key: 3, name: 'Трансфер от станции', price: 1200 },
];

/**
 * Limits both the last day that can be booked and the length of the price calendar.
 */
const MAX_DAYS = 60;
const MAX_GUESTS = 5;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Two notations are in use: this one for price_dates and the chosen dates, shownDay for busy days
 * and the stored order. Mixing them up would make lookups miss without an error.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const shownDay = (d: Date) => `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;
/**
 * Local midnight, the same moment readDay gives for that date, so the two can be compared
 * directly.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};
/**
 * Counts in calendar days, not in milliseconds: January 31 plus 1 becomes February 1, and a clock
 * change does not shift the hour.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/**
 * Rounds to whole rubles and splits the digits in threes from the right, so 13500 is shown as 13
 * 500 ₽.
 */
const money = (n: number) => `${String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} ₽`;

/** Busy days of each bookable ad, as "dd.MM.yyyy": a few from the seed, then every booking. */
function busyDays(state: DemoState, adId: number): Set<string> {
  const all = area<Record<number, Set<string>>>(state, 'bookingBusy', () => {
    // The seeded days are offsets from the day this runs: 3, 4 and 10 days ahead for one ad, 2 for
    // the other.
    const start = today();
    return {
      9212: new Set([3, 4, 10].map((n) => shownDay(addDays(start, n)))),
      9213: new Set([2].map((n) => shownDay(addDays(start, n)))),
    };
  });
  all[adId] ??= new Set();
  // This is the live set, not a copy; create-order adds the booked days to it.
  return all[adId];
}

/** A day of "yyyy-MM-dd 00:00:00.000" (the only form accepted), or null. */
function readDay(text: string | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) 00:00:00\.000$/.exec(text ?? '');
  if (!m) return null;
  // Date rolls an impossible day over instead of failing: 2026-02-31 becomes March 3. Writing the
  // result back and comparing it with the input catches that.
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return isoDay(d) === `${m[1]}-${m[2]}-${m[3]}` ? d : null;
}

function nightsWord(n: number): string {
  const t = n % 100;
  const d = n % 10;
  // Russian plural forms. 11 to 14 must be caught before the last digit is looked at: 12 gives
  // ночей although 2 gives ночи, while 21 gives ночь. Zero ends up as ночей.
  if (t >= 11 && t <= 14) return 'ночей';
  return d === 1 ? 'ночь' : d >= 2 && d <= 4 ? 'ночи' : 'ночей';
}

/**
 * Three outcomes: a valid range, an answer that refuses the dates, or null when none were sent.
 * Null is not an error for a quote, but it is for an order.
 */
type Range = { start: Date; end: Date; days: Date[] } | { answer: string } | null;

/** The chosen range, checked against the calendar; null when no days were sent. */
function chosenRange(state: DemoState, adId: number, v: Record<string, string>): Range {
  // A single date goes on to the next check, where the missing one reads as null and is refused.
  if (!v.date_start && !v.date_end) return null;
  const start = readDay(v.date_start);
  const end = readDay(v.date_end);
  if (!start || !end || end < start) return { answer: 'Выберите даты заезда и выезда' };
  const first = today();
  // Today is the earliest start, and the end may be at most 60 days later, that day included.
  if (start < first || end > addDays(first, MAX_DAYS)) return { answer: 'Эти даты недоступны' };
  const days: Date[] = [];
  // Both ends belong to the list: the 10th to the 12th gives three days. The day of departure
  // therefore must be free too, and a booking blocks it.
  for (let d = start; d <= end; d = addDays(d, 1)) days.push(d);
  const busy = busyDays(state, adId);
  if (days.some((d) => busy.has(shownDay(d)))) return { answer: 'Выбранные даты заняты' };
  return { start, end, days };
}

/**
 * An empty list means no service was chosen, null that the text could not be read, and quote
 * refuses only the latter. Unknown keys are dropped, and prices come from SERVICES, not from the
 * request.
 */
function chosenServices(text: string | undefined): { key: string; price: number }[] | null {
  if (!text) return [];
  try {
    const list = JSON.parse(text) as unknown;
    if (!Array.isArray(list)) return null;
    return list.flatMap((entry) => {
      const key = String((entry as Record<string, unknown>)?.key ?? '');
      const known = SERVICES.find((s) => String(s.key) === key);
      return known ? [{ key, price: Number(known.price) }] : [];
    });
  } catch {
    return null;
  }
}

/**
 * The caller must have checked that adId is in BOOKABLE. When first is true the dates are ignored,
 * and the quote is for no nights.
 */
function quote(state: DemoState, adId: number, v: Record<string, string>, first: boolean) {
  const ad = BOOKABLE[adId];
  const range = first ? null : chosenRange(state, adId, v);
  if (range && 'answer' in range) return { answer: range.answer };
  const services = chosenServices(v.additional_services);
  if (services === null) return { answer: 'Не удалось прочитать услуги' };
  // Guests that are missing or not plain digits count as one.
  const guests = /^\d+$/.test(v.guests ?? '') ? Number(v.guests) : 1;
  // Three listed days are two nights, and arriving and leaving on the same day still costs one.
  // Without a range there are none, so only services add to the total.
  const nights = range ? Math.max(1, range.days.length - 1) : 0;
  // Two guests are included; each further one costs 500 a night, and only for the booking variant.
  const extraGuests = ad.variant === 'booking' ? Math.max(0, guests - 2) * 500 * nights : 0;
  // Services are charged once, not per night. For ad 9212 with two nights, four guests and service
  // 1: 10000 + 2000 + 1500 = 13500, of which the prepayment is 4050.
  const total = ad.perDay * nights + extraGuests + services.reduce((sum, s) => sum + s.price, 0);
  const start = today();
  const prices: Record<string, { price_str: string }> = {};
  // Fills 61 entries, today and the 60 days after it. Saturdays and Sundays are listed a fifth
  // higher, so 5000 becomes 6000.
  for (let n = 0; n <= MAX_DAYS; n += 1) {
    const d = addDays(start, n);
    const weekend = d.getDay() === 0 || d.getDay() === 6;
    prices[isoDay(d)] = { price_str: String(weekend ? Math.round(ad.perDay * 1.2) : ad.perDay) };
  }
  const busy: Record<string, boolean> = {};
  for (const day of busyDays(state, adId)) busy[day] = true;
  // For ad 9212 the dates key is absent until a range is chosen. Ad 9213 gets an empty object
  // instead, which is how the two ads differ on opening.
  return {
    data: {
      variant: ad.variant,
      variant_name: ad.variantName,
      ad: { image: adPhotoPath(adId, 0), title: ad.title },
      ...(adId === 9213 || range
        ? { dates: range ? { start: isoDay(range.start), end: isoDay(range.end) } : {} }
        : {}),
      days: `${nights} ${nightsWord(nights)}`,
      price_dates: prices,
      busy_dates: busy,
      max_calendar_days: String(MAX_DAYS),
      max_guests: MAX_GUESTS,
      additional_services_list: SERVICES,
      total_amount: money(total),
      full_payment_status: ad.variant !== 'booking',
      prepayment_amount: money(total * 0.3),
      deposit_status: ad.variant === 'booking',
      deposit_amount: money(3000),
    },
    range,
    guests,
    total,
  };
}

/**
 * Puts the origin of the request before the image path and returns copies, leaving the quote's own
 * data unchanged.
 */
const withOrigin = (c: Context, data: Record<string, unknown>) => {
  const ad = data.ad as { image: string; title: string };
  return { ...data, ad: { ...ad, image: `${new URL(c.req.url).origin}${ad.image}` } };
};

/** `booking/data` (a quote) and `booking/create-order`; contacts are kept only on the order, never logged. */
export const bookingRoutes: RouteModule = (api, getState) => {
  api.get('/booking/data', async (c) => {
    const state = getState();
    const user = await sessionUser(c, state);
    if (!user) return c.json({ status: false, auth: false, answer: 'Войдите в аккаунт' });
    const v = await requestValues(c);
    const adId = Number(v.ad_id);
    // A missing or non-numeric id becomes NaN, which is no key of BOOKABLE, so it is refused here
    // as well.
    if (!BOOKABLE[adId]) return c.json({ status: false, auth: true, answer: 'Бронирование недоступно' });
    // The presence of the time key is what counts, even when it is empty. A request without it is
    // treated as the opening one, and any dates in it are ignored.
    const first = !('time' in v);
    const q = quote(state, adId, v, first);
    if ('answer' in q) return c.json({ status: false, auth: true, answer: q.answer });
    return c.json({ status: true, auth: true, data: withOrigin(c, q.data) });
  });

  api.post('/booking/create-order', async (c) => {
    const state = getState();
    const user = await sessionUser(c, state);
    if (!user) return c.json({ status: false, auth: false, answer: 'Войдите в аккаунт' });
    const v = await requestValues(c);
    const adId = Number(v.ad_id);
    const ad = BOOKABLE[adId];
    if (!ad) return c.json({ status: false, auth: true, answer: 'Бронирование недоступно' });
    const name = (v.name ?? '').trim();
    const phone = (v.phone ?? '').trim();
    const email = (v.email ?? '').trim();
    if (!name) return c.json({ status: false, auth: true, answer: 'Укажите имя' });
    // Only digits are counted, so spaces, brackets and dashes do not matter; there must be at
    // least ten.
    if (phone.replace(/\D/g, '').length < 10)
      return c.json({ status: false, auth: true, answer: 'Укажите телефон' });
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      return c.json({ status: false, auth: true, answer: 'Укажите электронную почту' });
    }
    if (!/^\d\d:\d\d$/.test(v.time ?? ''))
      return c.json({ status: false, auth: true, answer: 'Укажите время' });
    // Prices and availability are worked out again on the server from the sent values; no amount
    // is taken from the request.
    const q = quote(state, adId, v, false);
    if ('answer' in q) return c.json({ status: false, auth: true, answer: q.answer });
    if (!q.range) return c.json({ status: false, auth: true, answer: 'Выберите даты заезда и выезда' });
    const { range } = q;
    const deals = dealsArea(state);
    // The id is taken after the last refusal, so rejected orders leave no gaps in the numbering.
    const id = deals.nextId++;
    // quote has already refused unreadable services, so the fallback only satisfies the type.
    const picked = chosenServices(v.additional_services) ?? [];
    // The new deal waits for confirmation by the seller. The number of guests is stored only for
    // the booking variant, as it plays no part in the rent price.
    const deal: DemoDeal = {
      id,
      buyerId: user.id,
      sellerId: BORIS,
      mode: 'booking',
      status: 'awaiting_confirmation',
      title: ad.title,
      amount: q.total,
      item: { adId, title: ad.title, count: 1 },
      history: [{ status: 'awaiting_confirmation', time: historyTime() }],
      booking: {
        adId,
        dateStart: shownDay(range.start),
        dateEnd: shownDay(range.end),
        ...(ad.variant === 'booking' ? { guests: q.guests } : {}),
        name,
        email,
        phone,
        services: picked.map((p) => {
          // The lookup cannot miss, because chosenServices returns only keys found in SERVICES.
          const s = SERVICES.find((x) => String(x.key) === p.key)!;
          return { name: s.name, price: String(s.price) };
        }),
      },
      tracking: 'none',
      createdAt: historyTime(),
    };
    deals.deals.push(deal);
    const busy = busyDays(state, adId);
    // Every day of the range is marked, the last one included, so another order touching any of
    // them is refused.
    for (const d of range.days) busy.add(shownDay(d));
    return c.json({ status: true, auth: true, order_id: id });
  });
};
