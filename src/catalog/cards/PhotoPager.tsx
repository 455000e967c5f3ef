import { useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { CardImage } from './CardImage';
import styles from './cards.module.css';

/** A grid cell's photo pager: one page per URL, swiped sideways; a tap (not a swipe) opens the ad. */
export function PhotoPager({
  images,
  height,
  onTap,
}: {
  images: string[];
  height: number;
  onTap: () => void;
}) {
  const [viewportRef, embla] = useEmblaCarousel({ loop: false, skipSnaps: false });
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
      <div className={styles.pagerViewport} ref={viewportRef}>
        <div className={styles.pagerTrack}>
          {(images.length ? images : [null]).map((src, i) => (
            <div className={styles.pagerPage} key={`${i}-${src ?? ''}`}>
              <CardImage src={src} />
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
