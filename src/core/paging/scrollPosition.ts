import type { ScrollPosition } from './pagedList';

/** The scroll position of a scrolling element, as the paging rule reads it. */
export function scrollPositionOf(
  element: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>,
): ScrollPosition {
  return {
    pixels: element.scrollTop,
    maxScrollExtent: Math.max(0, element.scrollHeight - element.clientHeight),
  };
}

type ScrollReader = (position: ScrollPosition) => void;

const waiting = new WeakMap<Element, ScrollReader>();

const nextFrame: (run: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (run) => requestAnimationFrame(run)
    : (run) => setTimeout(run, 16);

/**
 * A scroll handler's read of the position, once per frame. Reading the scroll height in the
 * scroll event itself makes the browser lay out the rows a virtual list has just changed,
 * and then again for the frame; read from the next animation frame, the one layout serves
 * both. Several scroll events before that frame give one read, to the latest `reader`.
 */
export function readScrollOnNextFrame(
  element: Element & Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>,
  reader: ScrollReader,
): void {
  const alreadyAsked = waiting.has(element);
  waiting.set(element, reader);
  if (alreadyAsked) return;
  nextFrame(() => {
    const latest = waiting.get(element);
    waiting.delete(element);
    if (latest && element.isConnected) latest(scrollPositionOf(element));
  });
}
