/**
 * The seeded stories: groups of one author each (a shop or a person), newest story first,
 * with pictures drawn by demo-service.
 */
import { sellers, shops } from './ads.js';
import { adPhotoPath } from './pictures.js';

/** The demo's "now" for stories, in seconds since the epoch. */
const NOW_S = 1_767_000_000;

export function storyGroups(base: string): Record<string, unknown>[] {
  const shopGroups = shops.slice(0, 3).map((shop, i) => ({
    id: shop.ownerId,
    timestamp: NOW_S - i * 3600,
    name: shop.title,
    shop: { id: shop.id, title: shop.title },
    items: [0, 1].map((n) => ({ id: shop.id * 10 + n, image: `${base}${adPhotoPath(shop.id, n)}` })),
  }));
  const people = sellers.slice(1, 4).map((seller, i) => ({
    id: seller.id,
    timestamp: String(NOW_S - (i + 3) * 3600),
    name: seller.name,
    shop: null,
    items: [{ id: seller.id * 10, image: `${base}${adPhotoPath(seller.id, 0)}` }],
  }));
  return [...shopGroups, ...people];
}
