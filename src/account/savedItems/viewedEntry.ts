import { readList, readMap, readText } from '@/core/api/read';
import type { JsonMap } from '@/core/stores';

/** One ad of the device's viewed history, as the guest strip shows it. */
export interface ViewedEntry {
  /** The ad's id as recorded; none when the entry has none (it shows, but opens nothing). */
  id: unknown;
  picture: string | null;
  title: string;
  price: string;
  date: string;
}

function firstPicture(value: unknown): string | null {
  for (const entry of readList(value) ?? []) {
    const text = readText(entry) ?? readText(readMap(entry)?.['link']);
    if (text) return text;
  }
  return null;
}

/**
 * Reads a recorded viewed ad: the ad card's record keys (`id`, the first picture of `media` or
 * `images`, `title`, `price`.`now`, `time_create`), or the `ads_*` keys where an entry has them.
 */
export function readViewedEntry(entry: JsonMap): ViewedEntry {
  const has = (key: string) => entry[key] !== undefined && entry[key] !== null;
  const id = has('ads_id') ? entry['ads_id'] : has('id') ? entry['id'] : null;
  const picture = has('ads_images')
    ? firstPicture(entry['ads_images'])
    : (firstPicture(entry['media']) ?? firstPicture(entry['images']));
  const price = readMap(has('ads_price') ? entry['ads_price'] : entry['price']);
  return {
    id,
    picture,
    title: readText(has('ads_title') ? entry['ads_title'] : entry['title']) ?? '',
    price: readText(price?.['now']) ?? '',
    date: readText(has('ads_datetime_add') ? entry['ads_datetime_add'] : entry['time_create']) ?? '',
  };
}
