import { afterPaint, whenIdleAfterPaint, type IdleHandle } from './whenIdle';

/** The longest a screen's first pictures are waited for (ms). */
export const FIRST_PICTURES_WAIT_MS = 1500;

/**
 * The longest wait for an idle moment after their paint (ms): the browser reports a paint a
 * little after the frame that drew it, and what follows should not come before.
 */
const PAINTED_IDLE_MS = 300;

/** Settles when `picture` is ready to be painted: decoded, or failed. */
function ready(picture: HTMLImageElement): Promise<unknown> {
  if (typeof picture.decode === 'function') return picture.decode().catch(() => undefined);
  if (picture.complete) return Promise.resolve();
  return new Promise((settle) => {
    picture.addEventListener('load', settle, { once: true });
    picture.addEventListener('error', settle, { once: true });
  });
}

/** Settle when the entrance of the screen holding `element` (its route layer's own animations) is over. */
function entrance(element: Element): Promise<unknown>[] {
  const layer = element.closest('[data-route]');
  if (!layer || typeof layer.getAnimations !== 'function') return [];
  return layer
    .getAnimations()
    .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
    .map((animation) => animation.finished.catch(() => undefined));
}

/**
 * Runs `run` once the screen in `element` has been painted, its entrance is over and the pictures
 * it asked for then (those near the viewport) have loaded and decoded, or failed, and been painted
 * too, and the browser is idle; `waitMs` after the first paint at the latest. This is the moment
 * a screen's first content is on the glass.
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
    void Promise.race([Promise.all([...pictures.map(ready), ...entrance(element)]), longest]).then(() => {
      window.clearTimeout(timer);
      if (!cancelled) step = whenIdleAfterPaint(run, PAINTED_IDLE_MS);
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
