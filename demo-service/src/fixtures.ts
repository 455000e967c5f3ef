import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

// A plain path join: under a jsdom test environment `URL` is not Node's own.
const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), '../fixtures/');

/** Reads one JSON fixture (a fresh copy on every call). */
export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(fixturesDir, name), 'utf8')) as T;
}

/** Merges every JSON object of a fixtures folder (each feature area keeps its own file). */
export function mergedFixtures(folder: string): Record<string, unknown> {
  const dir = join(fixturesDir, folder);
  if (!existsSync(dir)) return {};
  const out: Record<string, unknown> = {};
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    Object.assign(out, JSON.parse(readFileSync(join(dir, file), 'utf8')));
  }
  return out;
}
