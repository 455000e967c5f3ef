import { twoLineClampCount } from './textLines';

/**
 * Heights (px) of the parts of a grid cell under its photo. The cell's styles (cards.module.css,
 * `.cell`) give every line exactly this height, so a cell knows which of its lines fit in its
 * fixed extent without laying itself out: keep the two in step.
 */
export const GRID_CELL_PARTS = {
  /** Space between the photo and the first line, and under the last. */
  textsTop: 10,
  textsBottom: 6,
  price: 20,
  /** One line of the title, of the "user" mode's larger title, and what the band adds. */
  titleLine: 18,
  userTitleLine: 22,
  band: 4,
  /** The rating line and the seller row, each with the 5 px above it. */
  rating: 23,
  seller: 30,
  /** The first place line (city or time) stands 5 px below what is above it. */
  placeGap: 5,
  city: 15,
  time: 16,
  /** The lines' side margins, and the band's side padding. */
  sides: 8,
  bandSides: 14,
} as const;

export type GridLine = 'price' | 'title' | 'rating' | 'seller' | 'city' | 'time';

/** How a grid's cells are set: their width (0 before it is measured) and font family. */
export interface CellMetrics {
  width: number;
  family: string;
}

/** The title's height: one or two lines, on the band or not. */
export function gridTitleHeight(
  title: string,
  metrics: CellMetrics,
  { large, band }: { large: boolean; band: boolean },
): number {
  const p = GRID_CELL_PARTS;
  const inner = metrics.width > 0 ? metrics.width - p.sides - (band ? p.bandSides : 0) : 0;
  const lines = twoLineClampCount(title, { family: metrics.family, size: large ? 19 : 15, width: inner });
  return lines * (large ? p.userTitleLine : p.titleLine) + (band ? p.band : 0);
}

/**
 * The lines a cell shows: in order, those the cell asks for, up to the first that no longer
 * fits in `room` px; a line is shown whole or not at all.
 */
export function fittingLines(
  wanted: { line: GridLine; height: number }[],
  room: number,
): ReadonlySet<GridLine> {
  const shown = new Set<GridLine>();
  let used = 0;
  for (const { line, height } of wanted) {
    used += height;
    if (used > room) break;
    shown.add(line);
  }
  return shown;
}

/** The place lines' heights: the first of them with the gap above it. */
export function placeLineHeights(city: boolean, time: boolean): { line: GridLine; height: number }[] {
  const p = GRID_CELL_PARTS;
  const out: { line: GridLine; height: number }[] = [];
  if (city) out.push({ line: 'city', height: p.placeGap + p.city });
  if (time) out.push({ line: 'time', height: (city ? 0 : p.placeGap) + p.time });
  return out;
}
