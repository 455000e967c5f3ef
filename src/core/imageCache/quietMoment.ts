/** How long (ms) nothing may have scrolled for the page to count as quiet. */
export const SCROLL_REST_MS = 300;

let lastScrollAt = -Infinity;
let listening = false;
const restWaiters = new Set<() => void>();
let restTimer: ReturnType<typeof setTimeout> | null = null;

function noteScroll(): void {
  lastScrollAt = performance.now();
}

function listen(): boolean {
  if (typeof document === 'undefined' || typeof performance === 'undefined') return false;
  if (!listening) {
    document.addEventListener('scroll', noteScroll, { capture: true, passive: true });
    listening = true;
  }
  return true;
}

const restLeft = () => lastScrollAt + SCROLL_REST_MS - performance.now();

/**
 * Runs `work` once nothing has scrolled for `SCROLL_REST_MS`, and no sooner than that after the
 * call (so the pictures of one screen are kept together). An idle deadline fires in the middle of
 * a fling, between two frames; a scroll at rest does not. One capture listener on the document
 * sees the scrolls of every scroll box; it lives as long as the page.
 */
export function whenScrollRests(work: () => void): void {
  if (!listen()) {
    setTimeout(work, 0);
    return;
  }
  const check = () => {
    const left = restLeft();
    if (left <= 0) work();
    else setTimeout(check, left);
  };
  setTimeout(check, SCROLL_REST_MS);
}

/** Whether nothing has scrolled for `SCROLL_REST_MS` (true before anything has scrolled). */
export function scrollRests(): boolean {
  if (!listen()) return true;
  return restLeft() <= 0;
}

function wakeAtRest(): void {
  restTimer = null;
  const left = restLeft();
  if (left > 0) {
    restTimer = setTimeout(wakeAtRest, left);
    return;
  }
  const waiting = [...restWaiters];
  restWaiters.clear();
  for (const waiter of waiting) waiter();
}

/**
 * Calls `onRest` once the scroll is at rest (at once when it is), the waiters of one fling all
 * on one timer. Returns the release, for a waiter that leaves before then.
 */
export function onScrollRest(onRest: () => void): () => void {
  if (scrollRests()) {
    onRest();
    return () => undefined;
  }
  restWaiters.add(onRest);
  restTimer ??= setTimeout(wakeAtRest, Math.max(0, restLeft()));
  return () => {
    restWaiters.delete(onRest);
  };
}

/** Forgets the scrolls seen and the cards waiting (a test's fresh start; the app never calls it). */
export function resetScrollRestForTest(): void {
  lastScrollAt = -Infinity;
  restWaiters.clear();
  if (restTimer !== null) clearTimeout(restTimer);
  restTimer = null;
}
