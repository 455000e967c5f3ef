import { useEffect, useRef } from 'react';
import { LoadingSpinner } from '@/core/ui';
import styles from './Gallery.module.css';

export interface GalleryVideoProps {
  src: string;
  ready: boolean;
  /** The player has initialised; true when it may start playing (its item is still shown). */
  onReady: () => boolean;
}

/**
 * A gallery video: the spinner until the player has initialised, then the player with its own
 * controls, started once and not looped. Leaving the item unmounts it, which stops the video
 * and lets go of its stream.
 */
export function GalleryVideo({ src, ready, onReady }: GalleryVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  const onReadyRef = useRef(onReady);
  useEffect(() => {
    onReadyRef.current = onReady;
  });
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let started = false;
    const onCanPlay = () => {
      if (started) return;
      started = true;
      if (onReadyRef.current()) void element.play().catch(() => undefined);
    };
    element.addEventListener('canplay', onCanPlay);
    // The player may have initialised before this effect ran.
    if (element.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) onCanPlay();
    return () => {
      element.removeEventListener('canplay', onCanPlay);
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, []);
  return (
    <div className={styles.videoBox}>
      <video
        ref={video}
        className={styles.video}
        style={{ visibility: ready ? 'visible' : 'hidden' }}
        src={src}
        controls
        playsInline
        preload="auto"
        loop={false}
        aria-label="Видео"
      />
      {ready ? null : (
        <div className={styles.centre}>
          <LoadingSpinner />
        </div>
      )}
    </div>
  );
}
