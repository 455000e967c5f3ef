import type { Locator } from '@playwright/test';

/**
 * The WCAG contrast ratio, in the page, of `el` measured one of two ways: `text`, its text
 * (semi-transparent text blended) against the first opaque background behind it; `fill`, its
 * own opaque background (or the first behind it) against the first opaque one behind its parent
 * (else white).
 */
function contrastOf(locator: Locator, mode: 'text' | 'fill'): Promise<number> {
  return locator.evaluate((el, how) => {
    type Colour = { r: number; g: number; b: number; a: number };
    const parse = (text: string): Colour | null => {
      const m = text.match(/rgba?\(([^)]+)\)/);
      if (!m) return null;
      const [r, g, b, a = 1] = m[1]!
        .split(/[,\s/]+/)
        .filter(Boolean)
        .map(Number);
      return { r: r!, g: g!, b: b!, a };
    };
    const opaque = (start: Element | null): Colour => {
      for (let node = start; node; node = node.parentElement) {
        const bg = parse(getComputedStyle(node).backgroundColor);
        if (bg && bg.a >= 0.99) return bg;
      }
      return { r: 255, g: 255, b: 255, a: 1 };
    };
    const luminance = ({ r, g, b }: Colour) => {
      const lin = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    let front: Colour;
    let back: Colour;
    if (how === 'text') {
      back = opaque(el);
      const fg = parse(getComputedStyle(el).color)!;
      const blend = (f: number, b: number) => f * fg.a + b * (1 - fg.a);
      front = { r: blend(fg.r, back.r), g: blend(fg.g, back.g), b: blend(fg.b, back.b), a: 1 };
    } else {
      front = opaque(el);
      back = opaque(el.parentElement);
    }
    const [hi, lo] = [luminance(front), luminance(back)].sort((x, y) => y - x) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  }, mode);
}

/**
 * The WCAG contrast ratio of an element's text against the first opaque background behind it
 * (the element's own or an ancestor's); semi-transparent text is blended over that background.
 */
export function textContrast(locator: Locator): Promise<number> {
  return contrastOf(locator, 'text');
}

/**
 * The width and height of the area around an element's centre where a tap reaches it: points
 * are probed outward from the centre, 1 px apart, until the topmost element there is no longer
 * it or inside it.
 */
export function tapExtent(locator: Locator): Promise<{ width: number; height: number }> {
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const hits = (x: number, y: number) => {
      const top = document.elementFromPoint(x, y);
      return top !== null && (top === el || el.contains(top));
    };
    const reach = (dx: number, dy: number) => {
      let d = 0;
      while (d < 200 && hits(cx + dx * (d + 1), cy + dy * (d + 1))) d += 1;
      return d;
    };
    return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 };
  });
}

/**
 * The WCAG contrast ratio between an element's own opaque background and the first opaque
 * background behind it (an ancestor's, else white): how well a filled control stands out.
 */
export function fillContrast(locator: Locator): Promise<number> {
  return contrastOf(locator, 'fill');
}
