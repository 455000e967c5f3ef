/**
 * Catalogue scrolling: with 2,000 ads loaded (grid, then list), the page's DOM element
 * count and the 95th-percentile frame time while scrolling from top to bottom under 4×
 * CPU throttling.
 *
 * - The demo page size is raised so the 2,000 ads arrive in four pages, and a page past
 *   the fourth is answered as "past the last page", so exactly 2,000 stay loaded.
 * - The ad photos and the sellers' avatars are served as raster pictures (PNG), as the
 *   service sends photos (see ../scroll/rasterPictures.ts).
 * - The list scrolls at a steady speed, its position following the clock, and every frame's
 *   time counts (see ../scroll/scrollFrames.ts).
 * - Buttons are tapped (touch), as on a phone: a mouse click would leave a pointer over
 *   the list, and a desktop browser hit-tests under that pointer after every scrolled
 *   frame to update hover, work a phone never does.
 * - A mode's scroll stops after its budget (`BENCH_SCROLL_BUDGET_MS`); the note then says how
 *   far it got.
 */
import type { Page, Route } from '@playwright/test';
import type { BenchContext, BenchRow } from '../context';
import { startPictureArrival, stopPictureArrival, WITHIN_MS } from '../scroll/pictureArrival';
import { plainBaseline } from '../scroll/plainList';
import { serveRasterPictures } from '../scroll/rasterPictures';
import {
  domElements,
  partialNote,
  scrollFrames,
  setSwitches,
  SPEED_PX_PER_S,
  underFourTimesCpu,
  type ScrollResult,
} from '../scroll/scrollFrames';

const ADS = 2000;
const PAGE_SIZE = 500;
const PAGES = ADS / PAGE_SIZE;
const SCROLL_LABEL = 'Объявления каталога';

async function serveFixedList(page: Page): Promise<void> {
  await serveRasterPictures(page);
  await page.route(/\/api\/catalog\/ads\?/, (route: Route) => {
    const asked = Number(new URL(route.request().url()).searchParams.get('page'));
    if (asked > PAGES)
      return route.fulfill({ json: { status: true, pages: PAGES, count: '2 000', data: [] } });
    return route.continue();
  });
}

async function pagesAnswered(ctx: BenchContext): Promise<number> {
  const log = (await (await fetch(`${ctx.baseUrl}/__test/log`)).json()) as { path: string }[];
  return log.filter((r) => r.path === 'catalog/ads').length;
}

/** Scrolls to the end until every page of the 2,000 ads has been asked and answered. */
async function loadAll(page: Page, ctx: BenchContext): Promise<void> {
  const scroller = page.getByLabel(SCROLL_LABEL, { exact: true });
  for (let tries = 0; tries < 200 && (await pagesAnswered(ctx)) < PAGES; tries += 1) {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForFunction(() => !document.querySelector('[role="status"][aria-label="Загрузка"]'));
  }
  await page.waitForFunction(() => !document.querySelector('[role="status"][aria-label="Загрузка"]'));
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  await ctx.resetService();
  await setSwitches(ctx, { pageSize: PAGE_SIZE });
  const context = await ctx.newPhoneContext();
  const rows: BenchRow[] = [];
  try {
    const page = await context.newPage();
    await serveFixedList(page);
    await page.goto(`${ctx.baseUrl}/`);
    await page
      .getByRole('main', { name: 'Главная', exact: true })
      .getByRole('region', { name: 'Категории' })
      .getByRole('button', { name: 'Все категории' })
      .tap();
    await page.getByLabel(SCROLL_LABEL, { exact: true }).waitFor();
    await loadAll(page, ctx);
    const loaded = await page.evaluate(
      () => document.querySelector('[aria-label="Объявления каталога"]')?.scrollHeight ?? 0,
    );
    const listHeight = () =>
      page.evaluate(() => document.querySelector('[aria-label="Объявления каталога"]')?.scrollHeight ?? 0);
    await underFourTimesCpu(page, async () => {
      const modes: { mode: 'grid' | 'list'; result: ScrollResult; columns: number; rowHeight: number }[] = [];
      for (const mode of ['grid', 'list'] as const) {
        if (mode === 'list') {
          await page.getByRole('button', { name: 'Показать списком' }).tap();
          await page.getByRole('button', { name: 'Показать плиткой' }).waitFor();
        }
        const columns = mode === 'grid' ? 2 : 1;
        const rowHeight = Math.max(100, Math.round((await listHeight()) / Math.ceil(ADS / columns)));
        const elements = await domElements(page);
        await startPictureArrival(page, SCROLL_LABEL);
        const result = await scrollFrames(page, SCROLL_LABEL);
        const pictures = await stopPictureArrival(page);
        modes.push({ mode, result, columns, rowHeight });
        rows.push({
          figure: `catalog ${mode}: DOM elements, ${ADS} ads loaded`,
          value: String(Math.max(elements, await domElements(page))),
          note: 'target ≤ 1500',
        });
        rows.push({
          figure: `catalog ${mode}: p95 frame while scrolling (4× CPU)`,
          value: `${result.p95.toFixed(1)} ms`,
          note: `${result.frames} frames at ${SPEED_PX_PER_S} px/s${partialNote(result)}; compare with the plain page below`,
        });
        rows.push({
          figure: `catalog ${mode}: pictures shown within ${WITHIN_MS} ms of entering`,
          value: `${Math.round(pictures.share * 100)} %`,
          note: `of ${pictures.entered} picture boxes that entered the screen during the scroll`,
        });
      }
      // The same scroll of the plain page, per mode, in the same run and under the same throttling.
      for (const { mode, result, columns, rowHeight } of modes) {
        const plain = await plainBaseline(ctx, page, { cards: ADS, columns, rowHeight });
        rows.push({
          figure: `plain page (${columns} column${columns > 1 ? 's' : ''}): p95 frame (4× CPU)`,
          value: `${plain.p95.toFixed(1)} ms`,
          note: `baseline: ${ADS} cards of ${rowHeight} px rows, no React; ${plain.frames} frames`,
        });
        rows.push({
          figure: `catalog ${mode} p95 / plain list p95`,
          value: plain.p95 > 0 ? (result.p95 / plain.p95).toFixed(2) : 'n/a',
          note: 'target ≤ 1.1',
        });
      }
    });
    if (loaded === 0) throw new Error('the catalogue list never showed');
  } finally {
    await context.close();
    await setSwitches(ctx, { pageSize: 20 });
  }
  return rows;
}
