import type { Context } from 'hono';
import { area, type DemoState } from '../state.js';
import { findSeller, shops } from '../data/ads.js';
import { catalogItemOf, storedAds } from '../data/adStore.js';
import { logoPath } from '../data/pictures.js';
import { isBlocked } from '../data/chat.js';
import { reviewsArea, userAvatarOf, userNameOf, SHOWCASE_SELLER_ID } from '../data/reviews.js';
import { storyGroups } from '../data/stories.js';
import { requestValues, sessionUser, signedIn } from './core.js';
import type { RouteModule } from './types.js';

/** Who follows whom, per demo-service instance (so per test). */
interface UserCardsArea {
  follows: { who: number; whom: number }[];
}

const cards = (state: DemoState) => area<UserCardsArea>(state, 'userCards', () => ({ follows: [] }));

/** Followers every user has before anybody of this instance follows them. */
const SEED_FOLLOWERS = 14;
/** A user of the catalogue whose account the service has suspended. */
export const SUSPENDED_USER_ID = 1003;
/** A user without stories, shops or a last visit. */
export const QUIET_USER_ID = 1004;
const ADS_PAGE_SIZE = 20;

const idOf = (value: string | undefined): number | undefined =>
  value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;

const mediaBase = (c: Context): string => new URL(c.req.url).origin;

function followersOf(state: DemoState, whom: number): number {
  return SEED_FOLLOWERS + cards(state).follows.filter((f) => f.whom === whom).length;
}

/**
 * A user's ads: active ones, or the sold ones. A seeded seller's page shows every third of their
 * ads as sold too, so its sold list pages.
 */
function adsOf(state: DemoState, userId: number, sorting: string | undefined) {
  const own = storedAds(state).filter((ad) => ad.sellerId === userId && !ad.sample);
  if (sorting !== 'sold') return own.filter((ad) => ad.status === 1);
  const seeded = findSeller(userId) !== undefined;
  return own.filter((ad, i) => ad.status === 3 || ad.status === 7 || (seeded && i % 3 === 0));
}

/** The public card of a user, with what the visitor's session changes in it. */
function cardOf(state: DemoState, id: number, viewer: number | undefined, base: string) {
  const name = userNameOf(state, id);
  if (name === undefined) return { status: 0, status_note: 'Пользователь не найден' };
  if (id === SUSPENDED_USER_ID) return { status: '0', status_note: 'Аккаунт пользователя заблокирован' };
  const reviews = reviewsArea(state).reviews.filter((r) => r.whomUserId === id);
  const rated = reviews.filter((r) => Number(r.rating) > 0);
  const rating = rated.length ? rated.reduce((s, r) => s + Number(r.rating), 0) / rated.length : 0;
  const hasStories = storyGroups(base).some((g) => g.id === id);
  const card: Record<string, unknown> = {
    status: id % 2 === 0 ? '1' : 1,
    id: id % 2 === 0 ? String(id) : id,
    avatar: userAvatarOf(id, base),
    verification_status: id === SHOWCASE_SELLER_ID,
    display_name: name,
    status_text: id === SHOWCASE_SELLER_ID ? 'Продаю мебель и товары для дома. Доставка по городу.' : '',
    rating: rating.toFixed(1),
    reviews: id % 2 === 0 ? String(reviews.length) : reviews.length,
    count_ads: String(adsOf(state, id, 'active').length),
    subscribers_count: String(followersOf(state, id)),
    subscribed: viewer !== undefined && cards(state).follows.some((f) => f.who === viewer && f.whom === id),
    is_blocked: viewer !== undefined && isBlocked(state, viewer, id),
    full_name: name,
    link_profile: `https://tessvale.example/user/${id}`,
  };
  if (id !== QUIET_USER_ID) {
    card.last_auth_date = id === SHOWCASE_SELLER_ID ? 'сейчас' : 'вчера в 21:10';
    card.mode_online = id === SHOWCASE_SELLER_ID;
    // Every other user has stories in the card even without any in the strip (an empty list).
    card.stories = hasStories ? [{ id: id * 10 }] : [];
    card.shops = shops
      .filter((s) => s.ownerId === id)
      .map((s) => ({ id: s.id, title: s.title, logo: `${base}${logoPath(s.id)}` }));
  }
  return card;
}

/** The public page of another user: the card, its ads and following. */
export const usersRoutes: RouteModule = (api, getState) => {
  api.get('/user/card/data', async (c) => {
    const state = getState();
    const viewer = await sessionUser(c, state);
    const id = idOf(c.req.query('id'));
    if (id === undefined) return c.json({ status: 0, status_note: 'Пользователь не найден' });
    return c.json(cardOf(state, id, viewer?.id, mediaBase(c)));
  });

  api.get('/user/card/ads', async (c) => {
    const state = getState();
    const q = c.req.query();
    const id = idOf(q.card_user_id);
    const ads = id === undefined ? [] : adsOf(state, id, q.sorting);
    const page = Math.max(1, idOf(q.page) ?? 1);
    const pages = Math.ceil(ads.length / ADS_PAGE_SIZE);
    const base = mediaBase(c);
    const data = ads
      .slice((page - 1) * ADS_PAGE_SIZE, page * ADS_PAGE_SIZE)
      .map((ad) => catalogItemOf(state, ad, base));
    return c.json({ status: true, pages, data });
  });

  api.post(
    '/user/card/subscribe',
    signedIn(getState, async (c, user, state) => {
      const whom = idOf((await requestValues(c)).whom_user_id);
      if (whom === undefined || whom === user.id) return c.json({ status: false, count: '0' });
      const follows = cards(state).follows;
      const at = follows.findIndex((f) => f.who === user.id && f.whom === whom);
      if (at >= 0) follows.splice(at, 1);
      else follows.push({ who: user.id, whom });
      return c.json({ status: at < 0, count: String(followersOf(state, whom)) });
    }),
  );
};
