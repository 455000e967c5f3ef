import type { Page } from '@playwright/test';

/**
 * Records, in the page, the moment (ms since navigation start) of the first frame painted with
 * the home route shown: the first animation frame after the layer of "/" is live (not inert).
 * Install before navigating; read with `readHomePaint`.
 */
// Given as text: the bench runs under tsx, whose helpers do not exist inside the page.
const RECORDER = `(() => {
  const check = () => {
    if (window.__homePaint !== undefined) return true;
    const home = document.querySelector('[data-route="/"]:not([inert])');
    if (!home || home.childElementCount === 0) return false;
    // The frame requested now paints with home in it; the next one starts after that paint.
    requestAnimationFrame(() => requestAnimationFrame(() => {
      if (window.__homePaint === undefined) window.__homePaint = performance.now();
    }));
    return true;
  };
  const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
  document.addEventListener('DOMContentLoaded', () => {
    if (!check()) observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
})();`;

export async function recordHomePaint(page: Page): Promise<void> {
  await page.addInitScript(RECORDER);
}

export async function readHomePaint(page: Page, timeoutMs = 20_000): Promise<number> {
  await page.waitForFunction(
    () => (window as unknown as { __homePaint?: number }).__homePaint !== undefined,
    null,
    {
      timeout: timeoutMs,
    },
  );
  return page.evaluate(() => (window as unknown as { __homePaint: number }).__homePaint);
}

/**
 * Records the first frame (ms since navigation start) that shows home's content rather than
 * its spinner: the header's search row and the first section. Install before navigating;
 * read with `readHomeContent`.
 */
const CONTENT_RECORDER = `(() => {
  const check = () => {
    if (window.__homeContent !== undefined) return true;
    const home = document.querySelector('[data-route="/"]:not([inert])');
    if (!home || !home.querySelector('header') || !home.querySelector('section')) return false;
    requestAnimationFrame(() => requestAnimationFrame(() => {
      if (window.__homeContent === undefined) window.__homeContent = performance.now();
    }));
    return true;
  };
  const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
  document.addEventListener('DOMContentLoaded', () => {
    if (!check()) observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
})();`;

export async function recordHomeContent(page: Page): Promise<void> {
  await page.addInitScript(CONTENT_RECORDER);
}

export async function readHomeContent(page: Page, timeoutMs = 20_000): Promise<number> {
  await page.waitForFunction(
    () => (window as unknown as { __homeContent?: number }).__homeContent !== undefined,
    null,
    { timeout: timeoutMs },
  );
  return page.evaluate(() => (window as unknown as { __homeContent: number }).__homeContent);
}
