import { NetworkPhoto } from '@/core/ui';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useTouchCarousel } from './useTouchCarousel';
import styles from './cards.module.css';

const PAGER_OPTIONS = { loop: false, skipSnaps: false };

/** The page dots of `count` photos, `current` of them bright: drawn by the pager's CSS, no element. */
function dotsStyle(count: number, current: number, height: number): CSSProperties {
  return { height, '--dots': count, '--dot': current } as CSSProperties;
}

/**
 * A grid cell's photo pager: one page per URL, swiped sideways once touched (its first photo and
 * static dots until then); a tap (not a swipe) opens the ad. The box is the carousel's viewport
 * and draws the dots, and each page is the photo itself; `children` lie over the photo (badges,
 * markers).
 */
export function PhotoPager({
  images,
  height,
  onTap,
  children,
}: {
  images: string[];
  height: number;
  onTap: () => void;
  children?: ReactNode;
}) {
  const { started, viewportRef, embla, startOnTouch } = useTouchCarousel(PAGER_OPTIONS);
  const pages = images.length ? images : [''];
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
    <div
      className={images.length > 1 ? `${styles.pager} ${styles.pagerDots}` : styles.pager}
      style={images.length > 1 ? dotsStyle(images.length, index, height) : { height }}
      ref={viewportRef}
      {...startOnTouch}
      onClick={onTap}
    >
      <div className={styles.pagerTrack}>
        {/* Until touched the pager is its first photo alone; once it can move, the shown
            page and its neighbours load a picture: a card passing by in a fast scroll
            loads one, not all. */}
        {(started ? pages : pages.slice(0, 1)).map((src, i) => (
          <NetworkPhoto
            key={`${i}-${src}`}
            url={src}
            className={styles.pagerPage}
            active={embla ? Math.abs(i - index) <= 1 : i === 0}
          />
        ))}
      </div>
      {children}
    </div>
  );
}
