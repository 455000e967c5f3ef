// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';

// Real reports of each kind, written by Vitest and Playwright over small suites of their own
// (passing, failing, skipped and todo tests, a test that passes on its retry, a file whose
// import fails, a run that matched nothing), with their paths made relative.
const reports = fileURLToPath(new URL('./fixtures/test-reports/', import.meta.url));
const script = fileURLToPath(new URL('./summarize-tests.mjs', import.meta.url));

function summarize(unit: string, e2e: string) {
  const run = spawnSync(
    process.execPath,
    [script, `${reports}vitest-${unit}.json`, `${reports}playwright-${e2e}.json`],
    { encoding: 'utf8' },
  );
  const lines = run.stdout.trim().split('\n');
  return { code: run.status, last: lines.at(-1), above: lines.slice(0, -1).join('\n') };
}

describe('the closing line of a test run', () => {
  it.each([
    // unit, e2e, closing line, exit code, what must be named above it
    ['pass', 'pass', '3 passed, 0 failed, 2 skipped', 0, /^$/],
    [
      'mixed',
      'mixed',
      '4 passed, 3 failed, 3 skipped',
      1,
      /retry \(1\):\n {2}a.spec.ts › passes on its retry/,
    ],
    [
      'mixed',
      'pass',
      '3 passed, 2 failed, 2 skipped',
      1,
      /src\/fixture\/broken\.test\.ts: Cannot find module/,
    ],
    ['pass', 'broken', '2 passed, 1 failed, 2 skipped', 1, /broken.spec.ts[\s\S]*No end-to-end tests ran/],
    ['broken', 'pass', '1 passed, 1 failed, 0 skipped', 1, /broken\.test\.ts[\s\S]*No unit tests ran/],
    ['none', 'pass', '1 passed, 0 failed, 0 skipped', 1, /No unit tests ran/],
    ['pass', 'none', '2 passed, 0 failed, 2 skipped', 1, /No end-to-end tests ran/],
    ['none', 'none', '0 passed, 0 failed, 0 skipped', 1, /no tests ran/],
    ['pass', 'missing', '2 passed, 0 failed, 2 skipped', 1, /Missing report: .*playwright-missing\.json/],
    ['missing', 'pass', '1 passed, 0 failed, 0 skipped', 1, /Missing report: .*vitest-missing\.json/],
  ])('unit %s, end-to-end %s: "%s", exit %i', (unit, e2e, last, code, above) => {
    const result = summarize(unit, e2e);
    expect(result.last).toBe(last);
    expect(result.code).toBe(code);
    expect(result.above).toMatch(above);
  });
});
