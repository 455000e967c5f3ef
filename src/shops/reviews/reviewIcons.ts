import type { StrokeIconData } from '@/core/ui';

/** Stroke icons of the review screens (24 grid, drawn by `StrokeIcon`). */
export const reviewIcons = {
  /** An arrow that goes down and turns right: the answers under a review. */
  turnDown: { paths: ['M6 4v8a4 4 0 0 0 4 4h9', 'M15 12l4 4-4 4'] },
  /** A camera: the photo button of the review form. */
  camera: {
    paths: [
      'M3.5 8.5A1.5 1.5 0 0 1 5 7h2.5L9 5h6l1.5 2H19a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 19 19H5a1.5 1.5 0 0 1-1.5-1.5Z',
    ],
    circles: [[12, 13, 3.5]],
  },
} satisfies Record<string, StrokeIconData>;
