/*
 * Serves the shop pages, the owner's shop editing and the subscriptions from records kept in the
 * demo state. Handlers take the state from `getState`, reach the shared records through
 * `shopsArea`, look a shop up by its textual id and shape the reply with `shopCard` or
 * `editRecord`. Owner paths on a shop go through `onOwnShop`, which signs the user in, reads the
 * values and checks ownership before the handler runs. Form values pass `formRefusal` before
 * anything is stored, so a refused form leaves the shop as it was. Refusals travel as `status:
 * false` in the JSON body.
 */
import type { Context } from 'hono';
import { encryptForClient } from '../crypto.js';
import { mergedFixtures } from '../fixtures.js';
import { catalogItemOf, storedAds } from '../data/adStore.js';
import { adPhotoPath, logoPath } from '../data/pictures.js';
import { seedShopRecords, shopAds, type ShopRecord } from '../data/shopCards.js';
import type { DemoUser } from '../data/users.js';
import { area, type DemoState } from '../state.js';
import { cities } from '../data/geo.js';
import { requestValues, sessionUser, signedIn } from './core.js';
import { setUploadHook } from './media.js';
import type { RouteModule } from './types.js';

/**
 * The mutable part of the state that these routes share. The counters only go up, so an id given
 * out here does not return after a delete.
 */
interface ShopsArea {
  shops: ShopRecord[];
  /** The shops each user follows. */
  follows: Map<number, Set<number>>;
  nextShopId: number;
  nextPageId: number;
  nextBannerId: number;
}

/**
 * Handlers read the area through this function and not from a kept copy, because deleting a shop
 * replaces the `shops` array. In the starting data user 101 follows shop 501 and new shops count
 * up from 700.
 */
function shopsArea(state: DemoState): ShopsArea {
  return area(state, 'shops', () => ({
    shops: seedShopRecords(),
    follows: new Map([[101, new Set([501])]]),
    nextShopId: 700,
    nextPageId: 100,
    nextBannerId: 9000,
  }));
}

/** Ends `userId`'s follow of the shop; false when they did not follow it. */
export function unfollowShop(state: DemoState, userId: number, shopId: number): boolean {
  // `Set.delete` already tells whether the id was there; the fallback covers a user who has no set
  // yet.
  return shopsArea(state).follows.get(userId)?.delete(shopId) ?? false;
}

/** The ids of the shops `userId` follows, in the order they were followed. */
export function followedShopIds(state: DemoState, userId: number): number[] {
  // A Set keeps insertion order, so unfollowing and following again moves a shop to the end. The
  // spread hands out a copy, so a caller's changes do not reach the stored set.
  return [...(shopsArea(state).follows.get(userId) ?? [])];
}

/**
 * Lowercase only: `my-shop` passes, while `My-shop` and the two-character `ab` do not.
 */
const ALIAS = /^[a-z0-9-]{3,40}$/;

/** The most shops one instance holds. */
export const MAX_SHOPS = 500;

/** The ids of the settings' `main_categories`, the categories a shop may take. */
function mainCategoryIds(): string[] {
  // Ids become strings because the form's `cat_id` is compared as text. Without a list the result
  // is empty, and `formRefusal` then refuses any category but an empty one or `0`.
  const list = mergedFixtures('settings').main_categories;
  return Array.isArray(list) ? list.map((m) => String((m as { id?: unknown }).id)) : [];
}
const origin = (c: Context) => new URL(c.req.url).origin;
/**
 * Gives NaN for anything but one to nine digits. NaN equals nothing, so a lookup with `===` finds
 * no record for a bad id and callers need no separate check; `007` reads as 7.
 */
const idOf = (value: string | undefined) => (/^\d{1,9}$/.test(value ?? '') ? Number(value) : NaN);

/**
 * Looks at neither the owner nor `active`; a caller that needs those must check them itself.
 */
function findRecord(state: DemoState, id: string | undefined): ShopRecord | undefined {
  const n = idOf(id);
  return shopsArea(state).shops.find((s) => s.id === n);
}

function logoOf(shop: ShopRecord, base: string): string {
  return shop.logoLink ?? `${base}${logoPath(shop.id)}`;
}

/**
 * An uploaded banner carries its own link. One without a link gets a picture path made from the
 * shop id and the picture index: shop 501 without an index asks for `adPhotoPath(90501, 0)`.
 */
function bannerLink(shop: ShopRecord, banner: ShopRecord['banners'][number], base: string): string {
  return banner.link ?? `${base}${adPhotoPath(90_000 + shop.id, banner.picture ?? 0)}`;
}

/** `contacts` as the service sends them: every value encrypted. */
function contactsOf(shop: ShopRecord, base: string): Record<string, unknown> | undefined {
  const c = shop.contacts;
  // Undefined means the shop has no contacts at all, and `shopCard` then leaves the key out. Empty
  // phone and email values are skipped one by one below.
  if (!c) return undefined;
  const out: Record<string, unknown> = {};
  if (c.phone) out.phone = encryptForClient(c.phone);
  if (c.email) out.email = encryptForClient(c.email);
  if (c.messengers) {
    out.messengers = c.messengers.map((m) => ({
      name: m.name,
      contact: encryptForClient(m.contact),
      ...(m.withImage ? { image: `${base}${adPhotoPath(7_000, 0)}` } : {}),
    }));
  }
  return out;
}

/** The `ShopCard` for one viewer: `owner` and `contacts` only for whom they are meant. */
function shopCard(state: DemoState, shop: ShopRecord, viewer: DemoUser | undefined, base: string) {
  // These fields are sent to every viewer; the optional ones are added afterwards, so a missing
  // value means a missing key. A guest has no follow set to look in and gets `subscribed: false`.
  const data: Record<string, unknown> = {
    id: String(shop.id),
    title: shop.title,
    logo: logoOf(shop, base),
    text: shop.text,
    active_status: shop.active,
    status: shop.status,
    status_note: shop.statusNote ?? '',
    user: { id: String(shop.ownerId), verification_status: shop.verified, mode_online: shop.online },
    subscribed: viewer ? (shopsArea(state).follows.get(viewer.id)?.has(shop.id) ?? false) : false,
    chat_token: `shop-${shop.id}`,
    banners: shop.banners.map((b) => ({ id: b.id, link: bannerLink(shop, b, base) })),
  };
  // For a guest the left side is undefined and cannot equal the owner's id. Other viewers get no
  // `owner` key rather than false.
  if (viewer?.id === shop.ownerId) data.owner = true;
  if (shop.pages) data.pages = shop.pages.map((p) => ({ id: String(p.id), name: p.name, text: p.text }));
  const contacts = contactsOf(shop, base);
  // Contacts need a signed-in viewer unless the `contactsForAll` switch opens them to guests.
  if (contacts && (viewer || state.switches.contactsForAll)) data.contacts = contacts;
  if (shop.extraContacts) data.extra_contacts = { ...shop.extraContacts };
  if (shop.reviews.length > 0) {
    // Review ids are derived from the position: shop 501 gives 50100, 50101 and so on. They stay
    // distinct between shops as long as a shop has at most 100 reviews.
    data.reviews = shop.reviews.map((r, i) => ({
      id: String(shop.id * 100 + i),
      from_user: { display_name: r.author },
      rating: r.rating,
      text: r.text,
    }));
  }
  // Only the number of pictures is stored; the links are generated from it.
  if (shop.reviewsMediaCount > 0) {
    data.reviews_media = Array.from({ length: shop.reviewsMediaCount }, (_, i) => ({
      type: 'image',
      link: `${base}${adPhotoPath(80_000 + shop.id, i)}`,
    }));
  }
  // Compared with undefined because index 0 is a valid choice that a truthiness test would drop.
  if (shop.reviewsPreviewIndex !== undefined) data.reviews_preview_index = shop.reviewsPreviewIndex;
  return data;
}

/** The record `shop/load` gives the shop's owner for editing. */
function editRecord(shop: ShopRecord, base: string): Record<string, unknown> {
  // Shared by `shop/load` and the reply of `shop/create`, so a change here reaches both. Geo and
  // pages are spread in only when the shop has them.
  return {
    id: String(shop.id),
    title: shop.title,
    cat_id: shop.catId,
    text: shop.text,
    alias: shop.alias,
    logo: logoOf(shop, base),
    ...(shop.geo
      ? { geo_name: shop.geo.name, geo_city_id: shop.geo.cityId, geo_region_id: String(shop.geo.regionId) }
      : {}),
    ...(shop.pages
      ? { pages: shop.pages.map((p) => ({ id: String(p.id), name: p.name, text: p.text })) }
      : {}),
  };
}

/** The shop's items for `ads/all` with `shop_id`: paged, narrowed by `search`. */
export function shopAdsReply(c: Context, state: DemoState) {
  const q = c.req.query();
  const shop = findRecord(state, q.shop_id);
  // A page size of zero or none falls back to 20, and the result is held between 1 and 500, so the
  // division below cannot be by zero.
  const size = Math.max(1, Math.min(state.switches.pageSize || 20, 500));
  const phrase = (q.search ?? '').toLocaleLowerCase('ru');
  // An empty phrase is contained in every title, so no search means no narrowing. An unknown shop
  // gives an empty list and still a successful reply.
  const ads = shop
    ? shopAds(shop, storedAds(state)).filter((ad) => ad.title.toLocaleLowerCase('ru').includes(phrase))
    : [];
  const pages = Math.ceil(ads.length / size);
  // Malformed numbers and 0 become page 1. With 45 ads and a size of 20 there are 3 pages, and
  // page 3 takes `slice(40, 60)`, which holds the last 5.
  const page = /^\d{1,6}$/.test(q.page ?? '') ? Math.max(1, Number(q.page)) : 1;
  const base = origin(c);
  // A page past the end gives no items. With no ads `pages` is 0, so even page 1 takes this way.
  const data = page <= pages ? ads.slice((page - 1) * size, page * size) : [];
  return c.json({
    status: true,
    pages,
    data: data.map((ad) => {
      const item = catalogItemOf(state, ad, base);
      // An ad listed here may carry another `shopId` or none; its item is then labelled with the
      // shop being viewed.
      if (shop && ad.shopId !== shop.id)
        item.shop = { id: String(shop.id), logo: logoOf(shop, base), title: shop.title };
      return item;
    }),
  });
}

/** The owner, the shop of theirs named by `id` and the request's values. */
interface OwnShop {
  user: DemoUser;
  shop: ShopRecord;
  /**
   * Already read by `onOwnShop`; handlers use these instead of reading the request again.
   */
  values: Record<string, string>;
}

/** Wraps a path on the owner's shop named by `id`: a stranger to it gets the refusal. */
function onOwnShop(
  getState: () => DemoState,
  handler: (c: Context, own: OwnShop, state: DemoState) => Response | Promise<Response>,
) {
  // The sign-in check comes first, then the values, then the lookup. The handler therefore gets
  // the live record of a shop that belongs to `user`, and its changes to `shop` are changes to the
  // state.
  return signedIn(getState, async (c, user, state) => {
    const values = await requestValues(c);
    const shop = findRecord(state, values.id);
    // A missing shop and someone else's get the same answer, so the reply does not tell which ids
    // exist.
    if (!shop || shop.ownerId !== user.id)
      return c.json({ status: false, answer: 'Магазин не найден среди ваших' });
    return handler(c, { user, shop, values }, state);
  });
}

/** Why the shop form's values cannot be taken (a text), or null when they can. */
function formRefusal(state: DemoState, user: DemoUser, v: Record<string, string>, shopId?: number) {
  // The first failed check gives the answer. A null result also assures the callers that `title`
  // is present, which their `v.title!` relies on.
  if ((v.title ?? '').trim() === '') return 'Укажите название магазина';
  // An empty category and `0` both pass as no choice.
  if (v.cat_id && v.cat_id !== '0' && !mainCategoryIds().includes(v.cat_id))
    return 'Выберите категорию из списка';
  const alias = v.alias ?? '';
  if (alias !== '') {
    if (!user.tariffItems.unique_shop_address) return 'Свой адрес магазина доступен только в тарифе';
    if (!ALIAS.test(alias)) return 'Адрес: от 3 до 40 латинских букв, цифр или дефисов';
    // `shopId` leaves the edited shop out of the comparison. On creation it is undefined, so every
    // existing shop counts.
    if (shopsArea(state).shops.some((s) => s.alias === alias && s.id !== shopId))
      return 'Этот адрес уже занят';
  }
  return null;
}

/** The first uploaded logo of the form's `logo` list, when it is one of the user's uploads. */
function logoLinkOf(value: string | undefined): string | undefined {
  try {
    // A missing value is read as an empty list, and text that is not JSON lands in the catch. Both
    // end as undefined, which lets `shop/edit` keep the old logo.
    const list = JSON.parse(value ?? '[]') as unknown;
    const first = Array.isArray(list) ? (list[0] as { link?: unknown } | null) : null;
    return typeof first?.link === 'string' && first.link.includes('/media/upload/') ? first.link : undefined;
  } catch {
    return undefined;
  }
}

/** The shop's city from the form: the seeded city of `geo_city_id`, named as the service names it. */
function geoOf(v: Record<string, string>): ShopRecord['geo'] {
  const cityId = idOf(v.geo_city_id);
  // Undefined stands for no city given: the value is missing, malformed or 0.
  if (!Number.isInteger(cityId) || cityId === 0) return undefined;
  const city = cities.find((candidate) => candidate.id === cityId);
  // For a known city the stored name and region win over the form's. An unknown id keeps the
  // form's own name and region, with 0 when the region is not a number.
  return {
    name: city?.name ?? (v.geo_name || ''),
    cityId,
    regionId: city?.regionId ?? (idOf(v.geo_region_id) || 0),
  };
}

/** The shops a search may find: every active shop of this instance, with its listed ads count. */
export function searchableShops(state: DemoState, base = ''): { id: number; title: string; logo: string }[] {
  // Only `active` counts, not the moderation status, so a newly created shop can be found while it
  // still awaits verification. With the default `base` a generated logo is a bare path.
  return shopsArea(state)
    .shops.filter((shop) => shop.active)
    .map((shop) => ({
      id: shop.id,
      title: shop.title,
      logo: shop.logoLink ?? `${base}${logoPath(shop.id)}`,
    }));
}

/** The shop card, its items, follows and banners; creating, editing and deleting one's shops. */
export const shopsRoutes: RouteModule = (api, getState) => {
  // Runs for uploads of the `shopBanner` kind. The result is a refusal text, or null once the
  // banner has been added to the shop.
  setUploadHook('shopBanner', (state, user, values, link) => {
    const shop = findRecord(state, values.shop_id);
    if (!shop || shop.ownerId !== user.id) return 'Баннер можно добавить только в свой магазин';
    shop.banners.push({ id: shopsArea(state).nextBannerId++, link });
    return null;
  });

  api.get('/shop/card', async (c) => {
    const state = getState();
    const shop = findRecord(state, c.req.query('id'));
    // An unknown shop is a successful reply with `exist: false`, not a refusal.
    if (!shop) return c.json({ status: true, exist: false });
    const viewer = await sessionUser(c, state);
    return c.json({ status: true, exist: true, data: shopCard(state, shop, viewer, origin(c)) });
  });

  api.post(
    '/shop/card/subscribe',
    signedIn(getState, async (c, user, state) => {
      const v = await requestValues(c);
      const shop = findRecord(state, v.shop_id);
      // The request must name the owner as well as the shop; a mismatch is answered as if the shop
      // were not there.
      if (!shop || String(shop.ownerId) !== v.whom_user_id)
        return c.json({ status: false, answer: 'Магазин не найден' });
      const follows = shopsArea(state).follows;
      const mine = follows.get(user.id) ?? new Set<number>();
      // Stores the set before the toggle, so a first follow is not lost in a fresh set that nobody
      // holds.
      follows.set(user.id, mine);
      if (mine.has(shop.id)) mine.delete(shop.id);
      else mine.add(shop.id);
      // `status` here is the new state of the follow: true after following, false after
      // unfollowing. False without an `answer` is therefore no failure.
      return c.json({ status: mine.has(shop.id) });
    }),
  );

  api.post(
    '/shop/delete-banner',
    signedIn(getState, async (c, user, state) => {
      const id = idOf((await requestValues(c)).id);
      // The request names only the banner, so its shop is found through the banner lists and the
      // owner is checked afterwards.
      const shop = shopsArea(state).shops.find((s) => s.banners.some((b) => b.id === id));
      if (!shop || shop.ownerId !== user.id) return c.json({ status: false, answer: 'Баннер не найден' });
      shop.banners = shop.banners.filter((b) => b.id !== id);
      return c.json({ status: true });
    }),
  );

  api.post(
    '/shop/create',
    signedIn(getState, async (c, user, state) => {
      // `verification: false` sets this refusal apart from the form refusals below, which send
      // true.
      if (state.switches.shopCreateVerificationOff) return c.json({ status: false, verification: false });
      const v = await requestValues(c);
      const refusal = formRefusal(state, user, v);
      if (refusal) return c.json({ status: false, verification: true, answer: refusal });
      const a = shopsArea(state);
      // The instance's memory stays bounded.
      if (a.shops.length >= MAX_SHOPS)
        return c.json({ status: false, verification: true, answer: 'Слишком много магазинов' });
      // The id is taken only after the checks have passed, so refused forms use up no numbers. The
      // shop is active at once although its status says it awaits verification.
      const shop: ShopRecord = {
        id: a.nextShopId++,
        ownerId: user.id,
        title: v.title!.trim(),
        logoLink: logoLinkOf(v.logo),
        text: v.text ?? '',
        catId: v.cat_id ?? '',
        alias: v.alias || `shop-${a.nextShopId}`,
        active: true,
        status: 'awaiting_verification',
        statusName: 'На проверке',
        statusNote: 'Новый магазин проверяется модератором.',
        banners: [],
        reviews: [],
        reviewsMediaCount: 0,
        geo: geoOf(v),
        verified: false,
        online: false,
      };
      a.shops.push(shop);
      return c.json({ status: true, verification: true, id: shop.id, shop: editRecord(shop, origin(c)) });
    }),
  );

  api.get(
    '/shop/load',
    onOwnShop(getState, (c, found) => {
      return c.json({ status: true, data: editRecord(found.shop, origin(c)) });
    }),
  );

  api.post(
    '/shop/edit',
    onOwnShop(getState, (c, { shop, user, values: v }, state) => {
      // An unchanged alias is blanked for the check, which skips the tariff and uniqueness rules.
      // An owner whose tariff no longer includes an own address can thus still save other changes.
      const refusal = formRefusal(
        state,
        user,
        { ...v, alias: v.alias === shop.alias ? '' : (v.alias ?? '') },
        shop.id,
      );
      if (refusal) return c.json({ status: false, answer: refusal });
      shop.title = v.title!.trim();
      shop.text = v.text ?? '';
      shop.catId = v.cat_id ?? '0';
      // An empty alias keeps the present one.
      if (v.alias) shop.alias = v.alias;
      shop.logoLink = logoLinkOf(v.logo) ?? shop.logoLink;
      // A usable city replaces the old one and an empty `geo_city_id` clears it. A missing value
      // or `0` keeps what the shop had.
      shop.geo = geoOf(v) ?? (v.geo_city_id === '' ? undefined : shop.geo);
      return c.json({ status: true, answer: 'Сохранено' });
    }),
  );

  api.post(
    '/shop/add-page',
    onOwnShop(getState, (c, { shop, values: v }, state) => {
      if ((v.name ?? '').trim() === '') return c.json({ status: false, answer: 'Укажите название страницы' });
      // Page ids come from one counter for the whole instance, so pages added here to different
      // shops never share an id.
      shop.pages = [
        ...(shop.pages ?? []),
        { id: shopsArea(state).nextPageId++, name: v.name!.trim(), text: v.text ?? '' },
      ];
      return c.json({ status: true });
    }),
  );

  api.post(
    '/shop/edit-page',
    onOwnShop(getState, (c, { shop, values: v }) => {
      const page = shop.pages?.find((p) => String(p.id) === v.page_id);
      if (!page) return c.json({ status: false, answer: 'Страница не найдена' });
      if ((v.name ?? '').trim() === '') return c.json({ status: false, answer: 'Укажите название страницы' });
      page.name = v.name!.trim();
      page.text = v.text ?? '';
      return c.json({ status: true });
    }),
  );

  api.post(
    '/shop/delete-page',
    onOwnShop(getState, (c, { shop, values: v }) => {
      if (!shop.pages?.some((p) => String(p.id) === v.page_id))
        return c.json({ status: false, answer: 'Страница не найдена' });
      // Removing the last page leaves an empty array, so the card then sends `pages: []` instead
      // of omitting the key.
      shop.pages = shop.pages.filter((p) => String(p.id) !== v.page_id);
      return c.json({ status: true });
    }),
  );

  api.post(
    '/shop/delete',
    onOwnShop(getState, (c, found, state) => {
      const a = shopsArea(state);
      a.shops = a.shops.filter((s) => s !== found.shop);
      // Without this the deleted shop's id would stay in `followedShopIds` of its followers.
      for (const set of a.follows.values()) set.delete(found.shop.id);
      return c.json({ status: true });
    }),
  );

  api.get(
    '/profile/shops',
    signedIn(getState, async (c, user, state) => {
      const base = origin(c);
      // Inactive shops are included, since the owner has to see them too.
      const data = shopsArea(state)
        .shops.filter((s) => s.ownerId === user.id)
        .map((s) => ({
          id: String(s.id),
          logo: logoOf(s, base),
          status: s.status,
          status_name: s.statusName,
          title: s.title,
          ...(s.availableItems ? { available_items: s.availableItems } : {}),
        }));
      return c.json({ status: true, auth: true, data });
    }),
  );
};
