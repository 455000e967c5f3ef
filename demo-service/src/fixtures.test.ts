// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { mergedFixtures } from './fixtures.js';

const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), '../fixtures/');

/** Every fragment of a folder by file name, read as its owner wrote it. */
function fragments(folder: string): Array<[string, Record<string, unknown>]> {
  const dir = join(fixturesDir, folder);
  return readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .sort()
    .map((file) => [file, JSON.parse(readFileSync(join(dir, file), 'utf8')) as Record<string, unknown>]);
}

/** A value's JSON with the keys of every map in sorted order, so key order does not count. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(
          Object.entries(v as Record<string, unknown>).sort(([a], [b]) => a.localeCompare(b)),
        )
      : v,
  );
}

/** The keys that two fragments give different values, with who gives what. */
function clashes(folder: string): string[] {
  const seen = new Map<string, { file: string; value: string }>();
  const found: string[] = [];
  for (const [file, content] of fragments(folder)) {
    for (const [key, value] of Object.entries(content)) {
      const text = canonical(value);
      const earlier = seen.get(key);
      if (earlier && earlier.value !== text) {
        found.push(`${key}: ${earlier.file} ${earlier.value} / ${file} ${text}`);
      }
      if (!earlier) seen.set(key, { file, value: text });
    }
  }
  return found;
}

describe('settings and translation fragments', () => {
  // The fragments are merged key by key with the last one winning: a key two areas give
  // different values would show one screen another screen's text, or drop a nested setting.
  it.each(['translations', 'settings'])('no two %s fragments give one key different values', (folder) => {
    expect(clashes(folder)).toEqual([]);
  });

  it('gives every translation a non-empty text', () => {
    const empty = Object.entries(mergedFixtures('translations'))
      .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
      .map(([key]) => key);
    expect(empty).toEqual([]);
  });
});
