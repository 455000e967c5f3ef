/*
 * Answers the combined request for favourites, viewed ads and subscriptions, serves the referral
 * figures, and sets up two static HTML pages. Ads are turned from id lists into catalogue items by
 * one helper, and subscriptions are built by the favourites module, whose own routes are
 * registered from here too. Referral replies join a fixed table of people with the sign-ups kept
 * in the state. The web pages are registered on the app itself and need no session.
 */
import type { Context, Hono } from 'hono';
import { findSeller, seedAds, toCatalogItem } from '../data/ads.js';
import { avatarPath } from '../data/pictures.js';
import type { DemoState } from '../state.js';
import { requestValues, signedIn } from './core.js';
import { referrals } from './account.js';
import { registerAccountFavourites, subscriptionsOf } from './accountFavourites.js';

/** The people each demo user brought with the referral link before this run. */
const SEEDED_REFERRALS: Record<number, number[]> = { 101: [1005, 1006] };

/** The ads the service counts as viewed by each demo user (the demo account's only). */
const VIEWED_BY_USER: Record<number, number[]> = { 101: [10012, 10014, 10021, 10033] };

function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

/**
 * Keeps the order of the ids given and skips those without a seeded ad, so the result can be
 * shorter than the input.
 */
function catalogItems(ids: readonly (number | string)[], base: string): Record<string, unknown>[] {
  // Favourites arrive as strings and viewed ads as numbers, while the map is keyed by number;
  // without this step the favourites would all miss.
  const wanted = ids.map(Number);
  const byId = new Map(seedAds().map((ad) => [ad.id, ad]));
  return wanted.flatMap((id) => {
    const ad = byId.get(id);
    return ad ? [toCatalogItem(ad, base)] : [];
  });
}

/** The saved-items, favourites, subscriptions and referral paths (all for the session's user). */
export function registerAccountLists(api: Hono, getState: () => DemoState): void {
  registerAccountFavourites(api, getState);

  api.get(
    '/profile/favorites/getFavoritesSubscriptions',
    signedIn(getState, async (c, user, state) => {
      // The request names a user as well as carrying a session, and the two must agree. A missing
      // `id_user` is refused too, since `undefined` never equals the text of an id.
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
    }),
  );

  api.get(
    '/referral/data',
    signedIn(getState, async (c, user, state) => {
      const base = originOf(c);
      const seeded = SEEDED_REFERRALS[user.id] ?? [];
      // People who signed up through this user's link, given the same shape as the seeded ones so
      // that both fit in one list. They have no picture, hence the empty `avatar`.
      const registered = referrals(state)
        .filter((r) => r.referrerId === user.id)
        .map((r) => ({ user: { id: String(r.userId), avatar: '', display_name: r.name } }));
      const people = seeded.flatMap((id) => {
        const seller = findSeller(id);
        return seller
          ? [
              {
                user: {
                  id: String(seller.id),
                  avatar: `${base}${avatarPath(seller.id)}`,
                  display_name: seller.displayName ?? seller.name,
                },
              },
            ]
          : [];
      });
      // Rewards are made for seeded people only; a new sign-up joins `referrals` but earns nothing
      // here. The first two rewards take the listed dates by position and later ones the fallback.
      const rewards = people.map((p, i) => ({
        user: { avatar: p.user.avatar, display_name: p.user.display_name },
        time_create: ['12.11.2026', '03.12.2026'][i] ?? '20.12.2026',
        amount: '100 ₽',
      }));
      // With two seeded people and one new sign-up, `referrals` has three entries, `earned` reads
      // 200 ₽ (2 × 100) and `transitions` is 9 (3 × 3).
      const all = [...people, ...registered];
      return c.json({
        status: true,
        auth: true,
        referrals: all,
        rewards,
        earned: `${rewards.length * 100} ₽`,
        transitions: all.length * 3,
      });
    }),
  );
}

/** Two small pages for the in-app web view: a script writes a line, and a link leads on. */
export function registerDemoWebPages(app: Hono): void {
  // Title and body go into the markup unescaped, which lets the body carry tags and a script; the
  // callers pass fixed text.
  const page = (title: string, body: string) =>
    `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${title}</title><style>body{font-family:sans-serif;padding:16px;line-height:1.4}</style></head><body>${body}</body></html>`;
  // The paragraph first says that the script has not run, and the script then overwrites it, so
  // the visible line shows whether the web view executes scripts.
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
