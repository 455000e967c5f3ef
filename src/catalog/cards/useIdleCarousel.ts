import { useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaOptionsType } from 'embla-carousel';

type IdleHandle = { cancel(): void };

function whenIdle(run: () => void): IdleHandle {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run);
    return { cancel: () => window.cancelIdleCallback(id) };
  }
  const id = window.setTimeout(run, 1);
  return { cancel: () => window.clearTimeout(id) };
}

/**
 * A card's sideways carousel that starts only once the page is idle (or the user
 * touches it). Starting a carousel measures every slide, a forced layout; cards that
 * mount and unmount again during a fast scroll of a long list never pay for it.
 * Until it starts, the track shows its first slides and does not move.
 */
export function useIdleCarousel(options: EmblaOptionsType) {
  const [started, setStarted] = useState(false);
  const [viewportRef, embla] = useEmblaCarousel(options);
  useEffect(() => {
    if (started) return;
    const idle = whenIdle(() => setStarted(true));
    return () => idle.cancel();
  }, [started]);
  return {
    /** The viewport's ref: attached only once the carousel may start. */
    viewportRef: started ? viewportRef : undefined,
    embla,
    /** Props for the viewport: a touch starts the carousel at once. */
    startOnTouch: { onPointerDownCapture: () => setStarted(true) },
  };
}
