import { useRef, useState, type TouchEvent } from 'react';

/** How far (px) a pull must go before its release refreshes. */
const triggerPx = 70;

/**
 * A pull-down gesture on a scroll view: a pull that starts with the view at its top and is
 * released past the trigger runs `onRefresh`. Returns the handlers for the view and the
 * current pull distance for its indicator.
 */
export function usePullToRefresh(onRefresh: () => void) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const handlers = {
    onTouchStart(e: TouchEvent<HTMLElement>) {
      start.current = e.currentTarget.scrollTop <= 0 ? e.touches[0].clientY : null;
    },
    onTouchMove(e: TouchEvent<HTMLElement>) {
      if (start.current === null) return;
      const distance = e.touches[0].clientY - start.current;
      setPull(distance > 0 ? Math.min(distance * 0.6, 110) : 0);
    },
    onTouchEnd() {
      if (start.current === null) return;
      start.current = null;
      const fired = pull >= triggerPx;
      setPull(0);
      if (fired) onRefresh();
    },
  };
  return { pull, handlers: { ...handlers, onTouchCancel: handlers.onTouchEnd } };
}
