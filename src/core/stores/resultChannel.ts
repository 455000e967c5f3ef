/**
 * A result channel (`stream_controller`, `streamController`): the caller passes one in the
 * route arguments and listens; the screen reports back through `emit`. Closing drops the
 * listeners; an emit after close does nothing.
 */
export interface ResultChannel<T> {
  readonly isResultChannel: true;
  emit(value: T): void;
  listen(listener: (value: T) => void): () => void;
  close(): void;
  readonly closed: boolean;
}

export function createResultChannel<T>(): ResultChannel<T> {
  const listeners = new Set<(value: T) => void>();
  let closed = false;
  return {
    isResultChannel: true,
    emit(value) {
      if (closed) return;
      for (const listener of [...listeners]) listener(value);
    },
    listen(listener) {
      if (closed) return () => {};
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    close() {
      closed = true;
      listeners.clear();
    },
    get closed() {
      return closed;
    },
  };
}

export function isResultChannel(value: unknown): value is ResultChannel<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isResultChannel?: unknown }).isResultChannel === true
  );
}
