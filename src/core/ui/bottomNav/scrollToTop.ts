/** Something that scrolls: a scroll container element, or a list's own controller. */
export interface ScrollController {
  scrollTop: number;
}

/** The cubic Bézier (x1, y1, x2, y2) easing as a function of progress 0..1. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Solve x(s) = t by bisection; 30 steps are far below a pixel.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
const running = new WeakMap<ScrollController, () => void>();

const frame = (cb: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(cb);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(cb, 16);
  return () => clearTimeout(id);
};

/**
 * Animates the controller to offset 0 in `durationMs` on the ease-in-out curve (0.42, 0, 0.58, 1).
 * A new call on the same controller replaces a running one. Resolves when it arrives.
 */
export function animateScrollToTop(controller: ScrollController, durationMs = 500): Promise<void> {
  running.get(controller)?.();
  const from = controller.scrollTop;
  const start = Date.now();
  return new Promise((resolve) => {
    let cancel = () => {};
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / durationMs);
      controller.scrollTop = from * (1 - easeInOut(t));
      if (t >= 1) {
        running.delete(controller);
        resolve();
        return;
      }
      cancel = frame(step);
    };
    running.set(controller, () => {
      cancel();
      resolve();
    });
    step();
  });
}

let homeScroller: ScrollController | null = null;

/**
 * The home screen hooks its list's scroller in here, so that tapping the home tab again
 * scrolls it to the top. Returns the release (call it on unmount).
 */
export function registerHomeScroller(controller: ScrollController): () => void {
  homeScroller = controller;
  return () => {
    if (homeScroller === controller) homeScroller = null;
  };
}

export function registeredHomeScroller(): ScrollController | null {
  return homeScroller;
}
