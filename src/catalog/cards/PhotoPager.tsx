import { NetworkImage } from '@/core/ui';
import { useEffect, useState } from 'react';
import { useTouchCarousel } from './useTouchCarousel';
import styles from './cards.module.css';

const PAGER_OPTIONS = { loop: false, skipSnaps: false };

/**
 * A grid cell's photo pager: one page per URL, swiped sideways once touched (its first photo and
 * static dots until then); a tap (not a swipe) opens the ad.
 */
export function PhotoPager({
  images,
  height,
  onTap,
}: {
  images: string[];
  height: number;
  onTap: () => void;
}) {
  const { started, viewportRef, embla, startOnTouch } = useTouchCarousel(PAGER_OPTIONS);
  const pages = images.length ? images : [null];
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);
  return (
    <div className={styles.pager} style={{ height }} onClick={onTap}>
      <div className={styles.pagerViewport} ref={viewportRef} {...startOnTouch}>
        <div className={styles.pagerTrack}>
          {/* Until touched the pager is its first photo alone; once it can move, the shown
              page and its neighbours load a picture: a card passing by in a fast scroll
              loads one, not all. */}
          {(started ? pages : pages.slice(0, 1)).map((src, i) => (
            <div className={styles.pagerPage} key={`${i}-${src ?? ''}`}>
              {(embla ? Math.abs(i - index) <= 1 : i === 0) ? <NetworkImage url={src ?? ''} /> : null}
            </div>
          ))}
        </div>
      </div>
      {images.length > 1 ? (
        <div className={styles.pagerDots} aria-hidden>
          {images.map((src, i) => (
            <span
              key={`${i}-${src}`}
              className={`${styles.pagerDot} ${i === index ? styles.pagerDotOn : ''}`}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
