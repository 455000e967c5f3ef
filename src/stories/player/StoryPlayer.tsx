/*
 * Holds one player model for the life of the component and draws the first frame whose `shown`
 * flag is false. Pointer events pass through a `PressGesture`, which sends pause and play over the
 * shared controller and hands tap positions to the model. The progress bar subscribes to the
 * model's clock by itself, so a tick repaints the bar without rendering the frame's view again.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { PressGesture } from './pressGesture';
import { StoryProgressBar } from './StoryProgressBar';
import type { StoryController } from './storyController';
import { currentFrameIndex, IndicatorHeight, type StoryFrame } from './storyFrame';
import { StoryPlayerModel } from './storyPlayerModel';
import { preloadStoryVideo } from './videoLoader';
import styles from './StoryPlayer.module.css';

export interface StoryPlayerProps {
  frames: StoryFrame[];
  controller: StoryController;
  onFrameShown: (frame: StoryFrame) => void;
  onComplete: () => void;
  /** Leaves the bottom 80 px to the frame's own controls. */
  reserveBottomForActions: boolean;
}

/**
 * Shows story frames one after the other with a segmented bar at the top: a tap on the left
 * goes back, elsewhere forward, a hold pauses. The top 80 px (and, when reserved, the bottom
 * 80 px) stay with the frame's own controls.
 */
export function StoryPlayer({
  frames,
  controller,
  onFrameShown,
  onComplete,
  reserveBottomForActions,
}: StoryPlayerProps) {
  // The count itself is unused; a new number forces a render, which is needed because `shown`
  // flags change inside the same frame objects.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const settings = { frames, controller, onFrameShown, onComplete, preloadVideo: preloadStoryVideo };
  const [model] = useState(() => new StoryPlayerModel(settings, rebuild));
  // The model outlives the render that built it, so each render hands it the current props.
  model.update(settings);
  const area = useRef<HTMLDivElement>(null);
  const gesture = useRef<PressGesture | null>(null);

  useEffect(() => {
    const press = new PressGesture({
      onPressBegin: () => controller.pause(),
      onTap: (x) => {
        // Pointer positions count from the window's edge: with the area at 100 and 400 wide, a tap
        // at 200 becomes 100 of 400.
        const box = area.current?.getBoundingClientRect();
        model.tapReleased(x - (box?.left ?? 0), box?.width ?? window.innerWidth);
      },
      onResume: () => controller.play(),
      onLongPress: () => controller.pause(),
    });
    gesture.current = press;
    if (model.frames.length > 0) model.start();
    return () => {
      model.dispose();
      // Cancels pending press timers, which could otherwise send a pause after unmounting.
      press.clear();
      gesture.current = null;
    };
  }, [model, controller]);

  const index = currentFrameIndex(frames);
  // With all frames shown the index is -1, and the last frame stays visible instead of a blank
  // player.
  const shownFrame = index >= 0 ? frames[index] : frames.at(-1);
  return (
    <div className={styles.player}>
      <div className={styles.view}>{shownFrame?.view}</div>
      <div
        ref={area}
        className={styles.tapArea}
        style={{ bottom: reserveBottomForActions ? 80 : 0 }}
        data-story-tap-area=""
        onPointerDown={(e) => gesture.current?.down(e.clientX, e.clientY)}
        onPointerMove={(e) => gesture.current?.move(e.clientX, e.clientY)}
        onPointerUp={(e) => gesture.current?.up(e.clientX)}
        onPointerCancel={() => gesture.current?.cancel()}
        onContextMenu={(e) => e.preventDefault()}
      />
      <div className={styles.progressPlace}>
        <StoryProgressBar
          items={frames.map((f) => f.shown)}
          clock={model.clock}
          height={IndicatorHeight.large}
        />
      </div>
    </div>
  );
}
