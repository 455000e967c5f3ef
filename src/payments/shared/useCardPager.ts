import { useEffect, useRef } from 'react';
import { useEmblaCarousel } from '@/core/ui/carousel';

/**
 * A pager of one card per page: opens at `index` once `items` are drawn, and reports every
 * page it settles on. Returns the viewport's ref.
 */
export function useCardPager(
  items: readonly unknown[] | null,
  index: number,
  onSelect: (page: number) => void,
) {
  const [viewportRef, embla] = useEmblaCarousel({ startIndex: index, containScroll: false });
  const select = useRef(onSelect);
  const start = useRef(index);
  useEffect(() => {
    select.current = onSelect;
    start.current = index;
  });
  useEffect(() => {
    if (!embla) return;
    const onSettled = () => select.current(embla.selectedScrollSnap());
    embla.on('select', onSettled);
    return () => {
      embla.off('select', onSettled);
    };
  }, [embla]);
  useEffect(() => {
    if (!embla || !items) return;
    embla.reInit();
    embla.scrollTo(start.current, true);
  }, [embla, items]);
  return viewportRef;
}
