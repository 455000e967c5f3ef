import { readInt, readList, readMap, readText } from '@/core/api/read';

/**
 * The ad as the card reads it: the reply of "ad/card/get" kept whole and read by key where it
 * is used. Flags count only when they are the boolean true (`owner` also as the boolean false).
 */
export type AdCardRecord = Record<string, unknown>;

/** One media entry of an ad (`media`, `video`) or of its reviews (`reviews_media`). */
export type AdMediaItem = Record<string, unknown>;

export type MediaType = 'image' | 'video' | 'video_link';

const MEDIA_TYPES: readonly string[] = ['image', 'video', 'video_link'];

/** The entry's type when it is one the app can show; anything else is left out. */
export function mediaTypeOf(item: unknown): MediaType | null {
  const type = readMap(item)?.type;
  return typeof type === 'string' && MEDIA_TYPES.includes(type) ? (type as MediaType) : null;
}

/** The maps of a media list (none when the value is no list). */
export function readMediaList(value: unknown): AdMediaItem[] | null {
  const list = readList(value);
  if (!list) return null;
  return list.map((item) => readMap(item) ?? {});
}

/** A page of the media strip: the entry and its place in the record's `media` list. */
export interface StripPage {
  item: AdMediaItem;
  /** Index into `media`, which the gallery receives. */
  index: number;
}

/**
 * The strip's pages: the entries of a known type, in order. An empty list, or one with no
 * showable entry, gives none, so the strip is left out rather than reading "1 / 0".
 */
export function stripPages(record: AdCardRecord): StripPage[] | null {
  const media = readMediaList(record.media);
  if (!media) return null;
  const pages = media
    .map((item, index) => ({ item, index }))
    .filter((page) => mediaTypeOf(page.item) !== null);
  return pages.length > 0 ? pages : null;
}

/** The `owner` flag as the blocks read it: true, false, or neither (absent or any other value). */
export function ownerFlag(record: AdCardRecord): boolean | null {
  return record.owner === true ? true : record.owner === false ? false : null;
}

/** The record's `status` as an integer (null when it is none). */
export function statusOf(record: AdCardRecord): number | null {
  return readInt(record.status);
}

/** The `id` as a text, the form of the cart and the viewed history. */
export function idText(value: unknown): string | null {
  return readText(value);
}

/** A value turned to text and parsed as a whole number ("42" and 42 give 42; "4a" gives null). */
export function parseStrictIntText(value: unknown): number | null {
  return readInt(readText(value));
}
