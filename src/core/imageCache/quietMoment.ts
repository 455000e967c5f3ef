/** How long (ms) nothing may have scrolled for the page to count as quiet. */
export const SCROLL_REST_MS = 300;

let lastScrollAt = -Infinity;
let listening = false;

function noteScroll(): void {
  lastScrollAt = performance.now();
}

/**
 * Runs `work` once nothing has scrolled for `SCROLL_REST_MS`, and no sooner than that after the
 * call (so the pictures of one screen are kept together). An idle deadline fires in the middle of
 * a fling, between two frames; a scroll at rest does not. One capture listener on the document
 * sees the scrolls of every scroll box; it lives as long as the page.
 */
export function whenScrollRests(work: () => void): void {
  if (typeof document === 'undefined' || typeof performance === 'undefined') {
    setTimeout(work, 0);
    return;
  }
  if (!listening) {
    document.addEventListener('scroll', noteScroll, { capture: true, passive: true });
    listening = true;
  }
  const check = () => {
    const left = lastScrollAt + SCROLL_REST_MS - performance.now();
    if (left <= 0) work();
    else setTimeout(check, left);
  };
  setTimeout(check, SCROLL_REST_MS);
}
