import { readMap, readNumber, readText } from '@/core/api/read';
import { parseStrictIntText, type AdCardRecord } from './adCardRecord';

export interface SellerRow {
  kind: 'shop' | 'user';
  picture: string;
  name: string;
  verified: boolean;
  /** The rating's text, or none for "0.0" (not rated); a shop row shows none. */
  rating: string | null;
  /** The page the row opens, or none when the id is no whole number. */
  route: { name: '/shop' | '/user'; id: number } | null;
}

/** Who sells: the shop when the record has one, else its user; none without a user or shop. */
export function sellerRowOf(record: AdCardRecord): SellerRow | null {
  const shop = readMap(record.shop);
  const user = readMap(record.user);
  const verified = user?.verification_status === true;
  if (shop) {
    const id = parseStrictIntText(shop.id);
    return {
      kind: 'shop',
      picture: readText(shop.logo) ?? '',
      name: readText(shop.title) ?? '',
      verified,
      rating: null,
      route: id === null ? null : { name: '/shop', id },
    };
  }
  if (!user) return null;
  const id = parseStrictIntText(user.id);
  const rating = readText(user.rating);
  return {
    kind: 'user',
    picture: readText(user.avatar) ?? '',
    name: readText(user.display_name) ?? '',
    verified,
    rating: rating === '0.0' ? null : (rating ?? null),
    route: id === null ? null : { name: '/user', id },
  };
}

/** A service's progress as a fraction within 0–1; none (an empty bar) when it is no number. */
export function progressOf(value: unknown): number {
  const n = readNumber(value);
  return n === null ? 0 : Math.min(1, Math.max(0, n));
}
