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
