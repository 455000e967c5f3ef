import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { cropToJpeg } from './cropToJpeg';
import { CROP_INSETS, ZOOM_LIMIT, type ImageCropperProps } from './types';
import styles from './ImageCropper.module.css';

interface Size {
  width: number;
  height: number;
}

type Picture =
  { state: 'loading' } | { state: 'ready'; url: string; image: HTMLImageElement } | { state: 'failed' };

/** Decodes the bytes into an image (and its address) the cropper shows and the crop draws from. */
function usePicture(bytes: Uint8Array): Picture {
  const [decoded, setDecoded] = useState<{ bytes: Uint8Array; picture: Picture } | null>(null);
  useEffect(() => {
    let live = true;
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    const image = new Image();
    image.src = url;
    image.decode().then(
      () => live && setDecoded({ bytes, picture: { state: 'ready', url, image } }),
      () => live && setDecoded({ bytes, picture: { state: 'failed' } }),
    );
    return () => {
      live = false;
      URL.revokeObjectURL(url);
    };
  }, [bytes]);
  return decoded && decoded.bytes === bytes ? decoded.picture : { state: 'loading' };
}

/** The size of the element, followed as it changes. */
function useSize(ref: React.RefObject<HTMLElement | null>): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/**
 * The web cropper (also inside the Android WebView): the picture under a fixed box, moved and
 * zoomed by touch; the crop is the box's part of the picture in its own pixels, as a JPEG.
 */
export default function EasyImageCropper({
  bytes,
  controller,
  loading,
  unreadable,
  label,
}: ImageCropperProps) {
  const picture = usePicture(bytes);
  const frame = useRef<HTMLDivElement>(null);
  const size = useSize(frame);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const area = useRef<Area | null>(null);

  useEffect(() => {
    if (picture.state !== 'ready') return;
    return controller.attach(() => {
      if (!area.current) return Promise.reject(new Error('the crop box is not placed yet'));
      return cropToJpeg(picture.image, area.current);
    });
  }, [controller, picture]);

  const cropSize =
    size && size.width > CROP_INSETS.left + CROP_INSETS.right
      ? {
          width: size.width - CROP_INSETS.left - CROP_INSETS.right,
          height: Math.max(1, size.height - 2 * CROP_INSETS.top),
        }
      : null;

  return (
    <div className={styles.area} role="region" aria-label={label}>
      {/* The cropper's own area ends where the box's bottom margin would exceed its top one,
          so the centred box stands 15 from the top and 80 from the bottom of the whole area. */}
      <div ref={frame} className={styles.frame} style={{ bottom: CROP_INSETS.bottom - CROP_INSETS.top }}>
        {picture.state === 'ready' && cropSize ? (
          <Cropper
            image={picture.url}
            crop={crop}
            zoom={zoom}
            maxZoom={ZOOM_LIMIT}
            aspect={cropSize.width / cropSize.height}
            cropSize={cropSize}
            objectFit="cover"
            showGrid={false}
            onCropChange={setCrop}
            onZoomChange={(next) => {
              if (next < ZOOM_LIMIT) setZoom(next);
            }}
            onCropComplete={(_, pixels) => {
              area.current = pixels;
            }}
            // The picture outside the box is dimmed, not fogged white, so the box reads as the
            // part that stays and the picture keeps its colours inside and out.
            style={{
              containerStyle: { background: 'rgba(255, 255, 255, 0.5)' },
              cropAreaStyle: {
                border: '1px solid rgba(255, 255, 255, 0.8)',
                boxShadow: '0 0 0 9999em rgba(21, 29, 39, 0.3)',
              },
            }}
          />
        ) : picture.state === 'failed' ? (
          <div className={styles.centre}>{unreadable}</div>
        ) : (
          <div className={styles.centre}>{loading}</div>
        )}
      </div>
    </div>
  );
}
