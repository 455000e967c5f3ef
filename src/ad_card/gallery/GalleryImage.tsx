import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { LoadingSpinner, StrokeIcon, strokeIcons } from '@/core/ui';
import styles from './Gallery.module.css';

export interface GalleryImageProps {
  src: string;
  /** The zoom limit (5 in the media gallery, 7 in the reviews one). */
  maxScale: number;
  onScale: (scale: number) => void;
  alt: string;
}

/**
 * A photo fitted to the width and centred, which pinches up to `maxScale`. While it is at its
 * fitted size it does not pan, so a drag turns the gallery's page instead.
 */
export function GalleryImage({ src, maxScale, onScale, alt }: GalleryImageProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'error'>('loading');
  const [zoomed, setZoomed] = useState(false);
  if (status === 'error') {
    return (
      <div className={styles.centre}>
        <StrokeIcon
          icon={strokeIcons.brokenImage}
          size={40}
          color="#FFFFFF"
          label="Не удалось загрузить изображение"
        />
      </div>
    );
  }
  return (
    <div className={styles.imageBox}>
      <TransformWrapper
        maxScale={maxScale}
        minScale={1}
        doubleClick={{ disabled: true }}
        wheel={{ disabled: true }}
        panning={{ disabled: !zoomed }}
        onTransform={(_, { scale }) => {
          onScale(scale);
          setZoomed(scale > 1.001);
        }}
      >
        <TransformComponent wrapperClass={styles.zoomWrapper} contentClass={styles.zoomContent}>
          <img
            className={styles.image}
            src={src}
            alt={alt}
            draggable={false}
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('error')}
          />
        </TransformComponent>
      </TransformWrapper>
      {status === 'loading' ? (
        <div className={styles.centre}>
          <LoadingSpinner />
        </div>
      ) : null}
    </div>
  );
}
