/*
 * Lays the gallery's items out as a carousel and ties it to the gallery state in both directions:
 * the carousel's selection moves the state's index, and the state's paging flag decides whether a
 * drag may begin. Touches are reported to the state, which works out whether a pinch is under way.
 */
import { useEffect, useMemo, type PointerEvent, type ReactNode } from 'react';
import { useEmblaCarousel } from '@/core/ui/carousel';
import type { GalleryState } from './galleryState';
import styles from './Gallery.module.css';

export interface GalleryPagerProps {
  state: GalleryState;
  axis: 'x' | 'y';
  label: string;
  renderItem: (index: number) => ReactNode;
}

/**
 * The gallery's pager, one item per screen, that stops reacting to drags while the pinch
 * interlock holds it; two fingers on it start a pinch, the last one lifted ends it.
 */
export function GalleryPager({ state, axis, label, renderItem }: GalleryPagerProps) {
  // `watchDrag` is a function so that the flag is read when a drag begins, not fixed here.
  // `state.index` stays out of the dependencies because it gives only the starting slide; listing
  // it would make new options on each page turn.
  const options = useMemo(
    () => ({ axis, startIndex: state.index, duration: 20, watchDrag: () => state.pagingAllowed }),
    [axis, state],
  );
  const [viewport, embla] = useEmblaCarousel(options);
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => state.onPageChanged(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, state]);
  const down = (e: PointerEvent) => {
    if (e.pointerType === 'touch') state.pointerDown(e.pointerId);
  };
  const up = (e: PointerEvent) => {
    if (e.pointerType === 'touch') state.pointerUp(e.pointerId);
  };
  // The capture phase reports a finger before the zoomable photo inside handles it. A cancelled
  // touch counts as lifted; otherwise its id would stay in the state's set and the pinch would not
  // end.
  return (
    <div
      className={styles.viewport}
      ref={viewport}
      aria-label={label}
      aria-roledescription="карусель"
      role="region"
      onPointerDownCapture={down}
      onPointerUpCapture={up}
      onPointerCancelCapture={up}
    >
      <div className={[styles.container, axis === 'y' ? styles.vertical : ''].join(' ')}>
        {state.media.map((_, i) => (
          <div key={i} className={styles.slide} aria-hidden={i === state.index ? undefined : true}>
            {renderItem(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
