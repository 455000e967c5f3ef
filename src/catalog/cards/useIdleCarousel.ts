import { useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaOptionsType } from 'embla-carousel';

type IdleHandle = { cancel(): void };

/** How long (ms) nothing on the page may have scrolled before an idle carousel starts. */
export const SCROLL_SETTLE_MS = 250;

let lastScrollAt = Number.NEGATIVE_INFINITY;
let watchingScroll = false;

/** Notes every scroll of any scroll box on the page (scroll events reach the document in capture). */
function watchScrolls(): void {
  if (watchingScroll || typeof document === 'undefined') return;
  watchingScroll = true;
  document.addEventListener(
    'scroll',
    () => {
      lastScrollAt = performance.now();
    },
    { capture: true, passive: true },
  );
}

function whenIdle(run: () => void): IdleHandle {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run);
    return { cancel: () => window.cancelIdleCallback(id) };
  }
  const id = window.setTimeout(run, 1);
  return { cancel: () => window.clearTimeout(id) };
}

/**
 * Runs `run` once the page has not scrolled for `SCROLL_SETTLE_MS` and is idle. An idle moment
 * comes between the frames of a fling too, so idleness alone would start carousels mid-fling.
 */
function whenSettled(run: () => void): IdleHandle {
  let timer: number | undefined;
  let idle: IdleHandle | undefined;
  const stillFor = () => performance.now() - lastScrollAt;
  const check = () => {
    const still = stillFor();
    if (still < SCROLL_SETTLE_MS) timer = window.setTimeout(check, SCROLL_SETTLE_MS - still);
    // A scroll may have begun while waiting for the idle moment.
    else idle = whenIdle(() => (stillFor() >= SCROLL_SETTLE_MS ? run() : check()));
  };
  check();
  return {
    cancel: () => {
      window.clearTimeout(timer);
      idle?.cancel();
    },
  };
}

/**
 * A card's sideways carousel that starts only once the page has stopped scrolling and is idle
 * (or the user touches it). Starting a carousel measures every slide, a forced layout, watches
 * them with a ResizeObserver and loads its neighbouring photos; cards that pass by during a
 * scroll of a long list never pay for it. Until it starts, the track shows its first slides
 * and does not move.
 */
export function useIdleCarousel(options: EmblaOptionsType) {
  const [started, setStarted] = useState(false);
  const [viewportRef, embla] = useEmblaCarousel(options);
  useEffect(() => {
    if (started) return;
    watchScrolls();
    const settled = whenSettled(() => setStarted(true));
    return () => settled.cancel();
  }, [started]);
  return {
    /** The viewport's ref: attached only once the carousel may start. */
    viewportRef: started ? viewportRef : undefined,
    embla,
    /** Props for the viewport: a touch starts the carousel at once. */
    startOnTouch: { onPointerDownCapture: () => setStarted(true) },
  };
}
