import { blobToBase64 } from '@/core/media';
import type { StoriesPlace, StoryDraft } from '@/core/stores';

/**
 * A number as the text of a floating-point value, as the service reads `video_duration`:
 * whole numbers keep one decimal ("15000.0"), others are written as they are ("12345.5").
 */
export function floatText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** What tells the service the story's kind: a picture's format, or a video's trimmed length. */
export type StoryKind = { format_type: string } | { video_duration: string };

/**
 * The draft of a story made of `file`: its bytes in Base64 (read slice by slice), the kind,
 * "add", and the place's ids as they are now ("0" without a city).
 */
export async function makeStoryDraft(file: Blob, kind: StoryKind, place: StoriesPlace): Promise<StoryDraft> {
  return {
    data: await blobToBase64(file),
    ...kind,
    action: 'add',
    geo_city_id: String(place.cityId),
    geo_region_id: String(place.regionId),
    geo_country_id: String(place.countryId),
  };
}
