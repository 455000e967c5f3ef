/*
 * Serves a signed-in user's favourite ads, saved searches and subscriptions, and the deletes for
 * each. Favourite ads come from the user record itself, followed shops from the shops module,
 * while followed people and saved searches sit in one state area seeded on first use. The reads
 * filter that area by `ownerId`, and the deletes look a record up under the same owner test before
 * splicing it out of the shared array, so the next read no longer shows it. A record id sent by a
 * read is what the matching delete expects back. `subscriptionsOf` is exported because the
 * combined lists route needs the same entries.
 */
import type { Context, Hono } from 'hono';
import { findSeller, findShop, seedAds, toCatalogItem } from '../data/ads.js';
import { avatarPath, logoPath } from '../data/pictures.js';
import type { DemoUser } from '../data/users.js';
import { area, type DemoState } from '../state.js';
import { requestValues, signedIn } from './core.js';
import { followedShopIds, unfollowShop } from './shops.js';

/** One followed person; `id` is the subscription record's own id (shops follow the shop pages). */
interface Follow {
  id: string;
  /**
   * `ownerId` is the user who follows and `userId` the person followed; mixing them up would list
   * a user's followers instead.
   */
  ownerId: number;
  userId: number;
}

/** The subscription record's id of a followed shop. */
const shopFollowId = (shopId: number) => `shop-${shopId}`;

/** One saved search as the favourites page lists it (`ownerId` is not sent). */
interface SavedSearchRecord {
  ownerId: number;
  /**
   * Sent to the client as it stands, so a field added here shows up in the reply. The delete
   * compares `entry.id` strictly with the request's text, which is why the ids are strings.
   */
  entry: Record<string, unknown>;
}

interface FavouritesArea {
  follows: Follow[];
  searches: SavedSearchRecord[];
}

/** The demo account's saved searches: one of each kind of place, with and without words and category. */
function seedSearches(): SavedSearchRecord[] {
  // Four searches belong to this user and the last one to user 102, so a reply that skipped the
  // owner filter would show a foreign entry.
  const anna = 101;
  return [
    {
      ownerId: anna,
      entry: {
        id: '3001',
        title: 'Велосипед',
        subtitle: 'Москва · Хобби и отдых · до 30 000 ₽',
        search: 'велосипед',
        geo: {
          geo_name: 'city',
          name: 'Москва',
          declension: 'в Москве',
          id: '1',
          lat: '55.755814',
          lon: '37.617635',
        },
        category: { id: '6', name: 'Хобби и отдых', breadcrumb: 'Хобби и отдых' },
        params: { price_to: '30000' },
      },
    },
    {
      ownerId: anna,
      entry: {
        id: '3002',
        title: 'Автомобили в Казани',
        subtitle: 'Б/у · с доставкой',
        geo: {
          geo_name: 'city',
          name: 'Казань',
          declension: 'в Казани',
          id: '3',
          lat: '55.796127',
          lon: '49.106414',
        },
        category: { id: '11', name: 'Автомобили', breadcrumb: 'Транспорт / Автомобили' },
        params: { condition: 'used', delivery: '1' },
      },
    },
    {
      ownerId: anna,
      entry: {
        id: '3003',
        title: 'Недвижимость в Московской области',
        subtitle: 'Вся область',
        geo: { geo_name: 'region', name: 'Московская область', declension: 'в Московской области', id: '50' },
        category: { id: '2', name: 'Недвижимость', breadcrumb: 'Недвижимость' },
      },
    },
    {
      ownerId: anna,
      entry: {
        id: '3004',
        title: 'Всё в Казахстане',
        subtitle: 'Вся страна, от 1 000 ₽',
        geo: { geo_name: 'country', name: 'Казахстан', declension: 'в Казахстане', id: 2 },
        params: { price_from: '1000' },
      },
    },
    {
      ownerId: 102,
      entry: { id: '3005', title: 'Чужой поиск', subtitle: 'Санкт-Петербург', search: 'диван' },
    },
  ];
}

/**
 * Hands out the live arrays, not copies: the delete handlers splice them in place. Replacing an
 * array with a filtered copy without assigning it back to the area would lose the delete.
 */
function favouritesArea(state: DemoState): FavouritesArea {
  return area<FavouritesArea>(state, 'accountFavourites', () => ({
    follows: [
      { id: '7002', ownerId: 101, userId: 1002 },
      { id: '7003', ownerId: 104, userId: 1003 },
    ],
    searches: seedSearches(),
  }));
}

/** The favourite record's id of an ad in a user's favourites (distinct from the ad's own id). */
export function favouriteRecordId(user: DemoUser, adId: string): string {
  // User 101 and ad "10012" give "101" + "00010012" = "10100010012". The padding keeps the ad part
  // at eight digits, so the user part and the ad part cannot run into each other; a longer ad id
  // is not cut.
  return `${user.id}${adId.padStart(8, '0')}`;
}

/**
 * Scheme, host and port as the client called them, so that picture links lead back to the address
 * it already reaches.
 */
function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

/** The entries of a user's subscriptions: a shop's `shop`, or a person's id, avatar and name. */
export function subscriptionsOf(state: DemoState, user: DemoUser, base: string): Record<string, unknown>[] {
  // A followed shop that `findShop` does not return yields an empty array, which `flatMap` drops,
  // so the list has no gaps.
  const shops = followedShopIds(state, user.id).flatMap((shopId) => {
    const shop = findShop(shopId);
    return shop
      ? [
          {
            id: shopFollowId(shop.id),
            shop: { id: String(shop.id), logo: `${base}${logoPath(shop.id)}`, title: shop.title },
          },
        ]
      : [];
  });
  const people = favouritesArea(state).follows.flatMap((follow): Record<string, unknown>[] => {
    // One `undefined` covers both another user's record and a person who cannot be found; either
    // way the entry is left out.
    const seller = follow.ownerId === user.id ? findSeller(follow.userId) : undefined;
    if (!seller) return [];
    return [
      {
        id: follow.id,
        user_id: String(seller.id),
        avatar: `${base}${avatarPath(seller.id)}`,
        display_name: seller.displayName ?? `${seller.name} ${seller.surname}`,
      },
    ];
  });
  // Shops come before people. The two kinds differ in shape: a shop entry has a nested `shop`, a
  // person has `user_id`, `avatar` and `display_name` at the top level.
  return [...shops, ...people];
}

/** The favourites page's entries: the favourite record, the ad's id, picture, status and title. */
function favouriteEntriesOf(user: DemoUser, base: string): Record<string, unknown>[] {
  // Keys are turned into strings because `favouriteIds` holds text; a map with numeric keys would
  // find nothing.
  const byId = new Map(seedAds().map((ad) => [String(ad.id), ad]));
  // The spread copies the ids first, since `reverse` works in place and would otherwise flip the
  // user's stored order on each read. The id stored last comes out first, and ids without a seeded
  // ad are skipped.
  return [...user.favouriteIds].reverse().flatMap((adId) => {
    const ad = byId.get(adId);
    if (!ad) return [];
    const item = toCatalogItem(ad, base);
    return [
      {
        id: favouriteRecordId(user, adId),
        ad_id: String(ad.id),
        image: (item.images as string[])[0] ?? '',
        status: item.status,
        status_name: item.status_name,
        title: item.title,
      },
    ];
  });
}

/** The favourites, saved searches and subscriptions with their deletes (the session user's own only). */
export function registerAccountFavourites(api: Hono, getState: () => DemoState): void {
  api.get(
    '/profile/favorites',
    signedIn(getState, async (c, user, state) => {
      // Strips the wrapper with `ownerId` and keeps the bare entries.
      const searches = favouritesArea(state)
        .searches.filter((s) => s.ownerId === user.id)
        .map((s) => s.entry);
      return c.json({ status: true, auth: true, favorites: favouriteEntriesOf(user, originOf(c)), searches });
    }),
  );

  api.get(
    '/profile/subscriptions',
    signedIn(getState, async (c, user, state) => {
      return c.json({ status: true, auth: true, data: subscriptionsOf(state, user, originOf(c)) });
    }),
  );

  /** Runs a delete of the session user's record `id`: `remove` gives false when it is not theirs. */
  const deletePath = (path: string, remove: (state: DemoState, user: DemoUser, id: string) => boolean) =>
    api.post(
      path,
      signedIn(getState, async (c, user, state) => {
        // Checked before the id is read, so with the switch on even an unknown id gets this answer
        // and no record changes.
        if (state.switches.accountDeletesRefused)
          return c.json({ status: false, auth: true, answer: 'Не удалось удалить, попробуйте позже' });
        // A request without an id goes on as "", matches no record and ends in the "not found"
        // answer.
        const id = (await requestValues(c)).id ?? '';
        // `remove` both searches and deletes. A foreign id and an unknown id give the same answer,
        // so the reply does not tell whether the record exists.
        if (!remove(state, user, id))
          return c.json({ status: false, auth: true, answer: 'Запись не найдена' });
        return c.json({ status: true, auth: true });
      }),
    );

  // The client sends the favourite record's id, not the ad's. It is not stored anywhere, so it is
  // built again for each favourite and compared: "10100010012" finds ad "10012" of user 101, while
  // plain "10012" finds nothing.
  deletePath('/profile/favorite/delete', (_state, user, id) => {
    const at = user.favouriteIds.findIndex((adId) => favouriteRecordId(user, adId) === id);
    if (at < 0) return false;
    user.favouriteIds.splice(at, 1);
    return true;
  });

  deletePath('/profile/search/delete', (state, user, id) => {
    const searches = favouritesArea(state).searches;
    // Both tests are needed: user 101 asking to delete "3005" matches the id but not the owner, so
    // the search stays.
    const at = searches.findIndex((s) => s.ownerId === user.id && s.entry.id === id);
    if (at < 0) return false;
    searches.splice(at, 1);
    return true;
  });

  deletePath('/profile/subscription/delete', (state, user, id) => {
    // Undoes `shopFollowId`: "shop-12" becomes shop 12 and goes to the shops module. Other ids,
    // such as "7002", fall through to the followed people. The anchors keep a text like "shop-12x"
    // from counting as a shop.
    const shop = /^shop-(\d+)$/.exec(id);
    if (shop) return unfollowShop(state, user.id, Number(shop[1]));
    const follows = favouritesArea(state).follows;
    const at = follows.findIndex((f) => f.ownerId === user.id && f.id === id);
    if (at < 0) return false;
    follows.splice(at, 1);
    return true;
  });
}
