import { lazy, Suspense, type ComponentType } from 'react';
import type { ImageCropperProps } from './types';

// The cropping library loads with the first cropper shown, not with the screens that link to it.
const EasyImageCropper = lazy(() => import('./EasyImageCropper'));

let implementation: ComponentType<ImageCropperProps> | null = null;

/**
 * Replaces the cropper for tests (a fake from `createFakeImageCropper`); null restores the
 * real one. Android runs the same web cropper inside its WebView.
 */
export function setImageCropperImplementation(view: ComponentType<ImageCropperProps> | null): void {
  implementation = view;
}

/** The platform's image cropper: a fixed box over the picture, cropped through its controller. */
export function ImageCropper(props: ImageCropperProps) {
  const View = implementation;
  if (View) return <View {...props} />;
  return (
    <Suspense fallback={props.loading ?? null}>
      <EasyImageCropper {...props} />
    </Suspense>
  );
}
