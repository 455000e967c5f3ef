import type { ReactNode } from 'react';

/** One frame of a story player. */
export interface StoryFrame {
  /** How long the frame stays on screen, in ms. */
  duration: number;
  /** Shown to its end (or skipped). */
  shown: boolean;
  storyId: string;
  authorId: string;
  /** The story's time mark, kept as text. */
  timestamp: string;
  view: ReactNode;
  /** The video's address for a video frame. */
  videoUrl: string | null;
}

/** The height class of the progress bar; its segments are always 5 high. */
export enum IndicatorHeight {
  large,
}

/** Where the progress bar sits: the player always draws it at the top. */
export enum ProgressPosition {
  top,
}

/** The first frame not shown yet: the one playing; -1 when all are shown. */
export function currentFrameIndex(frames: readonly StoryFrame[]): number {
  return frames.findIndex((frame) => !frame.shown);
}
