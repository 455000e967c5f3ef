/**
 * Catalogue scrolling: with 2,000 ads loaded (list and grid), the page's DOM element
 * count and the 95th-percentile frame time while scrolling from top to bottom under 4×
 * CPU throttling. The demo page size is raised so the 2,000 ads arrive in four pages.
 */
import type { Page } from '@playwright/test';
import type { BenchContext, BenchRow } from '../context';

const ADS = 2000;
const PAGE_SIZE = 500;
const SCROLL_LABEL = 'Объявления каталога';

async function loadedPages(ctx: BenchContext): Promise<number> {
  const log = (await (await fetch(`${ctx.baseUrl}/__test/log`)).json()) as { path: string }[];
  return log.filter((r) => r.path === 'catalog/ads').length;
}

/** Scrolls to the end until every page of the 2,000 ads has been asked and answered. */
async function loadAll(page: Page, ctx: BenchContext): Promise<void> {
  const scroller = page.getByLabel(SCROLL_LABEL, { exact: true });
  for (let tries = 0; tries < 200 && (await loadedPages(ctx)) < ADS / PAGE_SIZE; tries += 1) {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForFunction(() => !document.querySelector('[role="status"][aria-label="Загрузка"]'));
  }
}

/**
 * Scrolls top to bottom, one step per frame, and returns the 95th-percentile frame time (ms).
 * The page script is a plain text so no build-time helper leaks into it.
 */
async function scrollFrames(page: Page, step: number): Promise<number> {
  const script = `new Promise((resolve) => {
    const el = document.querySelector('[aria-label="${SCROLL_LABEL}"]');
    el.scrollTop = 0;
    const times = [];
    let last = 0;
    const tick = (now) => {
      times.push(now - last);
      last = now;
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) {
        times.sort((a, b) => a - b);
        resolve(times[Math.floor(times.length * 0.95)] || 0);
        return;
      }
      el.scrollTop += ${step};
      requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => { last = now; requestAnimationFrame(tick); });
  })`;
  return (await page.evaluate(script)) as number;
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  await ctx.resetService();
  await fetch(`${ctx.baseUrl}/__test/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ pageSize: PAGE_SIZE }),
  });
  const context = await ctx.newPhoneContext();
  const rows: BenchRow[] = [];
  try {
    const page = await context.newPage();
    await page.goto(`${ctx.baseUrl}/`);
    await page
      .getByRole('button', { name: 'Каталог', exact: true })
      .and(page.locator(':not([data-tab])'))
      .click();
    await page.getByLabel(SCROLL_LABEL, { exact: true }).waitFor();
    await loadAll(page, ctx);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (const mode of ['grid', 'list'] as const) {
      if (mode === 'list') {
        await page.getByRole('button', { name: 'Показать списком' }).click();
        await page.getByRole('button', { name: 'Показать плиткой' }).waitFor();
      }
      const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
      const p95 = await scrollFrames(page, mode === 'grid' ? 150 : 200);
      const after = await page.evaluate(() => document.getElementsByTagName('*').length);
      rows.push({
        figure: `catalog ${mode}: DOM elements, ${ADS} ads loaded`,
        value: String(Math.max(elements, after)),
        note: 'target ≤ 1500',
      });
      rows.push({
        figure: `catalog ${mode}: p95 frame while scrolling (4× CPU)`,
        value: `${p95.toFixed(1)} ms`,
        note: 'target ≤ 16.7 ms',
      });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  } finally {
    await context.close();
    await fetch(`${ctx.baseUrl}/__test/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ pageSize: 20 }),
    });
  }
  return rows;
}
