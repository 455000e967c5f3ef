import { afterPaint, type IdleHandle } from './whenIdle';

/** The longest a screen's first pictures are waited for (ms). */
export const FIRST_PICTURES_WAIT_MS = 1500;

/** Settles when `picture` is ready to be painted: decoded, or failed. */
function ready(picture: HTMLImageElement): Promise<unknown> {
  if (typeof picture.decode === 'function') return picture.decode().catch(() => undefined);
  if (picture.complete) return Promise.resolve();
  return new Promise((settle) => {
    picture.addEventListener('load', settle, { once: true });
    picture.addEventListener('error', settle, { once: true });
  });
}

/**
 * Runs `run` once the screen in `element` has been painted and the pictures it asked for then
 * (those near the viewport) have loaded and decoded, or failed, and been painted too; `waitMs`
 * after the first paint at the latest. This is the moment a screen's first content is on the glass.
 */
export function afterPicturesShown(
  element: Element,
  run: () => void,
  waitMs = FIRST_PICTURES_WAIT_MS,
): IdleHandle {
  let cancelled = false;
  let timer: number | undefined;
  let step = afterPaint(() => {
    const pictures = [...element.querySelectorAll('img')].filter((picture) => picture.src !== '');
    const longest = new Promise((settle) => (timer = window.setTimeout(settle, waitMs)));
    void Promise.race([Promise.all(pictures.map(ready)), longest]).then(() => {
      window.clearTimeout(timer);
      if (!cancelled) step = afterPaint(run);
    });
  });
  return {
    cancel: () => {
      cancelled = true;
      window.clearTimeout(timer);
      step.cancel();
    },
  };
}
