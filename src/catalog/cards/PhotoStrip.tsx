import type { ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { CardImage } from './CardImage';
import styles from './cards.module.css';

/** A list row's sideways strip: the photos, then always the seller card. */
export function PhotoStrip({
  images,
  seller,
  onPhotoTap,
}: {
  images: string[];
  seller: ReactNode;
  onPhotoTap: () => void;
}) {
  const [viewportRef] = useEmblaCarousel({ dragFree: true, align: 'start', containScroll: 'trimSnaps' });
  return (
    <div className={styles.stripViewport} ref={viewportRef}>
      <div className={styles.stripTrack}>
        {images.map((src, i) => (
          <div className={styles.stripPhoto} key={`${i}-${src}`} onClick={onPhotoTap}>
            <CardImage src={src} />
          </div>
        ))}
        {seller}
      </div>
    </div>
  );
}
