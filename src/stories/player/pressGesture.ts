/** The wait before a pointer that went down counts as a press (a release sooner starts it at once). */
export const PRESS_DELAY_MS = 100;
/** From here on the press is a long press: it holds until the release. */
export const LONG_PRESS_MS = 500;
/** A pointer that moves farther than this is a swipe, not a tap. */
export const TAP_SLOP_PX = 18;

export interface PressHandlers {
  /** A press began (the pointer stayed down past the delay, or was released sooner). */
  onPressBegin: () => void;
  /** A tap was released at `x`. */
  onTap: (x: number) => void;
  /** A press ended without a tap: a swipe, a cancel or a long press let go. */
  onResume: () => void;
  /** A long press began. */
  onLongPress: () => void;
}

/**
 * Turns pointer events on the tap area into the player's gestures: a quick tap navigates, a
 * press released within the hold only resumes, a long press holds until its release.
 */
export class PressGesture {
  private start: { x: number; y: number } | null = null;
  private began = false;
  private long = false;
  private pressTimer: ReturnType<typeof setTimeout> | null = null;
  private longTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly handlers: PressHandlers) {}

  down(x: number, y: number): void {
    this.clear();
    this.start = { x, y };
    this.pressTimer = setTimeout(() => this.begin(), PRESS_DELAY_MS);
    this.longTimer = setTimeout(() => {
      this.longTimer = null;
      this.long = true;
      this.handlers.onLongPress();
    }, LONG_PRESS_MS);
  }

  move(x: number, y: number): void {
    if (!this.start) return;
    if (Math.hypot(x - this.start.x, y - this.start.y) > TAP_SLOP_PX) this.cancel();
  }

  up(x: number): void {
    if (!this.start) return;
    const long = this.long;
    if (!this.began) this.begin();
    this.clear();
    if (long) this.handlers.onResume();
    else this.handlers.onTap(x);
  }

  cancel(): void {
    if (!this.start) return;
    const began = this.began;
    this.clear();
    if (began) this.handlers.onResume();
  }

  private begin(): void {
    if (this.pressTimer !== null) clearTimeout(this.pressTimer);
    this.pressTimer = null;
    this.began = true;
    this.handlers.onPressBegin();
  }

  /** Forgets the pointer and its timers. */
  clear(): void {
    if (this.pressTimer !== null) clearTimeout(this.pressTimer);
    if (this.longTimer !== null) clearTimeout(this.longTimer);
    this.pressTimer = null;
    this.longTimer = null;
    this.start = null;
    this.began = false;
    this.long = false;
  }
}
