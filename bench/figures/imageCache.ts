/*
 * Checks the image cache's cost in two ways. It first reads the built files, for the compressed
 * size of the worker and wasm chunks and for SQLite code in the entry script. Then it opens the
 * app once in a fresh phone context and counts the requests for those chunks made before home
 * painted.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchContext, BenchRow } from '../context';
import { readHomePaint, recordHomePaint } from '../homePaint';

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/**
 * The image cache's index (SQLite in a worker) stays off the first screen's path: its worker
 * and wasm are chunks of their own, and the first screen does not fetch them before home paints.
 */
export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const assets = join(ctx.distDir, 'assets');
  const files = readdirSync(assets);
  const gz = (name: string) => gzipSync(readFileSync(join(assets, name))).length;
  const worker = files.filter((f) => /^index\.worker-.*\.js$/.test(f));
  const wasm = files.filter((f) => f.endsWith('.wasm'));

  const html = readFileSync(join(ctx.distDir, 'index.html'), 'utf8');
  // Takes the entry's file name from the module script tag; with no match the name is empty and no
  // file is read.
  const entry = /<script[^>]+type="module"[^>]+src="\.?\/?assets\/([^"]+)"/.exec(html)?.[1] ?? '';
  const entryText = entry ? readFileSync(join(assets, entry), 'utf8') : '';
  const sqliteInEntry = /installOpfsSAHPoolVfs|sqlite3InitModule/.test(entryText);

  await ctx.resetService();
  const context = await ctx.newPhoneContext();
  const page = await context.newPage();
  const cacheLoads: { url: string; at: number }[] = [];
  // Listens before `goto`, so the earliest requests are seen too.
  page.on('request', (request) => {
    const url = request.url();
    if (/\.wasm$|index\.worker-/.test(url)) cacheLoads.push({ url, at: Date.now() });
  });
  await recordHomePaint(page);
  const started = Date.now();
  await page.goto(ctx.baseUrl);
  const homePaint = await readHomePaint(page);
  await context.close();
  // With home painted at 450 ms, a request 300 ms after `started` counts and one at 600 ms does
  // not.
  const beforePaint = cacheLoads.filter((l) => l.at - started < homePaint).length;

  return [
    {
      figure: 'Image cache worker chunk (gzip)',
      value: worker.length ? kB(worker.reduce((n, f) => n + gz(f), 0)) : 'missing',
      note: 'loaded after the first screen',
    },
    {
      figure: 'SQLite wasm (gzip)',
      value: wasm.length ? kB(wasm.reduce((n, f) => n + gz(f), 0)) : 'missing',
    },
    { figure: 'SQLite in the entry chunk', value: sqliteInEntry ? 'yes' : 'no', note: 'should be no' },
    { figure: 'Cache chunks fetched before home paint', value: String(beforePaint), note: 'should be 0' },
  ];
}
