import type { Context, Hono } from 'hono';
import { findSeller, findShop, seedAds, toCatalogItem } from '../data/ads.js';
import { avatarPath, logoPath } from '../data/pictures.js';
import type { DemoUser } from '../data/users.js';
import type { DemoState } from '../state.js';
import { notSignedIn, requestValues, sessionUser } from './core.js';
import { referrals } from './account.js';
import { followedShopIds } from './shops.js';

/** The ads the service counts as viewed by each demo user (the demo account's only). */
const VIEWED_BY_USER: Record<number, number[]> = { 101: [10012, 10014, 10021, 10033] };

/** The people each demo user follows (the shops follow `shop/card/subscribe`). */
const FOLLOWED_BY_USER: Record<number, { users: number[] }> = {
  101: { users: [1002] },
};

function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

function catalogItems(ids: readonly (number | string)[], base: string): Record<string, unknown>[] {
  const wanted = ids.map(Number);
  const byId = new Map(seedAds().map((ad) => [ad.id, ad]));
  return wanted.flatMap((id) => {
    const ad = byId.get(id);
    return ad ? [toCatalogItem(ad, base)] : [];
  });
}

/** The entries of a user's subscriptions: a shop's `shop`, or a person's id, avatar and name. */
export function subscriptionsOf(state: DemoState, user: DemoUser, base: string): Record<string, unknown>[] {
  const followed = FOLLOWED_BY_USER[user.id] ?? { users: [] };
  const shops = followedShopIds(state, user.id).flatMap((id, i) => {
    const shop = findShop(id);
    return shop
      ? [
          {
            id: `s${i + 1}`,
            shop: { id: String(shop.id), logo: `${base}${logoPath(shop.id)}`, title: shop.title },
          },
        ]
      : [];
  });
  const people = followed.users.flatMap((id, i) => {
    const seller = findSeller(id);
    if (!seller) return [];
    return [
      {
        id: `u${i + 1}`,
        user_id: String(seller.id),
        avatar: `${base}${avatarPath(seller.id)}`,
        display_name: seller.displayName ?? `${seller.name} ${seller.surname}`,
      },
    ];
  });
  return [...shops, ...people];
}

/** The saved searches of the demo account. */
function savedSearchesOf(user: DemoUser): Record<string, unknown>[] {
  if (user.id !== 101) return [];
  return [
    {
      id: '1',
      title: 'Велосипеды',
      subtitle: 'Москва, до 30 000 ₽',
      search: 'велосипед',
      geo: '{"city_id":1}',
      category: '7',
      params: '{}',
    },
  ];
}

/** The saved-items, favourites, subscriptions and referral paths (all for the session's user). */
export function registerAccountLists(api: Hono, getState: () => DemoState): void {
  api.get('/profile/favorites/getFavoritesSubscriptions', async (c) => {
    const state = getState();
    const user = await sessionUser(c, state);
    if (!user) return notSignedIn(c);
    if ((await requestValues(c)).id_user !== String(user.id)) {
      return c.json({ status: false, auth: true, answer: 'Нет доступа' });
    }
    const base = originOf(c);
    return c.json({
      status: true,
      favorites: catalogItems([...user.favouriteIds].reverse(), base),
      viewed: catalogItems(VIEWED_BY_USER[user.id] ?? [], base),
      subscriptions: subscriptionsOf(state, user, base),
    });
  });

  api.get('/profile/favorites', async (c) => {
    const user = await sessionUser(c, getState());
    if (!user) return notSignedIn(c);
    const base = originOf(c);
    const favorites = catalogItems([...user.favouriteIds].reverse(), base).map((item) => ({
      id: item.id,
      ad_id: item.id,
      image: (item.images as string[])[0] ?? '',
      status: item.status,
      status_name: item.status_name,
      title: item.title,
    }));
    return c.json({ status: true, auth: true, favorites, searches: savedSearchesOf(user) });
  });

  api.get('/profile/subscriptions', async (c) => {
    const user = await sessionUser(c, getState());
    if (!user) return notSignedIn(c);
    return c.json({ status: true, auth: true, data: subscriptionsOf(getState(), user, originOf(c)) });
  });

  api.get('/referral/data', async (c) => {
    const state = getState();
    const user = await sessionUser(c, state);
    if (!user) return notSignedIn(c);
    const mine = referrals(state).filter((r) => r.referrerId === user.id);
    return c.json({
      status: true,
      auth: true,
      referrals: mine.map((r) => ({
        id: r.userId,
        name: r.name,
        date: new Date(r.at).toISOString().slice(0, 10),
      })),
      rewards: mine.length > 0 ? [{ id: 1, title: 'Бонус за друга', amount: '100 ₽' }] : [],
      earned: `${mine.length * 100} ₽`,
      transitions: String(mine.length * 3),
    });
  });
}

/** Two small pages for the in-app web view: a script writes a line, and a link leads on. */
export function registerDemoWebPages(app: Hono): void {
  const page = (title: string, body: string) =>
    `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${title}</title><style>body{font-family:sans-serif;padding:16px;line-height:1.4}</style></head><body>${body}</body></html>`;
  app.get('/demo-pages/about.html', (c) =>
    c.html(
      page(
        'О сервисе',
        `<h1>О сервисе</h1><p id="line">Скрипт не запускался</p>` +
          `<script>document.getElementById('line').textContent = 'Скрипт страницы работает';</script>` +
          `<p><a href="/demo-pages/rules.html">Правила размещения</a></p>`,
      ),
    ),
  );
  app.get('/demo-pages/rules.html', (c) =>
    c.html(page('Правила', `<h1>Правила размещения</h1><p>Одно объявление — один товар.</p>`)),
  );
}
