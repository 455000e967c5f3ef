import { useLayoutEffect, useState, type CSSProperties, type RefObject } from 'react';

/**
 * The distance (px) from the top of the scroll element's content to the top of the list,
 * so a virtualised list inside a page with blocks above it knows where it starts.
 */
export function useListOffset(
  listRef: RefObject<HTMLElement | null>,
  scrollElement: HTMLElement | null | undefined,
): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scrollElement) return;
    const measure = () => {
      const next =
        list.getBoundingClientRect().top -
        scrollElement.getBoundingClientRect().top +
        scrollElement.scrollTop;
      setOffset((prev) => (Math.abs(prev - next) < 0.5 ? prev : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // Blocks above the list (chips, a hot strip) change height when they load.
    const observer = new ResizeObserver(measure);
    const content = scrollElement.firstElementChild;
    if (content) observer.observe(content);
    return () => observer.disconnect();
  }, [listRef, scrollElement]);
  return offset;
}

/**
 * The place of one virtual row, `start` px from the scroll content's top, inside a list
 * `offset` px down. A row is contained: a row coming, going or changing inside (a photo
 * arriving) lays out and paints that row alone, not the list around it.
 */
export function virtualRowStyle(start: number, offset: number): CSSProperties {
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    transform: `translateY(${start - offset}px)`,
    contain: 'layout paint style',
  };
}

/** A virtual list's own box: as high as all its rows; what its rows do stays inside it. */
export function virtualListStyle(height: number): CSSProperties {
  return { position: 'relative', height: Math.max(0, height), contain: 'strict' };
}
