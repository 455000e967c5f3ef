/** The name the opened screen's root carries so that it grows out of the tapped element. */
export const GROW_FROM_TAP_NAME = 'grow-from-tap';

type DocumentWithTransitions = Document & {
  startViewTransition?: (update: () => Promise<void> | void) => unknown;
};

/** Two frames: enough for a pushed screen (its code loaded already) to be in the document. */
const nextFrames = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

/**
 * Runs `open` inside the browser's view transition where it has one, so that the screen it
 * opens (whose root carries `GROW_FROM_TAP_NAME`) grows out of `from`, the tapped element, in
 * 300 ms; elsewhere `open` simply runs. The name moves from the element to the new screen, so
 * the two never carry it at once.
 */
export function openGrowingFrom(from: HTMLElement | null, open: () => void): void {
  const doc = document as DocumentWithTransitions;
  if (!from || typeof doc.startViewTransition !== 'function') {
    open();
    return;
  }
  from.style.setProperty('view-transition-name', GROW_FROM_TAP_NAME);
  doc.startViewTransition(() => {
    from.style.removeProperty('view-transition-name');
    open();
    return nextFrames();
  });
}
