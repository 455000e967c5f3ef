/**
 * Catalogue scrolling: with 2,000 ads loaded (grid, then list), the page's DOM element
 * count and the 95th-percentile frame time while scrolling from top to bottom under 4×
 * CPU throttling.
 *
 * - The demo page size is raised so the 2,000 ads arrive in four pages, and a page past
 *   the fourth is answered as "past the last page", so exactly 2,000 stay loaded.
 * - The ad photos and the sellers' avatars are served as raster pictures (PNG), as the
 *   service sends photos;
 *   demo-service's own SVG stand-ins cost far more to paint in software-rendered
 *   headless Chromium than any JPEG would and would measure the stand-in, not the list.
 * - The list scrolls at a steady `SPEED_PX_PER_S`, its position set from the time since
 *   the start on every frame; every frame's time counts.
 * - Buttons are tapped (touch), as on a phone: a mouse click would leave a pointer over
 *   the list, and a desktop browser hit-tests under that pointer after every scrolled
 *   frame to update hover, work a phone never does.
 * - A mode's scroll stops after `SCROLL_BUDGET_MS`; the note then says how far it got.
 */
import { deflateSync } from 'node:zlib';
import type { Page, Route } from '@playwright/test';
import type { BenchContext, BenchRow } from '../context';

const ADS = 2000;
const PAGE_SIZE = 500;
const PAGES = ADS / PAGE_SIZE;
const SCROLL_LABEL = 'Объявления каталога';
/**
 * Scroll speed (px/s): a steady, brisk fling of a thumb on a phone, which moves a list at
 * about 1,500-3,000 px/s. The position follows the clock, not the frame count, as a real
 * fling does: a slow frame is not hidden by scrolling less, the next frame jumps further.
 */
const SPEED_PX_PER_S = 2400;
/** A mode's scroll stops after this long (`BENCH_CATALOG_BUDGET_MS` shortens it for a quick look). */
const SCROLL_BUDGET_MS = Number(process.env.BENCH_CATALOG_BUDGET_MS) || 300_000;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

/** A photo-like PNG (380×300 unless asked): a diagonal gradient in one of a few tints. */
function photoPng(tint: number, width = 380, height = 300): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      const at = row + 1 + x * 3;
      raw[at] = Math.round(90 + 140 * t + tint * 9) & 0xff;
      raw[at + 1] = Math.round(200 - 90 * t + tint * 13) & 0xff;
      raw[at + 2] = Math.round(160 + 60 * Math.sin(t * 3 + tint)) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

async function serveFixedList(page: Page): Promise<void> {
  const photos = Array.from({ length: 8 }, (_, tint) => photoPng(tint));
  await page.route(/\/media\/ad\/(\d+)\//, (route: Route) => {
    const adId = Number(/\/media\/ad\/(\d+)\//.exec(route.request().url())?.[1] ?? 0);
    return route.fulfill({ status: 200, contentType: 'image/png', body: photos[adId % photos.length]! });
  });
  const avatars = Array.from({ length: 8 }, (_, tint) => photoPng(tint, 96, 96));
  await page.route(/\/media\/(?:avatar|logo)\/(\d+)\./, (route: Route) => {
    const id = Number(/\/media\/(?:avatar|logo)\/(\d+)\./.exec(route.request().url())?.[1] ?? 0);
    return route.fulfill({ status: 200, contentType: 'image/png', body: avatars[id % avatars.length]! });
  });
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

interface ScrollResult {
  p95: number;
  frames: number;
  /** How much of the way down the scroll got (0 to 1). */
  reached: number;
}

/**
 * Scrolls top to bottom at `speed` px/s and returns the 95th-percentile frame time
 * (ms). The page script is a plain text so no build-time helper leaks into it.
 */
async function scrollFrames(page: Page, speed: number): Promise<ScrollResult> {
  const script = `new Promise((resolve) => {
    const el = document.querySelector('[aria-label="${SCROLL_LABEL}"]');
    el.scrollTop = 0;
    const times = [];
    let last = 0;
    let start = 0;
    const until = performance.now() + ${SCROLL_BUDGET_MS};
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

/**
 * The baseline: a plain page (no React, no library) that virtualises the same number of cards
 * in the same columns and row extent, each a raster photo, a price, a title and two grey lines,
 * rows added and removed on `scroll`. Scrolled the same way, its p95 is what the machine gives
 * a list with no work of its own.
 */
function plainListHtml(columns: number, rowHeight: number): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>
  html, body { margin: 0; height: 100%; font-family: sans-serif; }
  #list { position: fixed; inset: 0; overflow-y: auto; }
  #space { position: relative; }
  .row { position: absolute; left: 0; right: 0; display: grid; grid-template-columns: repeat(${columns}, minmax(0, 1fr)); gap: 8px; padding: 0 8px; box-sizing: border-box; }
  .card { overflow: hidden; }
  .card img { display: block; width: 100%; height: ${Math.round(rowHeight * 0.55)}px; object-fit: cover; border-radius: 12px; background: #f1f5f8; }
  .price { font-weight: 700; font-size: 17px; margin-top: 6px; }
  .title { font-size: 15px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
  .grey { height: 10px; margin-top: 6px; border-radius: 5px; background: #e3e6e8; width: 70%; }
</style></head><body>
<div id="list" aria-label="${SCROLL_LABEL}"><div id="space"></div></div>
<script>
  const ADS = ${ADS}, COLUMNS = ${columns}, ROW = ${rowHeight};
  const rows = Math.ceil(ADS / COLUMNS);
  const list = document.getElementById('list');
  const space = document.getElementById('space');
  space.style.height = rows * ROW + 'px';
  const shown = new Map();
  const card = (i) => '<div class="card"><img src="/media/ad/' + (i + 1) + '/1.png" alt=""><div class="price">' +
    (1000 + i * 37) + ' ₽</div><div class="title">Объявление номер ' + (i + 1) + '</div><div class="grey"></div><div class="grey"></div></div>';
  function draw() {
    const first = Math.max(0, Math.floor(list.scrollTop / ROW) - 1);
    const last = Math.min(rows - 1, Math.ceil((list.scrollTop + list.clientHeight) / ROW) + 1);
    for (const [r, el] of shown) if (r < first || r > last) { el.remove(); shown.delete(r); }
    for (let r = first; r <= last; r++) {
      if (shown.has(r)) continue;
      const el = document.createElement('div');
      el.className = 'row';
      el.style.top = r * ROW + 'px';
      el.style.height = ROW + 'px';
      let html = '';
      for (let c = 0; c < COLUMNS && r * COLUMNS + c < ADS; c++) html += card(r * COLUMNS + c);
      el.innerHTML = html;
      space.appendChild(el);
      shown.set(r, el);
    }
  }
  list.addEventListener('scroll', draw, { passive: true });
  draw();
</script></body></html>`;
}

async function plainBaseline(ctx: BenchContext, page: Page, columns: number, rowHeight: number) {
  await page.route(`${ctx.baseUrl}/__bench/plain`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: plainListHtml(columns, rowHeight),
    }),
  );
  await page.goto(`${ctx.baseUrl}/__bench/plain`);
  await page.getByLabel(SCROLL_LABEL, { exact: true }).waitFor();
  return scrollFrames(page, SPEED_PX_PER_S);
}

async function setPageSize(ctx: BenchContext, pageSize: number): Promise<void> {
  await fetch(`${ctx.baseUrl}/__test/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ pageSize }),
  });
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  await ctx.resetService();
  await setPageSize(ctx, PAGE_SIZE);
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
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const listHeight = () =>
      page.evaluate(() => document.querySelector('[aria-label="Объявления каталога"]')?.scrollHeight ?? 0);
    const modes: { mode: 'grid' | 'list'; result: ScrollResult; columns: number; rowHeight: number }[] = [];
    for (const mode of ['grid', 'list'] as const) {
      if (mode === 'list') {
        await page.getByRole('button', { name: 'Показать списком' }).tap();
        await page.getByRole('button', { name: 'Показать плиткой' }).waitFor();
      }
      const columns = mode === 'grid' ? 2 : 1;
      const rowHeight = Math.max(100, Math.round((await listHeight()) / Math.ceil(ADS / columns)));
      const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
      const result = await scrollFrames(page, SPEED_PX_PER_S);
      modes.push({ mode, result, columns, rowHeight });
      const after = await page.evaluate(() => document.getElementsByTagName('*').length);
      const partial =
        result.reached < 0.99
          ? `; stopped at ${Math.round(result.reached * 100)} % after ${SCROLL_BUDGET_MS / 1000} s`
          : '';
      rows.push({
        figure: `catalog ${mode}: DOM elements, ${ADS} ads loaded`,
        value: String(Math.max(elements, after)),
        note: 'target ≤ 1500',
      });
      rows.push({
        figure: `catalog ${mode}: p95 frame while scrolling (4× CPU)`,
        value: `${result.p95.toFixed(1)} ms`,
        note: `${result.frames} frames at ${SPEED_PX_PER_S} px/s${partial}; compare with the plain page below`,
      });
    }
    // The same scroll of the plain page, per mode, in the same run and under the same throttling.
    for (const { mode, result, columns, rowHeight } of modes) {
      const plain = await plainBaseline(ctx, page, columns, rowHeight);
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
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (loaded === 0) throw new Error('the catalogue list never showed');
  } finally {
    await context.close();
    await setPageSize(ctx, 20);
  }
  return rows;
}
