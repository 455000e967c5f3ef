/**
 * A 20 MB picture uploaded through the verification page against demo-service on loopback:
 * the time from the file chosen to its filled cell (the picture shown), the peak extra JS heap
 * meanwhile, and the longest main-thread task meanwhile.
 */
import type { Page } from '@playwright/test';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demoUsers, signInBeforeLoad } from '../../e2e/pages/session';
import type { BenchContext, BenchRow } from '../context';

/** 20 MB (decimal): just under the picture cap of 20 MiB. */
const FILE_BYTES = 20_000_000;

const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** A small real JPEG drawn in the page, padded after its end marker to `size` bytes. */
async function paddedJpeg(page: Page, size: number): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#3f8fd2';
    g.fillRect(0, 0, 640, 480);
    g.fillStyle = '#ffffff';
    g.fillRect(160, 120, 320, 240);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.9));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    return btoa(binary);
  });
  const jpeg = Buffer.from(base64, 'base64');
  // A decoder stops at the end marker, so the padding makes the file big without changing it.
  const padded = Buffer.alloc(size);
  jpeg.copy(padded);
  for (let i = jpeg.length; i < size; i += 1) padded[i] = (i * 2654435761) >>> 24;
  return padded;
}

// Given as text: the bench runs under tsx, whose helpers do not exist inside the page.
const LONG_TASKS = `(() => {
  window.__longestTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longestTask = Math.max(window.__longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: false });
})();`;

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  await ctx.resetService();
  const context = await ctx.newPhoneContext();
  try {
    const page = await context.newPage();
    await signInBeforeLoad(page, demoUsers.gleb);
    await page.goto(ctx.baseUrl);
    await page.getByRole('main', { name: 'Главная', exact: true }).waitFor();
    await page
      .getByRole('navigation', { name: 'Разделы' })
      .last()
      .getByRole('button', { name: 'Добавить', exact: true })
      .tap();
    await page
      .getByRole('dialog', { name: 'Бизнес-профиль' })
      .getByRole('button', { name: 'Пройти верификацию' })
      .tap();
    const view = page.getByRole('main', { name: 'Верификация', exact: true });
    await view.getByRole('button', { name: 'Добавить' }).waitFor();
    // Given by its path, the browser reads the file itself: a file given as bytes would be
    // rebuilt inside the page by the test driver and counted in the page's heap.
    const filePath = join(mkdtempSync(join(tmpdir(), 'bench-upload-')), 'BIG.JPG');
    writeFileSync(filePath, await paddedJpeg(page, FILE_BYTES));

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = async () => (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const baseline = await heap();
    let peak = baseline;
    let sampling = true;
    const sampler = (async () => {
      while (sampling) {
        peak = Math.max(peak, await heap());
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    })();
    await page.evaluate(LONG_TASKS);

    const chooser = page.waitForEvent('filechooser');
    await view.getByRole('button', { name: 'Добавить' }).tap();
    const chosenAt = await page.evaluate(() => performance.now());
    await (await chooser).setFiles(filePath);
    const filledAt = await page.waitForFunction(
      () => {
        const img = document.querySelector<HTMLImageElement>(
          '[aria-label="Фото для проверки"] img[alt="Файл 1"]',
        );
        return img && img.complete && img.naturalWidth > 0 ? performance.now() : null;
      },
      null,
      { timeout: 120_000, polling: 'raf' },
    );
    const filledMs = (await filledAt.jsonValue()) as number;
    sampling = false;
    await sampler;
    const longest = await page.evaluate(() => (window as unknown as { __longestTask: number }).__longestTask);
    const extra = peak - baseline;
    return [
      {
        figure: 'Upload of a 20 MB picture: file chosen to its filled cell',
        value: `${Math.round(filledMs - chosenAt)} ms`,
        note: 'verification page, demo-service on loopback',
      },
      {
        figure: 'Upload of a 20 MB picture: peak extra JS heap',
        value: MB(extra),
        note: `target within 6× the file (${MB(6 * FILE_BYTES)}); ${(extra / FILE_BYTES).toFixed(1)}× the file`,
      },
      {
        figure: 'Upload of a 20 MB picture: longest main-thread task',
        value: `${Math.round(longest)} ms`,
      },
    ];
  } finally {
    await context.close();
  }
}
