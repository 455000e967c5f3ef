/**
 * Runs the latest of a series of tasks (a typeahead's searches): each call supersedes the
 * ones before it, a pending delayed start is cancelled, and a task asks `isLatest()` before
 * it applies a reply, so a slow reply for an older text never replaces a newer one.
 */
export class LatestOnly {
  private generation = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly delayMs: number) {}

  /** Starts `task` after the delay (0: at once) unless another call or `cancel` comes first. */
  run(task: (isLatest: () => boolean) => void, delayMs: number = this.delayMs): void {
    const generation = this.supersede();
    const isLatest = () => generation === this.generation;
    if (delayMs <= 0) task(isLatest);
    else this.timer = setTimeout(() => task(isLatest), delayMs);
  }

  /** Drops every pending and running task. */
  cancel(): void {
    this.supersede();
  }

  private supersede(): number {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    return ++this.generation;
  }
}
