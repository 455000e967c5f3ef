import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { strokeIcons } from '@/assets/icons/strokeIcons';
import { appImageCache } from '@/core/imageCache';
import { StrokeIcon } from './icons/StrokeIcon';
import { ImagePlaceholder } from './ImagePlaceholder';
import { knownObjectUrl, objectUrlFor } from './imageSources';
import styles from './NetworkImage.module.css';

export interface NetworkImageProps {
  url: string;
  /** How the picture fills its box; "cover" when absent. */
  fit?: CSSProperties['objectFit'];
  /** The picture's text alternative; decorative when empty. */
  alt?: string;
  /** The box size in px; the parent's size when absent. The box never changes when the picture arrives. */
  width?: number;
  height?: number;
  className?: string;
}

type Status = 'waiting' | 'loading' | 'loaded' | 'error';

/** How far outside the viewport (px) a picture starts loading. */
const NEAR_MARGIN = '200px';

type NearListener = () => void;
let nearObserver: IntersectionObserver | null = null;
const nearListeners = new Map<Element, NearListener>();

/**
 * Calls `onNear` once the element comes within `NEAR_MARGIN` of the viewport. Every picture
 * shares one observer: a long list mounts and drops many pictures while it scrolls, and one
 * observer per picture costs more than the pictures. Returns the release.
 */
function watchNear(element: Element, onNear: NearListener): () => void {
  if (!nearObserver) {
    nearObserver = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          const listener = nearListeners.get(entry.target);
          if (!listener) continue;
          nearListeners.delete(entry.target);
          nearObserver?.unobserve(entry.target);
          listener();
        }
      },
      { rootMargin: NEAR_MARGIN },
    );
  }
  const observer = nearObserver;
  nearListeners.set(element, onNear);
  observer.observe(element);
  return () => {
    if (nearListeners.get(element) !== onNear) return;
    nearListeners.delete(element);
    observer.unobserve(element);
  };
}

/**
 * A network picture through the on-device cache: the placeholder while it loads, the error
 * icon when it fails, fetched only once it comes near the viewport (an empty box until then).
 */
export function NetworkImage({ url, fit = 'cover', alt = '', width, height, className }: NetworkImageProps) {
  const box = useRef<HTMLSpanElement>(null);
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  // What became of the picture at `url`: its source once the cache gave it, then loaded or failed.
  const [outcome, setOutcome] = useState<{ url: string | undefined; src?: string; status: Status } | null>(
    null,
  );

  useEffect(() => {
    if (near || !box.current) return;
    return watchNear(box.current, () => setNear(true));
  }, [near]);

  useEffect(() => {
    if (!near || !url || knownObjectUrl(url)) return;
    let live = true;
    appImageCache()
      .load(url)
      .then((result) => {
        if (!live) return;
        const src = result.kind === 'bytes' ? objectUrlFor(url, result.blob) : result.url;
        setOutcome({ url, src, status: 'loading' });
      })
      .catch(() => {
        if (live) setOutcome({ url, status: 'error' });
      });
    return () => {
      live = false;
    };
  }, [url, near]);

  let src: string | undefined;
  let status: Status;
  if (outcome && outcome.url === url) ({ src, status } = outcome);
  else if (!near) [src, status] = [knownObjectUrl(url), 'waiting'];
  else if (url) [src, status] = [knownObjectUrl(url), 'loading'];
  else [src, status] = [undefined, 'error'];

  const boxStyle: CSSProperties = {
    width: width !== undefined ? `${width}px` : '100%',
    height: height !== undefined ? `${height}px` : '100%',
  };
  return (
    <span
      ref={box}
      className={[styles.box, className].filter(Boolean).join(' ')}
      style={boxStyle}
      data-status={status}
    >
      {src && status !== 'error' ? (
        <img
          className={[styles.image, status === 'loaded' ? styles.shown : ''].filter(Boolean).join(' ')}
          style={{ objectFit: fit }}
          src={src}
          alt={alt}
          decoding="async"
          draggable={false}
          onLoad={() => setOutcome({ url, src, status: 'loaded' })}
          onError={() => setOutcome({ url, src, status: 'error' })}
        />
      ) : null}
      {status === 'error' ? (
        <span className={`${styles.overlay} ${styles.error}`}>
          <StrokeIcon icon={strokeIcons.brokenImage} size={24} label="Не удалось загрузить изображение" />
        </span>
      ) : status === 'loading' ? (
        // Only a picture on its way shows the (animated) placeholder; one still waiting
        // off screen to come near costs no frame.
        <span className={styles.overlay}>
          <ImagePlaceholder />
        </span>
      ) : null}
    </span>
  );
}
