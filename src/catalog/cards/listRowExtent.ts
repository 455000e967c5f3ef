import { readText } from '@/core/api/read';
import { cityLinesOn, type CardDisplaySettings } from './cardDisplaySettings';
import { itemRating, type CatalogItem } from './catalogItem';

/**
 * Heights (px) of the parts of a list row. The row's styles (cards.module.css, `.row`) give
 * every part exactly this height and keep each line to one line, so a row's height follows
 * from the settings and the lines the ad has, without laying the row out.
 */
export const LIST_ROW_PARTS = {
  strip: 150,
  /** Space between the photo strip and the price. */
  mainTop: 10,
  priceLine: 22,
  title: 20,
  /** The rating line with the space above it. */
  rating: 23,
  gap: 5,
  /** The city line, and the time line. */
  greyLine: 18,
  bottom: 30,
} as const;

/** Which of a row's optional lines the settings allow (each compared with the literal true). */
export interface ListRowLines {
  rating: boolean;
  city: boolean;
  time: boolean;
}

export function listRowLines(display: CardDisplaySettings): ListRowLines {
  return {
    rating: display.adRatingStatus === true,
    city: cityLinesOn(display),
    time: display.timeCreateStatus === true,
  };
}

/** The rating a row shows, by the settings' switch and the ad's own `rating`. */
export function rowRating(lines: ListRowLines, item: CatalogItem) {
  return lines.rating ? itemRating(item) : null;
}

/** The city a row shows, by the settings' switches and the ad's own `city_area`. */
export function rowCity(lines: ListRowLines, item: CatalogItem): string | null {
  return lines.city ? readText(item.city_area) : null;
}

/** The height (px) of the list row of `item`. */
export function listRowExtent(lines: ListRowLines, item: CatalogItem): number {
  const p = LIST_ROW_PARTS;
  let extent = p.strip + p.mainTop + p.priceLine + p.title + p.gap + p.bottom;
  if (rowRating(lines, item)) extent += p.rating;
  if (rowCity(lines, item) !== null) extent += p.greyLine;
  if (lines.time) extent += p.greyLine;
  return extent;
}
