/**
 * Opening an ad: from the tap on a catalogue card to the first frame painted with the ad's
 * title, median of cold opens under 4× CPU throttling (each in a fresh browser, so the card's
 * code chunk comes over the network as on a first open); and the size of that chunk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchContext, BenchRow } from '../context';

const OPENS = 5;
const CPU_THROTTLING = 4;
/** A text only the ad card's screen code holds (its request path). */
const CARD_MARKER = 'ad/card/get';

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

// Given as text: the bench runs under tsx, whose helpers do not exist inside the page. The
// moment is that of the first frame after the title is in the document.
const TITLE_RECORDER = `(() => {
  const observer = new MutationObserver(() => {
    if (window.__titleAt !== undefined || window.__tapAt === undefined) return;
    if (!document.querySelector('main[aria-label="Объявление"] h1')?.textContent) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => { window.__titleAt = performance.now(); }));
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }));
  document.addEventListener('touchstart', () => { window.__tapAt ??= performance.now(); }, { capture: true });
})();`;

async function tapToTitle(ctx: BenchContext): Promise<number> {
  await ctx.resetService();
  const context = await ctx.newPhoneContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(TITLE_RECORDER);
    await page.goto(ctx.baseUrl);
    await page
      .getByRole('main', { name: 'Главная', exact: true })
      .getByRole('region', { name: 'Категории' })
      .getByRole('button', { name: 'Все категории' })
      .tap();
    const card = page
      .locator('[data-route="/catalog"]')
      .last()
      .getByRole('main')
      .getByRole('article')
      .first();
    await card.waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    // The card's price, away from the heart, the photo pager and the seller's row.
    const price = (await card.getByText(/₽/).first().boundingBox())!;
    // The clock starts at this tap, not at the tap that opened the catalogue.
    await page.evaluate(() => delete (window as unknown as { __tapAt?: number }).__tapAt);
    await page.touchscreen.tap(price.x + price.width / 2, price.y + price.height / 2);
    await page.waitForFunction(
      () => (window as unknown as { __titleAt?: number }).__titleAt !== undefined,
      null,
      {
        timeout: 30_000,
      },
    );
    const ms = await page.evaluate(() => {
      const w = window as unknown as { __titleAt: number; __tapAt: number };
      return w.__titleAt - w.__tapAt;
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return ms;
  } finally {
    await context.close();
  }
}

function cardChunkBytes(distDir: string): { bytes: number; chunks: number } {
  const assets = join(distDir, 'assets');
  let bytes = 0;
  let chunks = 0;
  for (const file of readdirSync(assets).filter((f) => f.endsWith('.js'))) {
    const text = readFileSync(join(assets, file), 'utf8');
    if (!text.includes(CARD_MARKER)) continue;
    bytes += gzipSync(text).length;
    chunks += 1;
  }
  return { bytes, chunks };
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const times: number[] = [];
  for (let i = 0; i < OPENS; i += 1) times.push(await tapToTitle(ctx));
  const chunk = cardChunkBytes(ctx.distDir);
  return [
    {
      figure: `Ad card: tap on a catalogue card to its title painted, median of ${OPENS}, ${CPU_THROTTLING}× CPU`,
      value: `${Math.round(median(times))} ms`,
      note: `target 500 ms; runs ${times.map((t) => Math.round(t)).join(', ')}`,
    },
    {
      figure: 'Ad card screen chunk (gzip)',
      value: kB(chunk.bytes),
      note: `${chunk.chunks} chunk(s) holding the card's request`,
    },
  ];
}
