import type { ReactNode } from 'react';

/** What a crop gave: the cropped picture's JPEG bytes, or why there is none. */
export type CropResult = { kind: 'success'; bytes: Uint8Array } | { kind: 'failure'; reason: string };

/** Crops the shown picture; supplied by the mounted cropper. */
export type Cropper = () => Promise<Uint8Array>;

/**
 * Triggers the crop of the picture a cropper shows. The cropper attaches itself while it is
 * mounted; a crop with none attached (or one that throws) is a failure, never a silence.
 */
export class CropController {
  private cropper: Cropper | null = null;

  /** Binds the mounted cropper; returns its release. */
  attach(cropper: Cropper): () => void {
    this.cropper = cropper;
    return () => {
      if (this.cropper === cropper) this.cropper = null;
    };
  }

  async crop(): Promise<CropResult> {
    const cropper = this.cropper;
    if (!cropper) return { kind: 'failure', reason: 'no picture to crop' };
    try {
      return { kind: 'success', bytes: await cropper() };
    } catch (error) {
      return { kind: 'failure', reason: error instanceof Error ? error.message : String(error) };
    }
  }
}

export interface ImageCropperProps {
  /** The picture's bytes (any format the platform can decode). */
  bytes: Uint8Array;
  controller: CropController;
  /** Shown while the picture is being prepared. */
  loading?: ReactNode;
  /** Shown when the picture cannot be decoded. */
  unreadable?: ReactNode;
  /** The accessible name of the crop area. */
  label?: string;
}

/**
 * The fixed crop box within the area the cropper fills: 15 in from its left, top and right
 * edges and 80 up from its bottom edge.
 */
export const CROP_INSETS = { left: 15, top: 15, right: 15, bottom: 80 } as const;

/** A zoom step is taken only while the scale it asks for stays below this. */
export const ZOOM_LIMIT = 5;
