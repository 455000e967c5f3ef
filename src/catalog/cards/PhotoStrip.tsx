import { NetworkPhoto } from '@/core/ui';
import type { ReactNode } from 'react';
import { useTouchCarousel } from './useTouchCarousel';
import styles from './cards.module.css';

/** Photos (190 px wide) the strip shows before it is moved, on a phone-wide screen. */
const FIRST_VIEW_PHOTOS = 2;
const STRIP_OPTIONS = { dragFree: true, align: 'start', containScroll: 'trimSnaps' } as const;

/**
 * A list row's sideways strip: the photos, then always the seller card; each photo is its own
 * slide. Until touched it draws only the photos of its first view, and the touch adds the rest
 * after them. `children` lie over the strip (badges, markers).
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
  const { started, viewportRef, startOnTouch } = useTouchCarousel(STRIP_OPTIONS);
  return (
    <div className={styles.stripViewport} ref={viewportRef} {...startOnTouch}>
      <div className={styles.stripTrack} onClick={(e) => e.target !== e.currentTarget && onPhotoTap()}>
        {(started ? images : images.slice(0, FIRST_VIEW_PHOTOS)).map((src, i) => (
          <NetworkPhoto key={`${i}-${src}`} url={src ?? ''} className={styles.stripPhoto} />
        ))}
        {seller}
      </div>
      {children}
    </div>
  );
}
