import type { Page } from '@playwright/test';
import type { BenchContext } from '../context';
import { scrollFrames, type ScrollResult } from './scrollFrames';

const PLAIN_LABEL = 'Простой список';

/**
 * The baseline: a plain page (no React, no library) that virtualises the same number of cards
 * in the same columns and row extent, each a raster photo, a price, a title and two grey lines,
 * rows added and removed on `scroll`. Scrolled the same way, its p95 is what the machine gives
 * a list with no work of its own.
 */
function plainListHtml(cards: number, columns: number, rowHeight: number): string {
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
<div id="list" aria-label="${PLAIN_LABEL}"><div id="space"></div></div>
<script>
  const ADS = ${cards}, COLUMNS = ${columns}, ROW = ${rowHeight};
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

/** Opens the plain page of `cards` cards in `page` and scrolls it as the list figures scroll theirs. */
export async function plainBaseline(
  ctx: BenchContext,
  page: Page,
  { cards, columns, rowHeight }: { cards: number; columns: number; rowHeight: number },
): Promise<ScrollResult> {
  await page.route(`${ctx.baseUrl}/__bench/plain`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: plainListHtml(cards, columns, rowHeight),
    }),
  );
  await page.goto(`${ctx.baseUrl}/__bench/plain`);
  await page.getByLabel(PLAIN_LABEL, { exact: true }).waitFor();
  return scrollFrames(page, PLAIN_LABEL);
}
