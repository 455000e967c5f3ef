import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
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

/**
 * How long (ms) a picture may be on its way before its spinner shows. Most pictures arrive
 * sooner, so a fast scroll animates no spinners (each one costs a layer and a repaint per frame)
 * and only a slow picture shows that it is coming.
 */
export const SPINNER_DELAY_MS = 300;

/** True once `active` has held for `delayMs` without a break. */
function useHeldFor(active: boolean, delayMs: number): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(() => setHeld(true), delayMs);
    return () => {
      clearTimeout(timer);
      setHeld(false);
    };
  }, [active, delayMs]);
  return active && held;
}

type NearListener = () => void;

/**
 * The scroll box the pictures below it scroll in. A list that scrolls in its own element
 * provides it, so the look-ahead margin applies to that box rather than to the window
 * (an observer's margin only grows its own root).
 */
export const NearRootContext = createContext<Element | null>(null);

/** One observer per scroll root, shared by all pictures in it. */
const nearObservers = new Map<Element | null, IntersectionObserver>();
const nearListeners = new Map<Element, NearListener>();

function observerFor(root: Element | null): IntersectionObserver {
  let observer = nearObservers.get(root);
  if (!observer) {
    const made: IntersectionObserver = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          const listener = nearListeners.get(entry.target);
          if (!listener) continue;
          nearListeners.delete(entry.target);
          made.unobserve(entry.target);
          listener();
        }
      },
      { root, rootMargin: NEAR_MARGIN },
    );
    observer = made;
    nearObservers.set(root, observer);
  }
  return observer;
}

/**
 * Calls `onNear` once the element comes within `NEAR_MARGIN` of its scroll root. Every picture
 * of a root shares one observer: a long list mounts and drops many pictures while it scrolls,
 * and one observer per picture costs more than the pictures. Returns the release.
 */
function watchNear(element: Element, root: Element | null, onNear: NearListener): () => void {
  const observer = observerFor(root);
  nearListeners.set(element, onNear);
  observer.observe(element);
  return () => {
    if (nearListeners.get(element) !== onNear) return;
    nearListeners.delete(element);
    observer.unobserve(element);
  };
}

/** Only pictures over http(s), or at a path of the service itself, are fetched. */
export function isUsablePictureUrl(url: string): boolean {
  if (!url) return false;
  if (url.startsWith('//')) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  if (!scheme) return true;
  const name = scheme[1]!.toLowerCase();
  return name === 'http' || name === 'https';
}

/**
 * A network picture through the on-device cache: the placeholder while it loads, the error
 * icon when it fails, fetched only once it comes near the viewport (an empty box until then).
 */
export function NetworkImage({ url, fit = 'cover', alt = '', width, height, className }: NetworkImageProps) {
  const box = useRef<HTMLSpanElement>(null);
  const root = useContext(NearRootContext);
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  // The address the picture is fetched for, and the source it got: a source made for another
  // address (the cell was given another ad) counts as none.
  const [fetched, setFetched] = useState<{ url: string; src: string | undefined; failed: boolean }>(() => ({
    url,
    src: knownObjectUrl(url),
    failed: false,
  }));
  // The source whose picture the element has shown: set by its load event or, for a picture
  // already complete when the element mounts (a source seen before), by the element itself,
  // so the status never waits for an event that has passed.
  const [shownSrc, setShownSrc] = useState<string | undefined>(undefined);
  const usable = isUsablePictureUrl(url);
  const current = fetched.url === url ? fetched : { url, src: knownObjectUrl(url), failed: false };
  const src = usable ? current.src : undefined;

  useEffect(() => {
    if (near || !box.current) return;
    return watchNear(box.current, root, () => setNear(true));
  }, [near, root]);

  useEffect(() => {
    if (!near || !usable || knownObjectUrl(url)) return;
    let live = true;
    appImageCache()
      .load(url)
      .then((result) => {
        if (!live) return;
        const made = result.kind === 'bytes' ? objectUrlFor(url, result.blob) : result.url;
        setFetched({ url, src: made, failed: false });
      })
      .catch(() => {
        if (live) setFetched({ url, src: undefined, failed: true });
      });
    return () => {
      live = false;
    };
  }, [url, near, usable]);

  const imageRef = useCallback((element: HTMLImageElement | null) => {
    if (element && element.complete && element.naturalWidth > 0)
      setShownSrc(element.getAttribute('src') ?? undefined);
  }, []);

  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  const status: Status =
    !usable || current.failed || (src !== undefined && failedSrc === src)
      ? 'error'
      : src !== undefined && shownSrc === src
        ? 'loaded'
        : near
          ? 'loading'
          : 'waiting';

  const spinnerDue = useHeldFor(status === 'loading', SPINNER_DELAY_MS);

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
          ref={imageRef}
          onLoad={() => setShownSrc(src)}
          onError={() => setFailedSrc(src)}
        />
      ) : null}
      {status === 'error' ? (
        <span className={`${styles.overlay} ${styles.error}`}>
          <StrokeIcon icon={strokeIcons.brokenImage} size={24} label="Не удалось загрузить изображение" />
        </span>
      ) : status === 'loading' && spinnerDue ? (
        // Only a picture that has been on its way a while shows the (animated) placeholder;
        // one still waiting off screen to come near, or just asked, costs no frame.
        <span className={styles.overlay}>
          <ImagePlaceholder />
        </span>
      ) : null}
    </span>
  );
}
