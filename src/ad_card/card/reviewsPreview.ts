import { readList, readMap } from '@/core/api/read';
import { parseStrictIntText, readMediaList, type AdCardRecord, type AdMediaItem } from './adCardRecord';

/** The most thumbnails the preview strip shows before its "+N" tile. */
export const MAX_THUMBS = 4;

export interface ReviewsPreview {
  media: AdMediaItem[];
  /** The thumbnails shown (the first four). */
  thumbs: AdMediaItem[];
  /** The "+N" tile's N, or none with four entries or fewer. */
  more: number | null;
  /** The review shown as the preview card, or none. */
  review: Record<string, unknown> | null;
}

/**
 * What the reviews preview shows. The preview card's review is `reviews`[`reviews_preview_index`];
 * an index that is no whole number or lies outside the list shows no card.
 */
export function reviewsPreviewOf(record: AdCardRecord): ReviewsPreview {
  const media = readMediaList(record.reviews_media) ?? [];
  const reviews = readList(record.reviews) ?? [];
  const index = parseStrictIntText(record.reviews_preview_index);
  const review = index !== null && index >= 0 && index < reviews.length ? readMap(reviews[index]) : null;
  return {
    media,
    thumbs: media.slice(0, MAX_THUMBS),
    more: media.length > MAX_THUMBS ? media.length - MAX_THUMBS : null,
    review,
  };
}
