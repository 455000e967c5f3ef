import { NetworkImage } from '@/core/ui';
import type { ReactNode } from 'react';
import { useTouchCarousel } from './useTouchCarousel';
import styles from './cards.module.css';

/** Photos (190 px wide) the strip shows before it is moved, on a phone-wide screen. */
const FIRST_VIEW_PHOTOS = 2;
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
  const { viewportRef, embla, startOnTouch } = useTouchCarousel(STRIP_OPTIONS);
  return (
    <div className={styles.stripViewport} ref={viewportRef} {...startOnTouch}>
      <div className={styles.stripTrack}>
        {images.map((src, i) => (
          <div className={styles.stripPhoto} key={`${i}-${src}`} onClick={onPhotoTap}>
            {/* Until the strip can move, only the photos in its first view load a picture. */}
            {embla || i < FIRST_VIEW_PHOTOS ? <NetworkImage url={src ?? ''} /> : null}
          </div>
        ))}
        {seller}
      </div>
    </div>
  );
}
