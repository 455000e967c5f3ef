import { readInt, readList, readMap, readText } from '@/core/api/read';
import { argbToCss, parseHexColor } from '@/core/theme';

/** One ad summary as the service sends it in every ad list (read by key where used). */
export type CatalogItem = Record<string, unknown>;

export interface CardMarker {
  name: string;
  /** A CSS colour; transparent when the text is no colour. */
  color: string;
}

/** A colour text ("#RRGGBB" opaque, "#AARRGGBB" with alpha) as CSS; null when it is none. */
export function cssColorOf(text: unknown): string | null {
  const value = readText(text);
  if (value === null) return null;
  const argb = parseHexColor(value);
  return argb === null ? null : argbToCss(argb);
}

export function itemId(item: CatalogItem): string {
  return readText(item.id) ?? '';
}

export function itemImages(item: CatalogItem): string[] {
  return (readList(item.images) ?? []).map((url) => readText(url)).filter((url): url is string => !!url);
}

export function itemPrice(item: CatalogItem): { now: string; old: string | null } {
  const price = readMap(item.price) ?? {};
  return { now: readText(price.now) ?? '', old: readText(price.old) };
}

/**
 * The marker chips of every card form, in list order; a marker whose name (its kind) came
 * earlier in the list is left out, so a card never shows the same chip twice.
 */
export function itemMarkers(item: CatalogItem): CardMarker[] {
  const seen = new Set<string>();
  return (readList(item.markers) ?? [])
    .map((entry) => readMap(entry))
    .filter((m): m is Record<string, unknown> => m !== null)
    .map((m) => ({ name: readText(m.name) ?? '', color: cssColorOf(m.color) ?? 'transparent' }))
    .filter((m) => {
      const kind = m.name.trim();
      if (seen.has(kind)) return false;
      seen.add(kind);
      return true;
    });
}

/** true, false, or null when the item has no `highlight_status`. */
export function itemHighlight(item: CatalogItem): boolean | null {
  return item.highlight_status === true ? true : item.highlight_status === false ? false : null;
}

export interface CardRating {
  chip: string;
  color: string;
  label: string;
}

/** The rating line's values; none when the item is not rated ("0.0"). */
export function itemRating(item: CatalogItem): CardRating | null {
  const rating = readText(item.rating);
  if (rating === null || rating === '0.0') return null;
  const array = readMap(item.rating_array) ?? {};
  return {
    chip: readText(array.rating) ?? rating,
    color: cssColorOf(array.color) ?? '#8E9295',
    label: readText(array.reviews_label) ?? '',
  };
}

export interface CardSeller {
  /** "/shop" for an item with a shop, else "/user". */
  route: '/shop' | '/user';
  /** The id as sent. */
  id: unknown;
  /** The id read as an integer from its text; null when it is none. */
  intId: number | null;
  name: string;
  picture: string | null;
}

/**
 * The one name rule of every card form: the user's `display_name`, else their name and
 * surname (an empty display name counts as none).
 */
export function sellerUserName(user: Record<string, unknown>): string {
  const display = readText(user.display_name);
  if (display) return display;
  return [readText(user.name), readText(user.surname)].filter(Boolean).join(' ');
}

/** The list row's seller card: the user's avatar and name, opening the shop or the user. */
export function listSeller(item: CatalogItem): CardSeller {
  const user = readMap(item.user) ?? {};
  const shop = readMap(item.shop);
  const name = sellerUserName(user);
  const target = shop ?? user;
  return {
    route: shop ? '/shop' : '/user',
    id: target.id,
    intId: readInt(readText(target.id)),
    name,
    picture: readText(user.avatar),
  };
}

/** The grid cell's seller row: the shop's logo and title, else the user's avatar and display name. */
export function gridSeller(item: CatalogItem): CardSeller {
  const user = readMap(item.user) ?? {};
  const shop = readMap(item.shop);
  if (shop) {
    return {
      route: '/shop',
      id: shop.id,
      intId: readInt(readText(shop.id)),
      name: readText(shop.title) ?? '',
      picture: readText(shop.logo),
    };
  }
  return {
    route: '/user',
    id: user.id,
    intId: readInt(readText(user.id)),
    name: sellerUserName(user),
    picture: readText(user.avatar),
  };
}

/** Whether the signed-in user is the item's seller (ids compared as texts). */
export function isOwnAd(item: CatalogItem, signedIn: boolean, userId: string | null): boolean {
  if (!signedIn || userId === null) return false;
  const seller = readText(readMap(item.user)?.id);
  return seller !== null && seller === userId;
}
