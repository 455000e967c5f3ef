/** A scheduled run that has not happened yet can be cancelled. */
export interface IdleHandle {
  cancel(): void;
}

/**
 * Runs `run` once the browser is idle (at the latest after `timeoutMs`, when given), or on
 * the next task where idle callbacks do not exist.
 */
export function whenIdle(run: () => void, timeoutMs?: number): IdleHandle {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return { cancel: () => window.cancelIdleCallback(id) };
  }
  const id = window.setTimeout(run, 1);
  return { cancel: () => window.clearTimeout(id) };
}

/** Runs `run` once the next frame has been painted: in the callback of the frame after it. */
export function afterPaint(run: () => void): IdleHandle {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  return { cancel: () => cancelAnimationFrame(frame) };
}

/** Runs `run` when the browser is idle after the next frame has been painted. */
export function whenIdleAfterPaint(run: () => void, timeoutMs?: number): IdleHandle {
  let idle: IdleHandle | undefined;
  const frames = afterPaint(() => {
    idle = whenIdle(run, timeoutMs);
  });
  return {
    cancel: () => {
      frames.cancel();
      idle?.cancel();
    },
  };
}
