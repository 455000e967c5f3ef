/** The name the opened screen's root carries so that it grows out of the tapped element. */
export const GROW_FROM_TAP_NAME = 'grow-from-tap';

interface ViewTransitionLike {
  ready?: Promise<unknown>;
  finished?: Promise<unknown>;
  updateCallbackDone?: Promise<unknown>;
}

type DocumentWithTransitions = Document & {
  startViewTransition?: (update: () => Promise<void> | void) => ViewTransitionLike | undefined;
};

/** How long the opened screen may take to be in the document before the picture is taken anyway. */
export const GROW_WAIT_MS = 1000;

/**
 * Resolves once an element named `GROW_FROM_TAP_NAME` is in the document (the opened screen,
 * its code loaded), or after `GROW_WAIT_MS`. It waits on timers, not animation frames: the
 * browser draws no frames while a view transition waits for its update.
 */
function openedScreenShown(): Promise<void> {
  return new Promise((resolve) => {
    const started = Date.now();
    const check = () => {
      const named = [...document.querySelectorAll<HTMLElement>('[style*="view-transition-name"]')].some(
        (el) => el.style.getPropertyValue('view-transition-name') === GROW_FROM_TAP_NAME,
      );
      if (named || Date.now() - started >= GROW_WAIT_MS) resolve();
      else setTimeout(check, 16);
    };
    setTimeout(check, 0);
  });
}

/**
 * Runs `open` inside the browser's view transition where it has one, so that the screen it
 * opens (whose root carries `GROW_FROM_TAP_NAME`) grows out of `from`, the tapped element, in
 * 300 ms; elsewhere `open` simply runs. The name moves from the element to the new screen, so
 * the two never carry it at once. A transition the browser gives up (a busy phone) leaves the
 * screen opened without the animation; its rejected promises are taken here, as no fault.
 */
export function openGrowingFrom(
  from: HTMLElement | null,
  open: () => void,
  /** Loads what the screen needs to be drawn at once (its code), before the old picture is taken. */
  prepare?: () => Promise<unknown>,
): void {
  if (prepare) {
    let started = false;
    const go = () => {
      if (started) return;
      started = true;
      openGrowingFrom(from, open);
    };
    void prepare().then(go, go);
    // Never wait long for the code: the screen then opens without waiting further.
    setTimeout(go, GROW_WAIT_MS);
    return;
  }
  const doc = document as DocumentWithTransitions;
  if (!from || typeof doc.startViewTransition !== 'function') {
    open();
    return;
  }
  from.style.setProperty('view-transition-name', GROW_FROM_TAP_NAME);
  let opened = false;
  const update = () => {
    from.style.removeProperty('view-transition-name');
    if (!opened) {
      opened = true;
      open();
    }
    return openedScreenShown();
  };
  let transition: ViewTransitionLike | undefined;
  try {
    transition = doc.startViewTransition(update);
  } catch {
    void update();
    return;
  }
  for (const done of [transition?.ready, transition?.finished, transition?.updateCallbackDone]) {
    done?.catch(() => undefined);
  }
}
