import { useState } from 'react';
import { flushSync } from 'react-dom';
import { useEmblaCarousel } from '@/core/ui/carousel';
import type { EmblaOptionsType } from '@/core/ui/carousel';

/**
 * A card's sideways carousel that starts at the first touch on it. Until then the card draws
 * plain markup (its first photos, static dots): a started carousel measures every slide (a
 * forced layout), watches them with a ResizeObserver, keeps its track on a layer of its own
 * and loads its neighbouring photos, and the cards a long list scrolls past never need any of
 * it. The touch starts it in the capture phase and synchronously, so the carousel is listening
 * before the same gesture's touchstart (or mousedown) reaches it: the first swipe moves it.
 */
export function useTouchCarousel(options: EmblaOptionsType) {
  const [started, setStarted] = useState(false);
  const [viewportRef, embla] = useEmblaCarousel(options);
  return {
    started,
    /** The viewport's ref: attached only once the carousel has started. */
    viewportRef: started ? viewportRef : undefined,
    embla,
    /** Props for the viewport: the first touch starts the carousel. */
    startOnTouch: {
      onPointerDownCapture: () => {
        if (!started) flushSync(() => setStarted(true));
      },
    },
  };
}
