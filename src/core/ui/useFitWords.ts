import { useLayoutEffect, useRef } from 'react';

/** The width, in CSS pixels, of the widest word of `text` in the font of `el` at `sizePx`. */
function widestWord(el: HTMLElement, text: string, sizePx: number): number {
  if (typeof OffscreenCanvas === 'undefined') return 0;
  const context = new OffscreenCanvas(1, 1).getContext('2d');
  if (!context) return 0;
  const style = getComputedStyle(el);
  context.font = `${style.fontStyle} ${style.fontWeight} ${sizePx}px ${style.fontFamily}`;
  let widest = 0;
  for (const word of text.split(/\s+/)) {
    if (word) widest = Math.max(widest, context.measureText(word).width);
  }
  return widest;
}

/**
 * Shrinks the font of the element the returned ref is put on, down to `minPx`, until the
 * longest word of `text` fits its width, so a narrow tile never splits a word bare. A word
 * still too long at `minPx` is left to the element's own hyphenation and wrapping.
 */
export function useFitWords<T extends HTMLElement>(text: string, minPx = 10) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let cancelled = false;
    const fit = () => {
      if (cancelled) return;
      el.style.fontSize = '';
      const base = parseFloat(getComputedStyle(el).fontSize);
      const room = el.clientWidth;
      if (!(base > 0) || room <= 0) return;
      const widest = widestWord(el, text, base);
      if (widest <= room) return;
      // One pixel of slack for the rounding of the measured and the laid-out widths.
      const size = Math.max(minPx, Math.floor(((base * (room - 1)) / widest) * 10) / 10);
      el.style.fontSize = `${size}px`;
    };
    fit();
    void document.fonts?.ready.then(fit);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(el);
    return () => {
      cancelled = true;
      observer?.disconnect();
    };
  }, [text, minPx]);
  return ref;
}
