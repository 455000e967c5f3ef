// Adds up the Vitest and Playwright JSON reports into one line: "N passed, N failed". Above
// it, every test that passed only on its retry is named, so a flaky test is seen, not hidden.
import { existsSync, readFileSync } from 'node:fs';

const [vitestFile, playwrightFile] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let missing = 0;
const passedOnRetry = [];

/** Walks Playwright's suites for tests whose status is "flaky" (failed, then passed on a retry). */
function collectFlaky(suite, titles = []) {
  const here = suite.title ? [...titles, suite.title] : titles;
  // The report's entries that hold tests (one per test title) are the ones with a `tests` list.
  const entries = Object.values(suite)
    .filter(Array.isArray)
    .flat()
    .filter((entry) => entry && Array.isArray(entry.tests));
  for (const entry of entries) {
    for (const test of entry.tests) {
      if (test.status === 'flaky') passedOnRetry.push([...here, entry.title].join(' › '));
    }
  }
  for (const child of suite.suites ?? []) collectFlaky(child, here);
}

if (vitestFile && existsSync(vitestFile)) {
  const v = JSON.parse(readFileSync(vitestFile, 'utf8'));
  passed += v.numPassedTests ?? 0;
  failed += v.numFailedTests ?? 0;
} else missing++;

if (playwrightFile && existsSync(playwrightFile)) {
  const p = JSON.parse(readFileSync(playwrightFile, 'utf8'));
  passed += (p.stats?.expected ?? 0) + (p.stats?.flaky ?? 0);
  failed += p.stats?.unexpected ?? 0;
  for (const suite of p.suites ?? []) collectFlaky(suite);
} else missing++;

if (passedOnRetry.length > 0) {
  console.log(`Passed only on a retry (${passedOnRetry.length}):`);
  for (const name of passedOnRetry) console.log(`  ${name}`);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || missing > 0 ? 1 : 0);
