/** The commands of a `StoryController`. */
export enum PlaybackState {
  pause,
  play,
  next,
  previous,
}

export type PlaybackListener = (command: PlaybackState) => void;

/**
 * The command channel of the story players of one viewer. A command reaches every listener
 * later in the event loop, never during the send, in the order sent; a listener that joins
 * after commands were sent first receives the latest one.
 */
export class StoryController {
  private readonly listeners = new Set<PlaybackListener>();
  private latest: PlaybackState | null = null;

  play(): void {
    this.send(PlaybackState.play);
  }

  pause(): void {
    this.send(PlaybackState.pause);
  }

  next(): void {
    this.send(PlaybackState.next);
  }

  previous(): void {
    this.send(PlaybackState.previous);
  }

  /** Listens until the returned function is called. */
  listen(listener: PlaybackListener): () => void {
    this.listeners.add(listener);
    const replay = this.latest;
    if (replay !== null) queueMicrotask(() => this.listeners.has(listener) && listener(replay));
    return () => this.listeners.delete(listener);
  }

  private send(command: PlaybackState): void {
    this.latest = command;
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of targets) if (this.listeners.has(listener)) listener(command);
    });
  }
}
