import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchContext, BenchRow } from '../context';
import { readHomeContent, readHomePaint, recordHomeContent, recordHomePaint } from '../homePaint';

const SPLASH_FLOOR_MS = 1400;
const COLD_STARTS = 5;
const CPU_THROTTLING = 4;

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Gzip size of a built file, by its URL path (the bytes the network would carry compressed). */
function gzipSizeOf(distDir: string, urlPath: string): number {
  return gzipSync(readFileSync(join(distDir, urlPath.replace(/^\//, '')))).length;
}

/**
 * The JS the first screen loads (gzip), split into the entry chunk and the rest: every script
 * whose request began before home's first paint (fetched after it, the code warmed for later
 * taps is not on that path).
 */
async function firstScreenJs(ctx: BenchContext): Promise<BenchRow[]> {
  await ctx.resetService();
  const context = await ctx.newPhoneContext();
  const page = await context.newPage();
  await recordHomePaint(page);
  await page.goto(ctx.baseUrl);
  const paint = await readHomePaint(page);
  // A resource is listed once it has arrived: let what was asked for by then come in.
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  const requested = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime })),
  );
  await context.close();
  const scripts = new Set(
    requested.filter((r) => r.path.endsWith('.js') && r.start < paint).map((r) => r.path),
  );

  const html = readFileSync(join(ctx.distDir, 'index.html'), 'utf8');
  const entryMatch = /<script[^>]+type="module"[^>]+src="\.?\/?([^"]+)"/.exec(html);
  const entry = entryMatch ? `/${entryMatch[1]}` : '';
  let entryBytes = 0;
  let restBytes = 0;
  for (const path of scripts) {
    const size = gzipSizeOf(ctx.distDir, path);
    if (path === entry) entryBytes = size;
    else restBytes += size;
  }
  // The start-up request and home's chunk: begun from the entry, they leave side by side.
  const startOf = (test: (path: string) => boolean) => requested.find((r) => test(r.path))?.start;
  const settingsAt = startOf((path) => path.endsWith('/settings/combined/data'));
  const homeAt = startOf((path) => /\/HomePage-[^/]*\.js$/.test(path));
  // Home's page may come with the entry itself, leaving no chunk of its own to wait for.
  const apart =
    settingsAt === undefined
      ? 'not seen'
      : homeAt === undefined
        ? 'home comes with the entry'
        : `${Math.round(settingsAt - homeAt)} ms`;
  return [
    {
      figure: 'Start-up request sent after the home chunk was asked for',
      value: apart,
      note: 'it waits for the probe, the public IP and the device',
    },
    {
      figure: 'First screen JS, entry chunk (gzip)',
      value: kB(entryBytes),
      note: 'target ≤ 90 kB with React',
    },
    {
      figure: 'First screen JS, other chunks (gzip)',
      value: kB(restBytes),
      note: `${scripts.size - 1} chunks up to home`,
    },
    { figure: 'First screen JS, total (gzip)', value: kB(entryBytes + restBytes) },
  ];
}

/**
 * Navigation start to the home route's first paint and to its first content (the header's
 * search row and the first section), medians of cold starts under CPU throttling.
 */
async function homeFirstPaint(ctx: BenchContext): Promise<BenchRow[]> {
  const paints: number[] = [];
  const contents: number[] = [];
  for (let i = 0; i < COLD_STARTS; i++) {
    await ctx.resetService();
    const context = await ctx.newPhoneContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await recordHomePaint(page);
    await recordHomeContent(page);
    await page.goto(ctx.baseUrl);
    paints.push(await readHomePaint(page));
    contents.push(await readHomeContent(page));
    await context.close();
  }
  const row = (figure: string, times: number[]): BenchRow => {
    const m = median(times);
    return {
      figure: `${figure}, median of ${COLD_STARTS} cold starts, ${CPU_THROTTLING}× CPU`,
      value: `${Math.round(m)} ms`,
      note: `floor ${SPLASH_FLOOR_MS} ms (splash animation), +${Math.round(m - SPLASH_FLOOR_MS)} ms; runs ${times.map((t) => Math.round(t)).join(', ')}`,
    };
  };
  return [row('Home first paint', paints), row('Home first content', contents)];
}

/**
 * The bytes the network carried (compressed bodies and headers) until home's first content:
 * on a cold start, and on a second start in the same browser, where the hashed assets come
 * from its cache without a request.
 */
async function homeTransfer(ctx: BenchContext): Promise<BenchRow[]> {
  await ctx.resetService();
  const context = await ctx.newPhoneContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  let bytes = 0;
  let requests = 0;
  cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
    bytes += event.encodedDataLength;
    requests += 1;
  });
  const start = async () => {
    bytes = 0;
    requests = 0;
    await recordHomeContent(page);
    await page.goto(ctx.baseUrl);
    await readHomeContent(page);
    return { bytes, requests };
  };
  const cold = await start();
  const warm = await start();
  await context.close();
  return [
    {
      figure: 'Home served transfer, cold start',
      value: kB(cold.bytes),
      note: `${cold.requests} requests; compressed (br or gzip) by the host`,
    },
    {
      figure: 'Home served transfer, second start',
      value: kB(warm.bytes),
      note: `${warm.requests} requests; hashed assets cached for a year, index.html asked again`,
    },
  ];
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  return [...(await firstScreenJs(ctx)), ...(await homeTransfer(ctx)), ...(await homeFirstPaint(ctx))];
}
