/**
 * One-line widths of card texts, measured on a canvas in the card's own font, so a card knows
 * whether a title clamped to two lines takes one or two without laying the card out.
 */
let context: CanvasRenderingContext2D | null | undefined;
const widths = new Map<string, number>();
const KEPT_WIDTHS = 4000;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  try {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  } catch {
    context = null;
  }
  return context;
}

/** The width (px) of `text` on one line in the CSS `font`; a rough guess where there is no canvas. */
export function textWidth(text: string, font: string, fontSize: number): number {
  const key = `${font}\n${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  const ctx = canvasContext();
  let width: number;
  if (ctx) {
    ctx.font = font;
    width = ctx.measureText(text).width;
  } else width = text.length * fontSize * 0.55;
  if (widths.size >= KEPT_WIDTHS) widths.clear();
  widths.set(key, width);
  return width;
}

/** Drops the widths measured so far: a font that has loaded since sets the texts otherwise. */
export function forgetTextWidths(): void {
  widths.clear();
}

/** The font and box a text is set in; a `width` of 0 is a box not measured yet. */
export interface TextBox {
  family: string;
  size: number;
  weight?: number;
  width: number;
}

/**
 * The lines a text clamped to two takes: one when it fits on one line (white space collapsing as
 * in the box), else two. Unmeasured, it counts as one.
 */
export function twoLineClampCount(text: string, box: TextBox): 1 | 2 {
  const shown = text.replace(/\s+/g, ' ').trim();
  if (shown === '' || box.width <= 0) return 1;
  const font = `${box.weight ?? 400} ${box.size}px ${box.family}`;
  // Layout rounds widths to 1/64 px: a text that fits to within that fits.
  return textWidth(shown, font, box.size) <= box.width + 1 / 64 ? 1 : 2;
}
