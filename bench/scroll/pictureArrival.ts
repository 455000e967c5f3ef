/**
 * How soon pictures show as a list is flung: every picture box (`[data-status]`) of the list that
 * enters the screen is timed from the moment it enters to the moment its status turns "loaded".
 * A box that leaves or is removed before that never showed in time. The share of boxes shown
 * within `WITHIN_MS` of entering is the figure.
 */
import type { Page } from '@playwright/test';

export const WITHIN_MS = 300;

/** Starts timing the picture boxes inside the element labelled `label`. */
export async function startPictureArrival(page: Page, label: string): Promise<void> {
  const script = `(() => {
    const list = document.querySelector('[aria-label=${JSON.stringify(label)}]');
    const entered = new Map();
    const shown = new Map();
    const seen = new WeakSet();
    const visible = new IntersectionObserver((entries) => {
      const now = performance.now();
      for (const entry of entries) {
        if (!entry.isIntersecting || entered.has(entry.target)) continue;
        entered.set(entry.target, now);
        if (entry.target.getAttribute('data-status') === 'loaded') shown.set(entry.target, now);
      }
    }, { root: list });
    const watch = (box) => {
      if (seen.has(box)) return;
      seen.add(box);
      visible.observe(box);
    };
    const changes = new MutationObserver((records) => {
      const now = performance.now();
      for (const record of records) {
        if (record.type === 'attributes') {
          const box = record.target;
          if (box.getAttribute('data-status') === 'loaded' && !shown.has(box)) shown.set(box, now);
        }
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          if (node.matches('[data-status]')) watch(node);
          node.querySelectorAll('[data-status]').forEach(watch);
        }
      }
    });
    list.querySelectorAll('[data-status]').forEach(watch);
    changes.observe(list, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-status'] });
    window.__pictureArrival = { entered, shown, stop: () => { visible.disconnect(); changes.disconnect(); } };
  })()`;
  await page.evaluate(script);
}

export interface PictureArrival {
  /** Picture boxes that entered the screen. */
  entered: number;
  /** Share (0 to 1) of them shown within `WITHIN_MS` of entering. */
  share: number;
}

/** Stops the timing started by `startPictureArrival` and returns its figure. */
export async function stopPictureArrival(page: Page): Promise<PictureArrival> {
  const script = `(() => {
    const a = window.__pictureArrival;
    a.stop();
    let inTime = 0;
    for (const [box, at] of a.entered) {
      const shownAt = a.shown.get(box);
      if (shownAt !== undefined && shownAt - at <= ${WITHIN_MS}) inTime += 1;
    }
    delete window.__pictureArrival;
    return { entered: a.entered.size, share: a.entered.size ? inTime / a.entered.size : 0 };
  })()`;
  return (await page.evaluate(script)) as PictureArrival;
}
