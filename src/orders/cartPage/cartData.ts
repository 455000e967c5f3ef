import { readInt, readList, readMap, readText } from '@/core/api';

/** One ad of the cart as `cart/data` prices it. */
export interface CartEntry {
  /** The ad's id as the service gives it (a text). */
  id: string;
  count: string;
  title: string;
  image: string;
  price: string;
  typeGoods: string;
}

/** One seller with their ads of the cart. */
export interface CartSellerGroup {
  avatar: string;
  displayName: string;
  entries: CartEntry[];
}

/** The reply of `cart/data`: the groups, and the totals as the service words them. */
export interface CartData {
  groups: CartSellerGroup[];
  totalCount: string;
  totalPrice: string;
}

function readEntry(value: unknown): CartEntry | null {
  const entry = readMap(value);
  const data = readMap(entry?.['data']);
  const id = readText(data?.['id']);
  if (!entry || !data || id === null) return null;
  const images = readList(data['images']) ?? [];
  return {
    id,
    count: readText(entry['count']) ?? '',
    title: readText(data['title']) ?? '',
    image: readText(images[0]) ?? '',
    price: readText(readMap(data['price'])?.['now']) ?? '',
    typeGoods: readText(data['type_goods']) ?? '',
  };
}

/** The groups of a reply, or null when it holds no `data` list (no usable reply). */
export function readCartData(reply: Record<string, unknown> | null): CartData | null {
  const list = readList(reply?.['data']);
  if (!reply || !list) return null;
  const groups = list.flatMap((value): CartSellerGroup[] => {
    const group = readMap(value);
    if (!group) return [];
    const entries = (readList(group['ad']) ?? []).map(readEntry).filter((e): e is CartEntry => e !== null);
    return [
      {
        avatar: readText(group['avatar']) ?? '',
        displayName: readText(group['display_name']) ?? '',
        entries,
      },
    ];
  });
  return {
    groups,
    totalCount: readText(reply['total_count']) ?? '',
    totalPrice: readText(reply['total_price']) ?? '',
  };
}

/** The groups without the ads that have left the cart; groups left empty go too. */
export function keepInCart(groups: CartSellerGroup[], cart: ReadonlyMap<string, number>): CartSellerGroup[] {
  return groups
    .map((g) => ({ ...g, entries: g.entries.filter((e) => cart.has(e.id)) }))
    .filter((g) => g.entries.length > 0);
}

/** The entry's id as an integer (the ad screen's `id`), or null. */
export const entryNumber = (entry: CartEntry): number | null => readInt(entry.id);
