import { useLayoutEffect, useState, type RefObject } from 'react';
import { forgetTextWidths } from './textLines';

/** A box's width (0 before it is laid out) and font family. */
export interface BoxMetrics {
  width: number;
  family: string;
}

const UNMEASURED: BoxMetrics = { width: 0, family: '' };

/**
 * The width and font of a list's box, read once it is laid out and again when its width changes
 * or a font has loaded, never while it scrolls: the list works out its cards' lines from them
 * without laying the cards out.
 */
export function useBoxMetrics(ref: RefObject<HTMLElement | null>): BoxMetrics {
  const [metrics, setMetrics] = useState(UNMEASURED);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const measure = () => {
      const width = box.getBoundingClientRect().width;
      const family = getComputedStyle(box).fontFamily;
      setMetrics((prev) => (prev.width === width && prev.family === family ? prev : { width, family }));
    };
    measure();
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    const fontLoaded = () => {
      forgetTextWidths();
      setMetrics((prev) => ({ ...prev }));
    };
    fonts?.addEventListener('loadingdone', fontLoaded);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(box);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener('loadingdone', fontLoaded);
    };
  }, [ref]);
  return metrics;
}
