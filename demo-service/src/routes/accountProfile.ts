import type { Hono } from 'hono';
import { seedAds, toCatalogItem } from '../data/ads.js';
import { DEMO_OWN_AD_COUNT, OWN_AD_STATUSES } from '../data/profileExtras.js';
import type { DemoState } from '../state.js';
import { notSignedIn, requestValues, sessionUser } from './core.js';

const STATUS_CYCLE = [
  OWN_AD_STATUSES.active,
  OWN_AD_STATUSES.sold,
  OWN_AD_STATUSES.moderation,
  OWN_AD_STATUSES.waiting_payment,
];

/** The own ads of a user with their statuses: the demo account owns the first seeded ads. */
function ownAdsOf(userId: number): { ad: ReturnType<typeof seedAds>[number]; status: number }[] {
  if (userId !== 101) return [];
  return seedAds()
    .slice(0, DEMO_OWN_AD_COUNT)
    .map((ad, i) => ({ ad, status: STATUS_CYCLE[i % STATUS_CYCLE.length] }));
}

/** The own profile page's paths: its ads by status, and the status line. */
export function registerAccountProfile(api: Hono, getState: () => DemoState): void {
  api.get('/profile/ads', async (c) => {
    const state = getState();
    const user = await sessionUser(c, state);
    if (!user) return notSignedIn(c);
    const values = await requestValues(c);
    const sorting = values.sorting ?? 'all';
    const wanted = sorting === 'all' ? null : OWN_AD_STATUSES[sorting as keyof typeof OWN_AD_STATUSES];
    if (sorting !== 'all' && wanted === undefined)
      return c.json({ status: false, auth: true, answer: 'Неизвестный статус' });
    const ads = ownAdsOf(user.id).filter((entry) => wanted === null || entry.status === wanted);
    const size =
      Number.isInteger(state.switches.pageSize) && state.switches.pageSize > 0 ? state.switches.pageSize : 20;
    const page = /^\d+$/.test(values.page ?? '') ? Math.max(1, Number(values.page)) : 1;
    const pages = Math.ceil(ads.length / size);
    const base = new URL(c.req.url).origin;
    const statusNames: Record<number, string> = {
      1: 'Активно',
      5: 'Продано',
      0: 'На модерации',
      4: 'Ожидает оплаты',
      2: 'В архиве',
    };
    const data = ads.slice((page - 1) * size, page * size).map(({ ad, status }) => ({
      ...toCatalogItem(ad, base),
      status: String(status),
      status_name: statusNames[status] ?? '',
    }));
    return c.json({ status: true, auth: true, pages, count: String(ads.length), data });
  });

  api.post('/profile/edit/status_text', async (c) => {
    const user = await sessionUser(c, getState());
    if (!user) return notSignedIn(c);
    const text = ((await requestValues(c)).text ?? '').trim();
    if (text.length > 120)
      return c.json({ status: false, auth: true, answer: 'Статус не длиннее 120 символов' });
    user.statusText = text === '' ? undefined : text;
    return c.json({ status: true, auth: true });
  });
}
