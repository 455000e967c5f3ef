import { NetworkPhoto } from '@/core/ui';
import type { ReactNode } from 'react';
import { useTouchCarousel } from './useTouchCarousel';
import styles from './cards.module.css';

/** Photos (190 px wide) the strip shows before it is moved, on a phone-wide screen. */
const FIRST_VIEW_PHOTOS = 2;
const STRIP_OPTIONS = { dragFree: true, align: 'start', containScroll: 'trimSnaps' } as const;

/**
 * A list row's sideways strip: the photos, then always the seller card; each photo is its own
 * slide. `children` lie over the strip (badges, markers).
 */
export function PhotoStrip({
  images,
  seller,
  onPhotoTap,
  children,
}: {
  images: string[];
  seller: ReactNode;
  onPhotoTap: () => void;
  children?: ReactNode;
}) {
  const { viewportRef, embla, startOnTouch } = useTouchCarousel(STRIP_OPTIONS);
  return (
    <div className={styles.stripViewport} ref={viewportRef} {...startOnTouch}>
      <div className={styles.stripTrack} onClick={(e) => e.target !== e.currentTarget && onPhotoTap()}>
        {images.map((src, i) => (
          // Until the strip can move, only the photos in its first view load a picture.
          <NetworkPhoto
            key={`${i}-${src}`}
            url={src ?? ''}
            className={styles.stripPhoto}
            active={embla !== undefined || i < FIRST_VIEW_PHOTOS}
          />
        ))}
        {seller}
      </div>
      {children}
    </div>
  );
}
