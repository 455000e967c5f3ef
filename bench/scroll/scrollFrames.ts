/**
 * The frame times of a long list scrolled top to bottom, as every list figure measures them.
 *
 * - The list scrolls at a steady `SPEED_PX_PER_S`, its position set from the time since the
 *   start on every frame; every frame's time counts.
 * - A scroll stops after its budget; `reached` then says how far it got.
 */
import type { Page } from '@playwright/test';
import type { BenchContext } from '../context';

/**
 * Scroll speed (px/s): a steady, brisk fling of a thumb on a phone, which moves a list at
 * about 1,500-3,000 px/s. The position follows the clock, not the frame count, as a real
 * fling does: a slow frame is not hidden by scrolling less, the next frame jumps further.
 */
export const SPEED_PX_PER_S = 2400;

/** A scroll stops after this long (`BENCH_SCROLL_BUDGET_MS` shortens it for a quick look). */
export const SCROLL_BUDGET_MS =
  Number(process.env.BENCH_SCROLL_BUDGET_MS ?? process.env.BENCH_CATALOG_BUDGET_MS) || 300_000;

export interface ScrollResult {
  p95: number;
  frames: number;
  /** How much of the way down the scroll got (0 to 1). */
  reached: number;
}

/**
 * Scrolls the element labelled `label` from top to bottom at `speed` px/s and returns the
 * 95th-percentile frame time (ms). The page script is a plain text so no build-time helper
 * leaks into it.
 */
export async function scrollFrames(
  page: Page,
  label: string,
  { speed = SPEED_PX_PER_S, budgetMs = SCROLL_BUDGET_MS } = {},
): Promise<ScrollResult> {
  const script = `new Promise((resolve) => {
    const el = document.querySelector('[aria-label=${JSON.stringify(label)}]');
    el.scrollTop = 0;
    const times = [];
    let last = 0;
    let start = 0;
    const until = performance.now() + ${budgetMs};
    const done = () => {
      const sorted = [...times].sort((a, b) => a - b);
      resolve({
        p95: sorted[Math.floor(sorted.length * 0.95)] || 0,
        frames: times.length,
        reached: (el.scrollTop + el.clientHeight) / el.scrollHeight,
      });
    };
    const tick = (now) => {
      times.push(now - last);
      last = now;
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2 || now > until) return done();
      el.scrollTop = ((now - start) * ${speed}) / 1000;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => { last = now; start = now; requestAnimationFrame(tick); });
  })`;
  return (await page.evaluate(script)) as ScrollResult;
}

/** The note's tail for a scroll that stopped on its budget before the end. */
export function partialNote(result: ScrollResult): string {
  return result.reached < 0.99
    ? `; stopped at ${Math.round(result.reached * 100)} % after ${SCROLL_BUDGET_MS / 1000} s`
    : '';
}

/** How many elements the page holds now. */
export async function domElements(page: Page): Promise<number> {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

/** Sets demo-service's test switches. */
export async function setSwitches(ctx: BenchContext, switches: Record<string, unknown>): Promise<void> {
  await fetch(`${ctx.baseUrl}/__test/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });
}

/** Runs `work` with the page's CPU throttled 4× (a mid-range phone), then lifts it. */
export async function underFourTimesCpu<T>(page: Page, work: () => Promise<T>): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await work();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}
