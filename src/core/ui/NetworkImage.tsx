import { createContext, useContext, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { strokeIcons } from '@/assets/icons/strokeIcons';
import { pictureCache } from '@/core/imageCache/pictureCache';
import { StrokeIcon } from './icons/StrokeIcon';
import { knownObjectUrl, objectUrlFor } from './imageSources';
import { isUsablePictureUrl } from './pictureUrl';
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
 * How long (ms) a picture may be on its way before its spinner shows (the overlay's CSS delay).
 * Most pictures arrive sooner, so a fast scroll animates no spinners (each one costs a layer and
 * a repaint per frame) and only a slow picture shows that it is coming.
 */
export const SPINNER_DELAY_MS = 300;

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

/** Drops the shared observers (a test's fresh start; the app never calls it). */
export function resetNearObserversForTest(): void {
  nearObservers.forEach((observer) => observer.disconnect());
  nearObservers.clear();
  nearListeners.clear();
}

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

export { isUsablePictureUrl };

type Source = 'network' | 'device';

/**
 * Shows `url` in `image` and keeps `box`'s `data-status` (waiting, loading, loaded) up to date,
 * all on the elements themselves: a picture's load costs no render. Once the box is near, the
 * element gets the address at once (the browser fetches and decodes it off this thread); an
 * address the device holds comes from the device; a picture that fails from the network is
 * tried from the device (offline, before the set of kept addresses was read), one that fails
 * from the device from the network. `onFail` runs when no way is left. Returns the release.
 */
function showPicture(
  box: HTMLElement,
  image: HTMLImageElement,
  url: string,
  root: Element | null,
  onFail: () => void,
): () => void {
  const cache = pictureCache;
  let live = true;
  let releaseNear: (() => void) | null = null;
  const tried = new Set<Source>();
  const setStatus = (status: Exclude<Status, 'error'>) => {
    box.dataset.status = status;
  };

  const fail = () => {
    if (!live) return;
    if (!tried.has('network')) show(url, 'network');
    else if (!tried.has('device')) void fromDevice(true);
    else onFail();
  };
  const show = (src: string, from: Source) => {
    tried.add(from);
    setStatus('loading');
    image.onload = () => {
      if (!live) return;
      setStatus('loaded');
      if (from === 'network') cache.keepShown(url);
    };
    image.onerror = fail;
    image.src = src;
  };
  const fromDevice = async (afterFailure: boolean) => {
    tried.add('device');
    setStatus('loading');
    if (afterFailure) await cache.loadKeptSet();
    const blob = await cache.readKept(url);
    if (!live) return;
    if (blob) show(objectUrlFor(url, blob), 'device');
    else fail();
  };
  const start = () => {
    if (cache.holds(url)) void fromDevice(false);
    else show(url, 'network');
  };

  setStatus('waiting');
  image.removeAttribute('src');
  const known = knownObjectUrl(url);
  if (known) {
    // Seen before in this session: shown at once, whether near or not.
    tried.add('device');
    show(known, 'device');
  } else if (typeof IntersectionObserver === 'undefined') start();
  else releaseNear = watchNear(box, root, start);
  return () => {
    live = false;
    releaseNear?.();
    image.onload = null;
    image.onerror = null;
  };
}

/**
 * A network picture through the on-device cache: the placeholder while it loads, the error
 * icon when it fails, fetched only once it comes near the viewport (an empty box until then).
 * Its state is the box's `data-status`; only a failure renders.
 */
export function NetworkImage({ url, fit = 'cover', alt = '', width, height, className }: NetworkImageProps) {
  const box = useRef<HTMLSpanElement>(null);
  const image = useRef<HTMLImageElement>(null);
  const root = useContext(NearRootContext);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = !isUsablePictureUrl(url) || failedUrl === url;

  useLayoutEffect(() => {
    if (failed || !box.current || !image.current) return;
    return showPicture(box.current, image.current, url, root, () => setFailedUrl(url));
  }, [url, root, failed]);

  const boxStyle: CSSProperties = {
    width: width !== undefined ? `${width}px` : '100%',
    height: height !== undefined ? `${height}px` : '100%',
  };
  return (
    <span
      ref={box}
      className={[styles.box, className].filter(Boolean).join(' ')}
      style={boxStyle}
      data-status={failed ? 'error' : 'waiting'}
    >
      {failed ? (
        <span className={`${styles.overlay} ${styles.error}`}>
          <StrokeIcon icon={strokeIcons.brokenImage} size={24} label="Не удалось загрузить изображение" />
        </span>
      ) : (
        <img
          ref={image}
          className={styles.image}
          style={{ objectFit: fit }}
          alt={alt}
          decoding="async"
          draggable={false}
        />
      )}
    </span>
  );
}

/**
 * A network picture that is one element: the `<img>` carries its own `data-status`, its
 * placeholder is the background `className` gives it (size, shape, colour), and the spinner of a
 * slow picture is drawn in that background. A long list's card draws each photo this way rather
 * than as a box around a picture. A failure is one element of the same class too, its error icon
 * drawn by CSS.
 */
export function NetworkPhoto({
  url,
  className,
  style,
  fit = 'cover',
  alt = '',
  active = true,
}: {
  url: string;
  className: string;
  /**
   * False keeps the element as it is without asking for its picture (a carousel's page far from
   * the shown one): the element stays, so the carousel's slides never change under a swipe.
   */
  active?: boolean;
  /** The element's own style (a size the class does not give). */
  style?: CSSProperties;
  fit?: CSSProperties['objectFit'];
  alt?: string;
}) {
  const image = useRef<HTMLImageElement>(null);
  const root = useContext(NearRootContext);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = !isUsablePictureUrl(url) || failedUrl === url;

  useLayoutEffect(() => {
    if (failed || !active || !image.current) return;
    return showPicture(image.current, image.current, url, root, () => setFailedUrl(url));
  }, [url, root, failed, active]);

  if (failed)
    return (
      <span
        className={`${styles.photoError} ${className}`}
        style={style}
        data-status="error"
        role="img"
        aria-label="Не удалось загрузить изображение"
      />
    );
  return (
    <img
      ref={image}
      className={`${styles.photo} ${className}`}
      style={fit === 'cover' ? style : { ...style, objectFit: fit }}
      alt={alt}
      data-status="waiting"
      decoding="async"
      draggable={false}
    />
  );
}
