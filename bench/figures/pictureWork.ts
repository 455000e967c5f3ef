/**
 * What the pictures cost beside the page's own work:
 *
 * - On a cold start (new context, nothing cached) under 4× CPU, the moment (ms after navigation)
 *   the first picture is asked of the network, from the page's resource timing, beside a plain
 *   page of `<img>` elements (which asks at once) and beside the splash's end (1.4 s).
 * - While the catalogue grid is flung (4× CPU, 500 ads loaded so no page is asked meanwhile),
 *   React commits and messages to and from the image cache's worker, per picture box that entered
 *   the screen. Commits are counted through React's devtools hook, messages by wrapping the
 *   page's `Worker`.
 */
import type { Page } from '@playwright/test';
import type { BenchContext, BenchRow } from '../context';
import { startPictureArrival, stopPictureArrival } from '../scroll/pictureArrival';
import { serveRasterPictures } from '../scroll/rasterPictures';
import { scrollFrames, setSwitches, underFourTimesCpu } from '../scroll/scrollFrames';

const SPLASH_MS = 1400;
const SCROLL_LABEL = 'Объявления каталога';
const FLING_MS = 6000;

// Given as text: the bench runs under tsx, whose helpers do not exist inside the page.
const COUNTERS = `(() => {
  const counts = { commits: 0, toWorker: 0, fromWorker: 0 };
  window.__benchCounts = counts;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onScheduleFiberRoot() {},
    onCommitFiberRoot() { counts.commits += 1; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  const Base = window.Worker;
  window.Worker = class extends Base {
    constructor(url, options) {
      super(url, options);
      this.__cache = options && options.name === 'image-cache';
      if (this.__cache) this.addEventListener('message', () => { counts.fromWorker += 1; });
    }
    postMessage(...args) {
      if (this.__cache) counts.toWorker += 1;
      return super.postMessage(...args);
    }
  };
})();`;

const FIRST_PICTURE_REQUEST = `(() => {
  const pictures = performance.getEntriesByType('resource').filter((e) => e.name.includes('/media/'));
  return pictures.length ? Math.min(...pictures.map((e) => e.startTime)) : -1;
})()`;

const PLAIN_PAGE = `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"></head>
<body>${Array.from({ length: 6 }, (_, i) => `<img src="/media/ad/${i + 1}/1.svg" width="180" height="140" alt="">`).join('')}</body></html>`;

async function firstPictureRequest(page: Page): Promise<number> {
  await page.waitForFunction(`${FIRST_PICTURE_REQUEST} >= 0`, null, { timeout: 30_000 });
  return (await page.evaluate(FIRST_PICTURE_REQUEST)) as number;
}

async function coldStart(ctx: BenchContext, path: string, plain = false): Promise<number> {
  const context = await ctx.newPhoneContext();
  try {
    const page = await context.newPage();
    if (plain)
      await page.route(`${ctx.baseUrl}/__bench/plain-pictures`, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: PLAIN_PAGE }),
      );
    return await underFourTimesCpu(page, async () => {
      await page.goto(`${ctx.baseUrl}${path}`);
      return firstPictureRequest(page);
    });
  } finally {
    await context.close();
  }
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  await ctx.resetService();
  const app = await coldStart(ctx, '/');
  const plain = await coldStart(ctx, '/__bench/plain-pictures', true);
  const rows: BenchRow[] = [
    {
      figure: 'cold start: first picture request after navigation (4× CPU)',
      value: `${Math.round(app)} ms`,
      note: `${Math.round(app - SPLASH_MS)} ms after the splash's end; target ≤ 300 ms after it`,
    },
    {
      figure: 'plain page of <img>: first picture request (4× CPU)',
      value: `${Math.round(plain)} ms`,
      note: 'baseline: asks at once',
    },
  ];

  await setSwitches(ctx, { pageSize: 500 });
  const context = await ctx.newPhoneContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(COUNTERS);
    await serveRasterPictures(page);
    await page.goto(`${ctx.baseUrl}/`);
    await page
      .getByRole('main', { name: 'Главная', exact: true })
      .getByRole('region', { name: 'Категории' })
      .getByRole('button', { name: 'Все категории' })
      .tap();
    await page.getByLabel(SCROLL_LABEL, { exact: true }).waitFor();
    await page.waitForFunction(() => !document.querySelector('[role="status"][aria-label="Загрузка"]'));
    // The first screen settles (its pictures shown and kept) before the fling is counted.
    await page.waitForTimeout(3000);
    const counts = () =>
      page.evaluate(
        () =>
          ({ ...(window as unknown as { __benchCounts: Record<string, number> }).__benchCounts }) as {
            commits: number;
            toWorker: number;
            fromWorker: number;
          },
      );
    const { before, after, entered } = await underFourTimesCpu(page, async () => {
      await startPictureArrival(page, SCROLL_LABEL);
      const before = await counts();
      await scrollFrames(page, SCROLL_LABEL, { budgetMs: FLING_MS });
      const after = await counts();
      const { entered } = await stopPictureArrival(page);
      return { before, after, entered };
    });
    const per = (n: number) => (entered > 0 ? (n / entered).toFixed(2) : 'n/a');
    rows.push(
      {
        figure: 'catalogue fling: React commits per picture (4× CPU)',
        value: per(after.commits - before.commits),
        note: `${after.commits - before.commits} commits, ${entered} picture boxes entered in ${FLING_MS / 1000} s`,
      },
      {
        figure: 'catalogue fling: image-cache worker messages per picture',
        value: per(after.toWorker - before.toWorker + after.fromWorker - before.fromWorker),
        note: `${after.toWorker - before.toWorker} sent, ${after.fromWorker - before.fromWorker} received`,
      },
    );
  } finally {
    await context.close();
    await setSwitches(ctx, { pageSize: 20 });
  }
  return rows;
}
