import { readMap, readText } from '@/core/api/read';
import { parseStrictInt } from '@/core/navigation';
import type { JsonMap } from '@/core/stores';

/** What a subscription row shows and opens. */
export interface SubscriptionTarget {
  picture: string | null;
  name: string;
  route: '/shop' | '/user';
  /** The shop's or person's id; none when the service sent no whole number. */
  id: number | undefined;
}

/** A followed shop (a `shop` map wins: its logo, title and id) or person (avatar, name, `user_id`). */
export function readSubscriptionEntry(entry: JsonMap): SubscriptionTarget {
  const shop = readMap(entry['shop']);
  return {
    picture: shop ? readText(shop['logo']) : readText(entry['avatar']),
    name: (shop ? readText(shop['title']) : readText(entry['display_name'])) ?? '',
    route: shop ? '/shop' : '/user',
    id: parseStrictInt(readText(shop ? shop['id'] : entry['user_id']) ?? ''),
  };
}
