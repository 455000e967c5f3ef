import { useEffect, useState } from 'react';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { debugLog } from '@/platform/log';

type CarouselLibrary = typeof import('embla-carousel');

let library: Promise<CarouselLibrary> | undefined;

/** The carousel library, fetched once (a failed fetch is tried again by the next carousel). */
function loadCarouselLibrary(): Promise<CarouselLibrary> {
  return (library ??= import('embla-carousel').catch((error: unknown) => {
    library = undefined;
    throw error;
  }));
}

/**
 * A sideways carousel (embla) whose library is fetched when its viewport is first drawn, so a
 * screen that shows one is drawn without waiting for it: until it has arrived the track shows
 * its first slide where the carousel would put it (full-width slides, starting at the first)
 * and does not move. Returns the viewport's ref and the carousel once it runs. The options
 * are those of the first render.
 */
export function useLazyCarousel(
  options: EmblaOptionsType,
  load: () => Promise<CarouselLibrary> = loadCarouselLibrary,
): [(viewport: HTMLElement | null) => void, EmblaCarouselType | undefined] {
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [carousel, setCarousel] = useState<EmblaCarouselType>();
  const [startOptions] = useState(options);

  useEffect(() => {
    if (!viewport) return;
    let live = true;
    let started: EmblaCarouselType | undefined;
    const start = () =>
      load().then(
        ({ default: EmblaCarousel }) => {
          if (!live) return;
          started = EmblaCarousel(viewport, startOptions);
          setCarousel(started);
        },
        (error: unknown) => {
          debugLog(`carousel: ${String(error)}`);
          // Fetched offline (a web build): tried again once the browser is back online.
          if (live) window.addEventListener('online', retry, { once: true });
        },
      );
    const retry = () => void start();
    void start();
    return () => {
      live = false;
      window.removeEventListener('online', retry);
      started?.destroy();
      setCarousel(undefined);
    };
  }, [viewport, startOptions, load]);

  return [setViewport, carousel];
}
