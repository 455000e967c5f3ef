import { readInt, readList, readMap, readText } from '@/core/api/read';
import type { RouteArguments } from '@/core/navigation';
import type { AdCardRecord } from './adCardRecord';

/**
 * What the list that opened the card knew of the ad (`listItem`, its own record of it): the
 * card draws its title, price and first photo from it until the card's own reply arrives.
 */
export interface ListPreview {
  /** The record's title and price, as the card's head reads them. */
  record: AdCardRecord;
  /** The first photo's address; none when the list had no photo. */
  photo: string | null;
}

/**
 * The list's record of the ad, when it can stand for the card's first frame: it has a title,
 * and the ad is active (or the list does not say). An ad of another status opens with its
 * status panel above the price, which the list's record cannot draw, so it waits for the reply.
 */
export function listPreviewOf(args: RouteArguments | undefined): ListPreview | null {
  const item = readMap(args?.listItem);
  if (!item) return null;
  const title = readText(item.title);
  const status = readInt(item.status);
  if (!title || (status !== null && status !== 1 && status !== 7)) return null;
  const photos = readInt(item.count_images) === 0 ? [] : (readList(item.images) ?? []);
  const photo = photos.map((url) => readText(url)).find((url): url is string => !!url) ?? null;
  return { record: { title, price: item.price }, photo };
}
