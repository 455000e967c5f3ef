import { readMap, readNumber } from '@/core/api/read';

/**
 * The settings section `catalog_item_card` that shapes every ad card, with the top-level
 * `geo_status`. Each switch compares with the literal true or false: an absent key is
 * neither, so its line is not shown and nothing is taken off the grid cell's extent.
 */
export interface CardDisplaySettings {
  /** Photo height of a grid cell (px); null when missing or not a number. */
  heightItemPhoto: number | null;
  /** Height of a grid cell below the photo (px); null when missing or not a number. */
  heightDefaultCard: number | null;
  cityStatus: boolean | null;
  timeCreateStatus: boolean | null;
  userAvatarStatus: boolean | null;
  adRatingStatus: boolean | null;
  geoStatus: boolean | null;
}

const literal = (value: unknown): boolean | null => (value === true ? true : value === false ? false : null);

/** Used where the settings give no usable photo or card height. */
export const FALLBACK_PHOTO_HEIGHT = 150;
export const FALLBACK_CARD_HEIGHT = 140;

export function readCardDisplaySettings(
  settings: Record<string, unknown> | null | undefined,
): CardDisplaySettings {
  const card = readMap(settings?.catalog_item_card) ?? {};
  return {
    heightItemPhoto: readNumber(card.height_item_photo),
    heightDefaultCard: readNumber(card.height_default_card),
    cityStatus: literal(card.city_status),
    timeCreateStatus: literal(card.time_create_status),
    userAvatarStatus: literal(card.user_avatar_status),
    adRatingStatus: literal(card.ad_rating_status),
    geoStatus: literal(settings?.geo_status),
  };
}

export type GridMode = 'user' | 'profile' | null;

/**
 * The height of every grid cell (px): 290 in "profile" mode, else photo plus card
 * height; 25 off without the city line's switches, 10 off without the time line.
 * Missing heights fall back to 150 and 140, so the grid still lays out.
 */
export function gridCellExtent(display: CardDisplaySettings, mode: GridMode): number {
  let extent =
    mode === 'profile'
      ? 290
      : (display.heightItemPhoto ?? FALLBACK_PHOTO_HEIGHT) +
        (display.heightDefaultCard ?? FALLBACK_CARD_HEIGHT);
  if (display.geoStatus === false || display.cityStatus === false) extent -= 25;
  if (display.timeCreateStatus === false) extent -= 10;
  return extent;
}

/** Whether the settings show city lines at all: both switches must be true. */
export function cityLinesOn(display: CardDisplaySettings): boolean {
  return display.geoStatus === true && display.cityStatus === true;
}

/** The city line shows only when both switches are true and the item has a city. */
export function showsCityLine(display: CardDisplaySettings, cityArea: string | null): boolean {
  return cityArea !== null && cityLinesOn(display);
}
