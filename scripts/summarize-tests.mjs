// Adds up the Vitest and Playwright JSON reports into one closing line:
// "N passed, N failed, N skipped". Above it are named every test that passed only on its retry
// (a flaky test is seen, not hidden), every test file that could not even be loaded (counted
// as one failure each), every report that is missing, and every suite that ran no test at all.
// The run fails on any failure, a missing report, or a total of zero.
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';

const [vitestFile, playwrightFile] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let skipped = 0;
let broken = false;
const passedOnRetry = [];
const notLoaded = [];
const problems = [];

const firstLine = (text) =>
  String(text ?? '')
    .split('\n')
    .find((line) => line.trim() !== '') ?? '';
const shortPath = (file) => (file ? relative(process.cwd(), file) || file : '(unnamed)');

function readReport(file, what) {
  if (!file || !existsSync(file)) {
    problems.push(`Missing report: ${file ?? `(no path given for the ${what})`}: the ${what} did not finish`);
    broken = true;
    return undefined;
  }
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    problems.push(`Unreadable report: ${file}: ${firstLine(error.message)}`);
    broken = true;
    return undefined;
  }
}

/** Walks Playwright's suites for tests whose status is "flaky" (failed, then passed on a retry). */
function collectFlaky(suite, titles = []) {
  const here = suite.title ? [...titles, suite.title] : titles;
  // Playwright's report keeps a title's runs under `specs`, one entry per test title.
  const entries = suite.specs ?? []; // Playwright's own field name
  for (const entry of entries) {
    for (const test of entry.tests ?? []) {
      if (test.status === 'flaky') passedOnRetry.push([...here, entry.title].join(' › '));
    }
  }
  for (const child of suite.suites ?? []) collectFlaky(child, here);
}

const unit = readReport(vitestFile, 'unit tests');
if (unit) {
  const ran = (unit.numPassedTests ?? 0) + (unit.numFailedTests ?? 0);
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
  // A file that failed before its first test (an import that throws, a syntax error) has no
  // test results of its own, only its message.
  for (const file of unit.testResults ?? []) {
    const failedInside = (file.assertionResults ?? []).some((test) => test.status === 'failed');
    if (file.status === 'failed' && !failedInside) {
      notLoaded.push(`${shortPath(file.name)}: ${firstLine(file.message) || 'failed outside its tests'}`);
      failed += 1;
    }
  }
  if (ran === 0) problems.push(`No unit tests ran (${vitestFile})`);
  else if (unit.success === false && failed === 0) {
    problems.push(`The unit run failed outside its tests (an unhandled error): see its output above`);
    broken = true;
  }
}

const e2e = readReport(playwrightFile, 'end-to-end tests');
if (e2e) {
  const stats = e2e.stats ?? {};
  const ran = (stats.expected ?? 0) + (stats.flaky ?? 0) + (stats.unexpected ?? 0);
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  skipped += stats.skipped ?? 0;
  for (const suite of e2e.suites ?? []) collectFlaky(suite);
  // Errors outside any test: a test file that cannot be loaded stops the whole run with one.
  for (const error of e2e.errors ?? []) {
    const message = firstLine(error.message);
    if (/^Error: No tests found/.test(message)) continue;
    const where = error.location?.file ? `${shortPath(error.location.file)}: ` : '';
    notLoaded.push(`${where}${message}`);
    failed += 1;
  }
  if (ran === 0) problems.push(`No end-to-end tests ran (${playwrightFile})`);
}

if (passedOnRetry.length > 0) {
  console.log(`Passed only on a retry (${passedOnRetry.length}):`);
  for (const name of passedOnRetry) console.log(`  ${name}`);
}
if (notLoaded.length > 0) {
  console.log(`Failed outside any test (${notLoaded.length}, each counted as one failure):`);
  for (const line of notLoaded) console.log(`  ${line}`);
}
for (const line of problems) console.log(line);
const total = passed + failed;
if (total === 0) console.log('no tests ran');
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 || broken || total === 0 || problems.length > 0 ? 1 : 0);
