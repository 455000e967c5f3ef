import { NetworkImage } from '@/core/ui';
import type { ReactNode } from 'react';
import { useIdleCarousel } from './useIdleCarousel';
import styles from './cards.module.css';

const STRIP_OPTIONS = { dragFree: true, align: 'start', containScroll: 'trimSnaps' } as const;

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
  const { viewportRef, startOnTouch } = useIdleCarousel(STRIP_OPTIONS);
  return (
    <div className={styles.stripViewport} ref={viewportRef} {...startOnTouch}>
      <div className={styles.stripTrack}>
        {images.map((src, i) => (
          <div className={styles.stripPhoto} key={`${i}-${src}`} onClick={onPhotoTap}>
            <NetworkImage url={src ?? ''} />
          </div>
        ))}
        {seller}
      </div>
    </div>
  );
}
