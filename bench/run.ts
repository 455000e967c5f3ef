/**
 * Performance figures of the built app (`dist/`): starts demo-service over it on a free port,
 * drives Debian's Chromium, runs every figure module of bench/figures/ (each exports
 * `measure(ctx)` returning rows) and prints one table. Not a test: there is no pass mark.
 * `BENCH_FIGURES=startup,imageCache` runs only the named figure modules (file names without .ts).
 */
import { chromium, devices } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BenchContext, BenchRow, MeasureFigure } from './context';

const root = resolve(import.meta.dirname, '..');
const distDir = resolve(root, process.env.BENCH_DIST ?? 'dist');

/**
 * A free port for the bench's own demo-service, from `BENCH_PORTS` (default 8850-8899): the
 * machine is shared, and the end-to-end workers of others hold ports of their own ranges.
 */
async function freePort(): Promise<number> {
  const [from, to] = (process.env.BENCH_PORTS ?? '8850-8899').split('-').map(Number);
  const tryPort = (port: number) =>
    new Promise<boolean>((done) => {
      const server = createServer();
      server.once('error', () => done(false));
      server.listen(port, '127.0.0.1', () => server.close(() => done(true)));
    });
  for (let port = from!; port <= (to ?? from)!; port += 1) if (await tryPort(port)) return port;
  throw new Error(`no free port in ${from}-${to}`);
}

async function waitForService(baseUrl: string, timeoutMs = 30_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(`${baseUrl}/ping`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`demo-service did not answer at ${baseUrl}`);
}

function printTable(rows: BenchRow[]): void {
  const header: BenchRow = { figure: 'Figure', value: 'Value', note: 'Note' };
  const all = [header, ...rows];
  const w1 = Math.max(...all.map((r) => r.figure.length));
  const w2 = Math.max(...all.map((r) => r.value.length));
  const line = (r: BenchRow) => `| ${r.figure.padEnd(w1)} | ${r.value.padStart(w2)} | ${r.note ?? ''}`;
  console.log(line(header));
  console.log(`|${'-'.repeat(w1 + 2)}|${'-'.repeat(w2 + 2)}|------`);
  for (const r of rows) console.log(line(r));
}

async function main(): Promise<void> {
  if (!existsSync(join(distDir, 'index.html')))
    throw new Error(`${distDir} holds no built app: run "vite build" first`);
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  const service = spawn(
    process.execPath,
    [resolve(root, 'node_modules/tsx/dist/cli.mjs'), 'demo-service/src/server.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        DIST_DIR: distDir,
        DEMO_TEST_SUPPORT: '1',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    await waitForService(baseUrl);
    const ctx: BenchContext = {
      baseUrl,
      distDir,
      browser,
      // The page's content security policy forbids evaluating strings, and the figures watch
      // the page with script given as text (see pictureWork.ts): it is lifted for the bench.
      newPhoneContext: () =>
        browser.newContext({
          ...devices['Pixel 7'],
          viewport: { width: 390, height: 844 },
          locale: 'ru-RU',
          bypassCSP: true,
        }),
      resetService: async () => {
        await fetch(`${baseUrl}/__test/reset`, { method: 'POST' });
      },
    };
    const figuresDir = resolve(import.meta.dirname, 'figures');
    const only = (process.env.BENCH_FIGURES ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    const modules = readdirSync(figuresDir)
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .filter((f) => only.length === 0 || only.includes(f.replace(/\.ts$/, '')))
      .sort();
    const rows: BenchRow[] = [];
    for (const file of modules) {
      const module = (await import(pathToFileURL(join(figuresDir, file)).href)) as {
        measure?: MeasureFigure;
      };
      if (typeof module.measure !== 'function') continue;
      try {
        rows.push(...(await module.measure(ctx)));
      } catch (error) {
        rows.push({ figure: file, value: 'failed', note: String(error).split('\n')[0] });
      }
    }
    printTable(rows);
  } finally {
    await browser.close();
    service.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
