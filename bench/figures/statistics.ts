import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchContext, BenchRow } from '../context';

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** A text only the chart library's code holds (its cursor point class). */
const CHART_MARKER = 'u-cursor-pt';
/** A text only the statistics page holds (its request path). */
const PAGE_MARKER = 'profile/tariff/extra-statistics';

/**
 * The statistics page's chunks in the built app: the page itself and the chart chunk that holds
 * uPlot (gzip), and whether the entry chunk holds any of either.
 */
export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const assets = join(ctx.distDir, 'assets');
  const scripts = readdirSync(assets).filter((f) => f.endsWith('.js'));
  const html = readFileSync(join(ctx.distDir, 'index.html'), 'utf8');
  const entry = /<script[^>]+type="module"[^>]+src="\.?\/?assets\/([^"]+)"/.exec(html)?.[1] ?? '';
  let chartBytes = 0;
  let pageBytes = 0;
  let chartChunks = 0;
  let entryHolds = false;
  for (const file of scripts) {
    const text = readFileSync(join(assets, file), 'utf8');
    const holdsChart = text.includes(CHART_MARKER);
    const holdsPage = text.includes(PAGE_MARKER);
    if (file === entry && (holdsChart || holdsPage)) entryHolds = true;
    if (holdsChart) {
      chartBytes += gzipSync(text).length;
      chartChunks += 1;
    } else if (holdsPage) {
      pageBytes += gzipSync(text).length;
    }
  }
  return [
    {
      figure: 'Statistics charts chunk with uPlot (gzip)',
      value: kB(chartBytes),
      note: `${chartChunks} chunk(s), loaded with the first chart`,
    },
    { figure: 'Statistics page chunk (gzip)', value: kB(pageBytes) },
    {
      figure: 'Entry chunk holds the statistics code',
      value: entryHolds ? 'yes' : 'no',
      note: 'should be no',
    },
  ];
}
