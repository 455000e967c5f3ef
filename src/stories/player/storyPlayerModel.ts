import { FrameClock, animationFrames, type FrameScheduler } from './frameClock';
import { PlaybackState, type StoryController } from './storyController';
import { currentFrameIndex, type StoryFrame } from './storyFrame';

/** What a press must last for its release to resume rather than navigate. */
export const HOLD_MS = 500;
/** The run of the last frame to its end on `next`. */
export const FINISH_MS = 10;
/** A release left of this share of the width goes back. */
export const BACK_SHARE = 0.3;

export interface StoryPlayerSettings {
  frames: StoryFrame[];
  controller: StoryController;
  onFrameShown: (frame: StoryFrame) => void;
  onComplete: () => void;
  /** Warms the file cache for the following frame's video. */
  preloadVideo?: (url: string) => void;
}

/**
 * The logic of one story player: the marks live in the frames (the current frame is the first
 * not shown), the frame's time runs on a `FrameClock`, and commands come through the shared
 * controller. A player that has left the screen ignores commands.
 */
export class StoryPlayerModel {
  readonly clock: FrameClock;
  private holdTimer: ReturnType<typeof setTimeout> | null = null;
  private holdRunning = false;
  private unsubscribe: (() => void) | null = null;
  private live = false;

  constructor(
    private settings: StoryPlayerSettings,
    private readonly rebuild: () => void = () => {},
    scheduler: FrameScheduler = animationFrames,
  ) {
    this.clock = new FrameClock(scheduler, () => this.complete());
  }

  get frames(): StoryFrame[] {
    return this.settings.frames;
  }

  /** The player works on the frames of its latest settings. */
  update(settings: StoryPlayerSettings): void {
    this.settings = settings;
  }

  start(): void {
    const frames = this.frames;
    const first = currentFrameIndex(frames);
    frames.forEach((frame, i) => {
      if (first < 0 || i >= first) frame.shown = false;
    });
    this.live = true;
    this.unsubscribe = this.settings.controller.listen((command) => this.handle(command));
    this.startCurrentFrame();
  }

  dispose(): void {
    this.live = false;
    this.cancelHold();
    this.clock.stop();
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** Whether a hold timer runs: a release now resumes instead of navigating. */
  get isHolding(): boolean {
    return this.holdRunning;
  }

  startCurrentFrame(): void {
    const index = currentFrameIndex(this.frames);
    if (index < 0) return;
    const frame = this.frames[index]!;
    this.settings.onFrameShown(frame);
    this.preloadNextVideo(index);
    this.clock.reset(frame.duration);
    this.settings.controller.play();
  }

  private preloadNextVideo(index: number): void {
    const following = this.frames[index + 1];
    if (following?.videoUrl) this.settings.preloadVideo?.(following.videoUrl);
  }

  handle(command: PlaybackState): void {
    if (!this.live) return;
    switch (command) {
      case PlaybackState.pause:
        this.cancelHold();
        this.holdRunning = true;
        this.holdTimer = setTimeout(() => {
          this.holdRunning = false;
          this.holdTimer = null;
        }, HOLD_MS);
        this.clock.stop();
        return;
      case PlaybackState.play:
        this.cancelHold();
        if (currentFrameIndex(this.frames) >= 0) this.clock.forward();
        return;
      case PlaybackState.next: {
        this.cancelHold();
        const index = currentFrameIndex(this.frames);
        if (index >= 0 && index < this.frames.length - 1) {
          this.clock.stop();
          this.frames[index]!.shown = true;
          this.rebuild();
          this.startCurrentFrame();
        } else if (index >= 0) {
          this.clock.finish(FINISH_MS);
        }
        return;
      }
      case PlaybackState.previous: {
        this.cancelHold();
        this.clock.stop();
        const index = currentFrameIndex(this.frames);
        if (index < 0) {
          const last = this.frames.at(-1);
          if (last) last.shown = false;
        } else if (index > 0) {
          this.frames[index - 1]!.shown = false;
        }
        this.rebuild();
        this.startCurrentFrame();
        return;
      }
    }
  }

  /** The release of a tap at `x` of a player `width` wide. */
  tapReleased(x: number, width: number): void {
    const controller = this.settings.controller;
    if (this.holdRunning) controller.play();
    else if (x < BACK_SHARE * width) controller.previous();
    else controller.next();
  }

  private complete(): void {
    const index = currentFrameIndex(this.frames);
    if (index < 0) return;
    this.frames[index]!.shown = true;
    if (index === this.frames.length - 1) {
      this.settings.controller.pause();
      this.settings.onComplete();
      return;
    }
    this.rebuild();
    this.startCurrentFrame();
  }

  private cancelHold(): void {
    if (this.holdTimer !== null) clearTimeout(this.holdTimer);
    this.holdTimer = null;
    this.holdRunning = false;
  }
}
