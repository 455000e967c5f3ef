/** What drives a frame's time: the screen's frames, or a test's fake clock. */
export interface FrameScheduler {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const animationFrames: FrameScheduler = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** The most time one screen frame moves a story on (ms). */
export const MAX_FRAME_STEP_MS = 100;

/**
 * The time of one story frame as a value from 0 to 1, advanced on every screen frame while it
 * runs and kept where it stands when stopped. Subscribers follow every change; `onComplete`
 * runs once the value reaches 1 while running.
 */
export class FrameClock {
  value = 0;
  private durationMs = 0;
  private running = false;
  private handle: number | null = null;
  private lastAt = 0;
  /** While running to the end quickly: the remaining time in ms. */
  private finishMs: number | null = null;
  private readonly tickListeners = new Set<() => void>();

  constructor(
    private readonly scheduler: FrameScheduler,
    private readonly onComplete: () => void,
  ) {}

  /** Calls `listener` on every change of the value until the returned function is called. */
  subscribe(listener: () => void): () => void {
    this.tickListeners.add(listener);
    return () => this.tickListeners.delete(listener);
  }

  private tick(): void {
    for (const listener of [...this.tickListeners]) listener();
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Sets the length of the frame and goes back to 0, stopped. */
  reset(durationMs: number): void {
    this.stop();
    this.durationMs = Math.max(0, durationMs);
    this.finishMs = null;
    this.value = 0;
    this.tick();
  }

  /** Runs forward from where the value stands. */
  forward(): void {
    if (this.running) return;
    this.running = true;
    this.lastAt = this.scheduler.now();
    this.schedule();
  }

  /** Runs to 1 within `withinMs`. */
  finish(withinMs: number): void {
    this.finishMs = withinMs;
    this.stop();
    this.forward();
  }

  stop(): void {
    this.running = false;
    if (this.handle !== null) this.scheduler.cancel(this.handle);
    this.handle = null;
  }

  private schedule(): void {
    this.handle = this.scheduler.request(() => this.step());
  }

  private step(): void {
    this.handle = null;
    if (!this.running) return;
    const at = this.scheduler.now();
    // A gap longer than a slow frame means the screen was not drawn (a view transition waiting
    // for its update, a busy phone): the story was not seen then, so its time does not run.
    const elapsed = Math.min(MAX_FRAME_STEP_MS, Math.max(0, at - this.lastAt));
    this.lastAt = at;
    const left = 1 - this.value;
    if (this.finishMs !== null) {
      this.value = elapsed >= this.finishMs ? 1 : this.value + (left * elapsed) / this.finishMs;
      this.finishMs = Math.max(0, this.finishMs - elapsed);
    } else {
      this.value = this.durationMs <= 0 ? 1 : Math.min(1, this.value + elapsed / this.durationMs);
    }
    this.tick();
    if (this.value >= 1) {
      this.running = false;
      this.finishMs = null;
      this.onComplete();
      return;
    }
    this.schedule();
  }
}
