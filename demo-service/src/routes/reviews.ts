/*
 * Serves the review part of the demo API: lists with totals, a single review or answer, the data
 * for the review form, and the actions that create, delete and answer. Handlers read the current
 * state on each request, and those wrapped in signedIn also receive the user whose rights they
 * check. Reviews sit in one shared area of that state, oldest first, with their answers nested
 * inside, and both take ids from the same counter. Stored records are shaped into JSON only when a
 * reply is built, so links follow the request's origin and ad titles follow the store. Refusals
 * are normal JSON replies with `status: false` and a message.
 */
import type { Context } from 'hono';
import type { DemoState } from '../state.js';
import { cities } from '../data/geo.js';
import { findDeal, isParty } from '../data/deals.js';
import { shops } from '../data/ads.js';
import { adPhotoPath, logoPath } from '../data/pictures.js';
import { storedAd } from '../data/adStore.js';
import {
  reviewableAdsOf,
  reviewsArea,
  reviewUserOf,
  userNameOf,
  userAvatarOf,
  type DemoAnswer,
  type DemoReview,
  type ReviewableDemoAd,
} from '../data/reviews.js';
import { requestValues, signedIn } from './core.js';
import { ownMediaItems } from './media.js';
import type { RouteModule } from './types.js';

/** Reviews per page of `reviews`: the service sends one page per request. */
export const REVIEWS_PAGE_SIZE = 10;

/**
 * Accepts digits only, so '', '-1', '1.5' and 'abc' all give undefined, while '0' gives 0. Ratings
 * and page numbers are parsed with it too, which is why callers check ranges themselves.
 */
const idOf = (value: string | undefined): number | undefined =>
  value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;

const mediaBase = (c: Context): string => new URL(c.req.url).origin;

/**
 * Only a path that starts with a slash gets the origin in front; a link that is already absolute
 * passes through unchanged.
 */
const linkOf = (path: string, base: string): string => (path.startsWith('/') ? `${base}${path}` : path);

/**
 * Picks the Russian noun form for a count. The last two digits are checked before the last one,
 * because 11 to 14 take the "many" form despite their endings: 21 gives `one`, 22 gives `few`, 28
 * gives `many`, and 11 or 112 give `many`.
 */
function plural(n: number, one: string, few: string, many: string): string {
  const m = n % 100;
  if (m === 0 || (m >= 5 && m <= 20)) return many;
  const d = n % 10;
  return d === 1 ? one : d >= 2 && d <= 4 ? few : many;
}

/** A reviewed ad's title as the store holds it now (an edit shows), or none once it is gone. */
const adTitleOf = (state: DemoState, id: number): string | undefined => storedAd(state, id)?.title;

function answerJson(state: DemoState, a: DemoAnswer, base: string): Record<string, unknown> {
  return { id: String(a.id), user: reviewUserOf(state, a.authorId, base), time_create: a.time, text: a.text };
}

/**
 * The keys `ad`, `images` and `parents` are present only when there is something to put in them,
 * so readers must expect them to be missing.
 */
function reviewJson(state: DemoState, r: DemoReview, base: string): Record<string, unknown> {
  const out: Record<string, unknown> = {
    id: r.id,
    user: reviewUserOf(state, r.authorId, base),
    rating: r.rating,
    time_create: r.time,
    text: r.text,
    whom_user_id: String(r.whomUserId),
  };
  // If the ad is gone from the store, the title falls back to its number, as in "Объявление 9001".
  if (r.adId !== undefined)
    out.ad = { id: String(r.adId), title: adTitleOf(state, r.adId) ?? `Объявление ${r.adId}` };
  if (r.images.length > 0) out.images = r.images.map((link) => ({ type: 'image', link: linkOf(link, base) }));
  if (r.answers.length > 0) out.parents = r.answers.map((a) => answerJson(state, a, base));
  return out;
}

/**
 * The conversion keeps the sum below an addition of numbers even if a rating is held as text.
 */
const ratingOf = (r: DemoReview): number => Number(r.rating);

/** The totals of a list: the average with a decimal comma, its rounded stars, the worded count. */
export function reviewTotals(list: DemoReview[]): Record<string, unknown> {
  // Reviews without a positive rating stay out of the average but still count in the worded total,
  // which uses the whole list.
  const rated = list.filter((r) => ratingOf(r) > 0);
  // Ratings 5, 4 and 4 give 13 / 3 = 4.33, sent as "4,3" with 4 stars. The length check avoids
  // dividing by zero, so an empty list gives "0,0".
  const average = rated.length ? rated.reduce((sum, r) => sum + ratingOf(r), 0) / rated.length : 0;
  return {
    total_rating: average.toFixed(1).replace('.', ','),
    total_rating_int: Math.round(average),
    total_count_reviews_string: `${list.length} ${plural(list.length, 'отзыв', 'отзыва', 'отзывов')}`,
  };
}

/**
 * One id can name a review or an answer, which works because both draw from the same counter. When
 * an answer matches, its parent review is returned as well, and callers tell the cases apart by
 * whether `answer` is set.
 */
function findReview(state: DemoState, id: number | undefined) {
  for (const review of reviewsArea(state).reviews) {
    if (review.id === id) return { review, answer: undefined };
    const answer = review.answers.find((a) => a.id === id);
    if (answer) return { review, answer };
  }
  return undefined;
}

/**
 * The city is left out when the ad's cityId matches none, as happens for an ad taken from an
 * order, which brings only an id and a title.
 */
function adEntry(ad: ReviewableDemoAd, base: string): Record<string, unknown> {
  const city = cities.find((c) => c.id === ad.cityId)?.name;
  return {
    id: String(ad.id),
    image: `${base}${adPhotoPath(ad.id, 0)}`,
    title: ad.title,
    ...(city ? { city } : {}),
  };
}

/** Who a review is for: the shop of a shop owner, else the user. */
function reviewTarget(state: DemoState, whom: number, base: string): Record<string, unknown> {
  // A user who owns several shops in this list is shown as the first of them.
  const shop = shops.find((s) => s.ownerId === whom);
  if (shop) return { shop: { id: String(shop.id), title: shop.title, logo: `${base}${logoPath(shop.id)}` } };
  return {
    user: { id: String(whom), avatar: userAvatarOf(whom, base), display_name: userNameOf(state, whom) },
  };
}

/** The review lists, one review, the review form's data and the author's and reviewed user's actions. */
export const reviewsRoutes: RouteModule = (api, getState) => {
  api.get('/reviews', async (c) => {
    const state = getState();
    const q = c.req.query();
    const itemId = idOf(q.item_id);
    const whom = idOf(q.whom_user_id);
    let list = reviewsArea(state).reviews;
    // Here whom_user_id names the author, and item_id is ignored. In the other branch the two
    // filters combine.
    if (q.sorting === 'only_added') list = list.filter((r) => r.authorId === whom);
    else {
      if (whom !== undefined) list = list.filter((r) => r.whomUserId === whom);
      if (itemId !== undefined) list = list.filter((r) => r.adId === itemId);
    }
    // Without a usable user or ad id the reply is an empty list, not the reviews of everybody.
    if (whom === undefined && itemId === undefined) list = [];
    // Newest first.
    list = [...list].reverse();
    // A missing, malformed or zero page becomes 1. A page past the end isn't clamped and yields an
    // empty `data`.
    const page = Math.max(1, idOf(q.page) ?? 1);
    const pages = Math.ceil(list.length / REVIEWS_PAGE_SIZE);
    const base = mediaBase(c);
    const data = list
      .slice((page - 1) * REVIEWS_PAGE_SIZE, page * REVIEWS_PAGE_SIZE)
      .map((r) => reviewJson(state, r, base));
    // The totals are taken from the whole filtered list, so they are the same on every page.
    return c.json({ status: true, pages, data, ...reviewTotals(list) });
  });

  api.get('/review', async (c) => {
    const state = getState();
    const found = findReview(state, idOf(c.req.query('id')));
    if (!found) return c.json({ status: false, answer: 'Отзыв не найден' });
    const base = mediaBase(c);
    // An answer is sent in the outer shape of a review, with the rating '0' because it has none of
    // its own.
    const data = found.answer
      ? { ...answerJson(state, found.answer, base), rating: '0' }
      : reviewJson(state, found.review, base);
    // An answer stores no ad, so the ad is taken from the review it belongs to.
    if (found.answer && found.review.adId !== undefined)
      data.ad = { id: String(found.review.adId), title: adTitleOf(state, found.review.adId) };
    return c.json({ status: true, data });
  });

  api.get(
    '/review/data',
    signedIn(getState, async (c, user, state) => {
      const q = c.req.query();
      const whom = idOf(q.whom_user_id);
      if (whom === undefined || userNameOf(state, whom) === undefined)
        return c.json({ status: false, answer: 'Пользователь не найден' });
      const base = mediaBase(c);
      const ads = reviewableAdsOf(whom);
      // A review from an order is about the order's own ad.
      const deal = findDeal(state, q.order_id);
      // The order counts only if the signed-in user is a party to it; otherwise the form behaves
      // as if no order had been given.
      const ordered = deal && isParty(deal, user.id) ? deal.item : undefined;
      const itemId = idOf(q.item_id);
      // The order's ad wins over item_id, and item_id is looked up only among the reviewed user's
      // own reviewable ads.
      const ad = ordered ? { id: ordered.adId, title: ordered.title } : ads.find((a) => a.id === itemId);
      const data: Record<string, unknown> = reviewTarget(state, whom, base);
      if (ad) data.ad = adEntry(ad, base);
      else if (ads.length > 0) data.items = ads.slice(0, 20).map((a) => adEntry(a, base));
      return c.json({ status: true, data });
    }),
  );

  api.post(
    '/review/search-items',
    signedIn(getState, async (c) => {
      const values = await requestValues(c);
      const whom = idOf(values.whom_user_id);
      // An empty search is contained in every title, so it returns the first 20 ads.
      const search = (values.search ?? '').trim().toLowerCase();
      const ads = whom === undefined ? [] : reviewableAdsOf(whom);
      const found = ads.filter((a) => a.title.toLowerCase().includes(search)).slice(0, 20);
      return c.json({ status: true, data: found.map((a) => adEntry(a, mediaBase(c))) });
    }),
  );

  api.post(
    '/review/create',
    signedIn(getState, async (c, user, state) => {
      // This is the one reply of the handler with `verification: false`; later refusals send true,
      // so a client can tell a missing verification from a bad form.
      if (state.switches.reviewVerificationOff)
        return c.json({ status: false, verification: false, answer: 'Пройдите верификацию' });
      const values = await requestValues(c);
      const refuse = (answer: string) => c.json({ status: false, verification: true, answer });
      const whom = idOf(values.whom_user_id);
      const rating = idOf(values.rating);
      const text = (values.text ?? '').trim();
      if (whom === undefined || userNameOf(state, whom) === undefined)
        return refuse('Не выбрано, о ком отзыв');
      if (whom === user.id) return refuse('Нельзя оставить отзыв о себе');
      if (rating === undefined || rating < 1 || rating > 5) return refuse('Поставьте оценку от 1 до 5');
      if (text === '') return refuse('Напишите текст отзыва');
      // An empty item_id is a review about the user alone and is stored without an adId.
      const itemId = values.item_id ? idOf(values.item_id) : undefined;
      const deal = findDeal(state, values.order_id);
      const orderedAd = deal && isParty(deal, user.id) ? deal.item?.adId : undefined;
      // With order 5004, item 9202 passes as the order's own ad, with no need to be in the
      // reviewed user's list.
      if (values.item_id && itemId !== orderedAd && !reviewableAdsOf(whom).some((a) => a.id === itemId))
        return refuse('Объявление не найдено');
      const attach = ownMediaItems(state, user.id, values.attach || '[]');
      // The raw list is parsed a second time only to learn how many items were sent. Broken JSON
      // becomes null here, so the check below refuses it instead of the handler throwing.
      const sent = (() => {
        try {
          return JSON.parse(values.attach || '[]') as unknown[];
        } catch {
          return null;
        }
      })();
      // Comparing the counts refuses the whole review if even one sent attachment isn't among the
      // accepted items, so photos are never dropped silently.
      if (attach === null || !Array.isArray(sent) || attach.length !== sent.length)
        return refuse('Фотографии не удалось прочитать');
      const area = reviewsArea(state);
      // Pushing to the end keeps the oldest-first order that the list route reverses. All checks
      // come earlier, so a refused form stores nothing and uses up no id.
      area.reviews.push({
        id: area.nextId++,
        authorId: user.id,
        whomUserId: whom,
        ...(itemId !== undefined ? { adId: itemId } : {}),
        rating,
        text,
        time: 'Сегодня',
        images: attach.map((item) => String(item.link)),
        answers: [],
      });
      return c.json({ status: true, verification: true, answer: 'Отзыв опубликован' });
    }),
  );

  api.post(
    '/review/delete',
    signedIn(getState, async (c, user, state) => {
      const found = findReview(state, idOf((await requestValues(c)).id));
      // A missing review and someone else's review get the same message.
      const refuse = () => c.json({ status: false, answer: 'Удалить можно только свой отзыв' });
      if (!found) return refuse();
      const list = reviewsArea(state).reviews;
      if (found.answer) {
        if (found.answer.authorId !== user.id) return refuse();
        // The match is by object identity, which works because findReview returns the stored
        // answer itself and not a copy.
        found.review.answers = found.review.answers.filter((a) => a !== found.answer);
      } else {
        if (found.review.authorId !== user.id) return refuse();
        // The shared array is changed in place, so later requests see the removal. indexOf finds
        // the review because it came from this same array.
        list.splice(list.indexOf(found.review), 1);
      }
      return c.json({ status: true, answer: 'Удалено' });
    }),
  );

  api.post(
    '/review/add-answer',
    signedIn(getState, async (c, user, state) => {
      const values = await requestValues(c);
      const found = findReview(state, idOf(values.id));
      const text = (values.text ?? '').trim();
      const refuse = (answer: string) => c.json({ status: false, auth: true, answer });
      // An id that belongs to an answer is refused too, so answers can't be nested.
      if (!found || found.answer) return refuse('Отзыв не найден');
      if (found.review.whomUserId !== user.id) return refuse('Ответить может только тот, о ком отзыв');
      if (text === '') return refuse('Напишите текст ответа');
      const area = reviewsArea(state);
      // Taking the id from the reviews' counter keeps it distinct from the review ids, which
      // findReview depends on.
      found.review.answers.push({ id: area.nextId++, authorId: user.id, text, time: 'Сегодня' });
      return c.json({ status: true, auth: true, answer: 'Ответ опубликован' });
    }),
  );
};
