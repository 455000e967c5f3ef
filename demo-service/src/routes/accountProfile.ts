/*
 * Lists the session user's own ads, filtered by a status group and cut into pages, and stores the
 * short status line of the profile. The list is worked out anew for each request: filter first,
 * then count the pages, then slice, so the counts match the chosen filter.
 */
import type { Hono } from 'hono';
import { catalogItemOf, ownAds } from '../data/adStore.js';
import { OWN_AD_STATUSES } from '../data/profileExtras.js';
import type { DemoState } from '../state.js';
import { requestValues, signedIn } from './core.js';

/** The own profile page's paths: its ads by status, and the status line. */
export function registerAccountProfile(api: Hono, getState: () => DemoState): void {
  api.get(
    '/profile/ads',
    signedIn(getState, async (c, user, state) => {
      const values = await requestValues(c);
      const sorting = values.sorting ?? 'all';
      // Three outcomes: `null` means no filter, a list means these statuses, `undefined` means an
      // unknown name and is refused below. `Object.hasOwn` keeps inherited names such as
      // "toString" from passing as a group.
      const wanted =
        sorting === 'all'
          ? null
          : Object.hasOwn(OWN_AD_STATUSES, sorting)
            ? OWN_AD_STATUSES[sorting]
            : undefined;
      if (wanted === undefined) return c.json({ status: false, auth: true, answer: 'Неизвестный статус' });
      const ads = ownAds(state, user.id).filter((ad) => wanted === null || wanted.includes(ad.status));
      // The switch counts only as a positive whole number; zero would make the page count a
      // division by zero.
      const size =
        Number.isInteger(state.switches.pageSize) && state.switches.pageSize > 0
          ? state.switches.pageSize
          : 20;
      // A missing or non-numeric page means the first one, and "0" is raised to 1.
      const page = /^\d+$/.test(values.page ?? '') ? Math.max(1, Number(values.page)) : 1;
      const pages = Math.ceil(ads.length / size);
      const base = new URL(c.req.url).origin;
      // With 45 ads and size 20 there are 3 pages, and page 3 takes positions 40 to 44. A page
      // past the end gives an empty list, not an error.
      const data = ads.slice((page - 1) * size, page * size).map((ad) => catalogItemOf(state, ad, base));
      return c.json({ status: true, auth: true, pages, count: String(ads.length), data });
    }),
  );

  api.post(
    '/profile/edit/status_text',
    signedIn(getState, async (c, user) => {
      const text = ((await requestValues(c)).text ?? '').trim();
      if (text.length > 120)
        return c.json({ status: false, auth: true, answer: 'Статус не длиннее 120 символов' });
      // Blank text removes the status line instead of storing an empty one.
      user.statusText = text === '' ? undefined : text;
      return c.json({ status: true, auth: true });
    }),
  );
}
