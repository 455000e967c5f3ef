/** Past this share of the row's width a released swipe removes the row. */
export const SWIPE_REMOVE_SHARE = 0.4;

/** How long the row slides out, then how long the gap it leaves takes to close (ms). */
export const SWIPE_SLIDE_MS = 200;
export const SWIPE_COLLAPSE_MS = 300;

/**
 * The row's offset for a drag of `dx` px: it follows the finger only from the end edge towards
 * the start edge (leftwards in a left-to-right layout, rightwards in a right-to-left one).
 */
export function swipeOffset(dx: number, rtl = false): number {
  return rtl ? Math.max(0, dx) : Math.min(0, dx);
}

/** Whether a drag of `dx` px released over a row `width` px wide removes it. */
export function isSwipedAway(dx: number, width: number, rtl = false): boolean {
  return width > 0 && Math.abs(swipeOffset(dx, rtl)) > width * SWIPE_REMOVE_SHARE;
}
