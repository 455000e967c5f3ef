/*
 * Builds the frame objects that the player shows, each starting with `shown` false. The view
 * element is created here once, so a video's loader and key stay the same through later renders of
 * the player.
 */
import type { ReactNode } from 'react';
import type { StoryController } from './storyController';
import type { StoryFrame } from './storyFrame';
import { StoryVideoFrame } from './StoryVideoFrame';
import { StoryVideoLoader } from './videoLoader';
import styles from './StoryPlayer.module.css';

/** A picture frame: `view` on #151D27. `duration` in ms. */
export function makeImageFrame(
  timestamp: string,
  duration: number,
  storyId: string,
  authorId: string,
  view: ReactNode,
): StoryFrame {
  return {
    duration,
    shown: false,
    storyId,
    authorId,
    timestamp,
    view: <div className={styles.frameBox}>{view}</div>,
    videoUrl: null,
  };
}

let videoKeys = 0;

/** A video frame: a fresh video of `videoUrl` bound to `controller`, under `overlay`. */
export function makeVideoFrame(
  videoUrl: string,
  controller: StoryController,
  timestamp: string,
  duration: number,
  storyId: string,
  authorId: string,
  overlay: ReactNode,
): StoryFrame {
  // Neighbouring video frames sit at the same place in the tree; without a new key React would
  // carry `ready`, `source` and `broken` from one video into the next.
  const key = `video-${++videoKeys}`;
  return {
    duration,
    shown: false,
    storyId,
    authorId,
    timestamp,
    view: (
      <div className={styles.frameBox}>
        <StoryVideoFrame key={key} loader={new StoryVideoLoader(videoUrl)} controller={controller} />
        {overlay}
      </div>
    ),
    videoUrl,
  };
}
