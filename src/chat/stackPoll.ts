import { hasInternetConnection } from '@/core/api';
import { appNavigator } from '@/core/navigation';

/** Whether the route entry `key` is still on the app's stack (none: outside a route, as in tests). */
export function onStackNow(key: string | undefined): boolean {
  return key === undefined || appNavigator.entries.some((e) => e.key === key);
}

/**
 * A screen's poll: every `ms` while it is wanted and the screen is mounted, only while the
 * screen's route entry is on the stack (also under a sheet or a pushed page, not once it was
 * popped and only plays its exit), one request at a time so an older reply never lands after
 * a newer one, and no tick while the device is offline.
 */
export class StackPoll {
  private timer: ReturnType<typeof setInterval> | null = null;
  private pending = false;
  private mounted = false;

  constructor(
    private readonly ms: number,
    private readonly entryKey: string | undefined,
    /** One tick's work; `wanted` is asked again right before it. */
    private readonly tick: () => Promise<void>,
    private readonly wanted: () => boolean,
  ) {}

  /** The screen is mounted: the poll runs from now on whenever it is wanted. */
  attach(): void {
    this.mounted = true;
    this.follow();
  }

  /** The screen left (or a development remount): no tick until the next attach. */
  detach(): void {
    this.mounted = false;
    this.follow();
  }

  /** Starts or stops the timer for whether the poll is wanted now (after each change of state). */
  follow(): void {
    const run = this.mounted && this.wanted();
    if (run && this.timer === null) this.timer = setInterval(() => void this.fire(), this.ms);
    if (!run && this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  private async fire(): Promise<void> {
    // A tick that fires after the poll ended (before the timer is cleared) sends nothing.
    if (this.pending || !this.wanted() || !onStackNow(this.entryKey)) return;
    this.pending = true;
    try {
      if (!(await hasInternetConnection())) return;
      await this.tick();
    } finally {
      this.pending = false;
    }
  }
}
