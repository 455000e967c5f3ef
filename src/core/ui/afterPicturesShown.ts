import { afterPaint, type IdleHandle } from './whenIdle';

/** The longest a screen's first pictures are waited for (ms). */
export const FIRST_PICTURES_WAIT_MS = 1500;

/**
 * Runs `run` once the screen in `element` has been painted and the pictures it asked for then
 * (those near the viewport) have loaded, or failed, and been painted too; `waitMs` after the
 * first paint at the latest. This is the moment a screen's first content is on the glass.
 */
export function afterPicturesShown(
  element: Element,
  run: () => void,
  waitMs = FIRST_PICTURES_WAIT_MS,
): IdleHandle {
  let step: IdleHandle | undefined;
  let stopWaiting = () => {};
  const painted = () => {
    stopWaiting();
    step = afterPaint(run);
  };
  step = afterPaint(() => {
    const pending = [...element.querySelectorAll('img')].filter(
      (picture) => picture.src !== '' && !picture.complete,
    );
    if (pending.length === 0) return painted();
    const arrived = () => {
      if (pending.every((picture) => picture.complete)) painted();
    };
    const timer = window.setTimeout(painted, waitMs);
    for (const picture of pending) {
      picture.addEventListener('load', arrived);
      picture.addEventListener('error', arrived);
    }
    stopWaiting = () => {
      window.clearTimeout(timer);
      for (const picture of pending) {
        picture.removeEventListener('load', arrived);
        picture.removeEventListener('error', arrived);
      }
    };
  });
  return {
    cancel: () => {
      stopWaiting();
      step?.cancel();
    },
  };
}
