/**
 * A single-listener stream of flags: the answers to the location question. Flags added
 * before anyone listens wait in the channel; a closed channel takes no more flags.
 */
export class LocationAnswerChannel {
  private readonly waiting: boolean[] = [];
  private listener: ((granted: boolean) => void) | null = null;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(granted: boolean): void {
    if (this.closed) return;
    if (this.listener) this.listener(granted);
    else this.waiting.push(granted);
  }

  /** Starts the one listener (a second one is refused); returns the cancel. */
  listen(listener: (granted: boolean) => void): () => void {
    if (this.listener || this.closed) throw new Error('the location-answer channel already has its listener');
    this.listener = listener;
    while (this.waiting.length > 0 && this.listener === listener && !this.closed)
      listener(this.waiting.shift()!);
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  close(): void {
    this.closed = true;
    this.listener = null;
    this.waiting.length = 0;
  }
}
