// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// One fixture per rule of the layers: each names, in its first line, the file it is linted as
// and the rule that must refuse it. They live outside src/, so the tree's own lint never sees
// them.
const root = fileURLToPath(new URL('..', import.meta.url));
const dir = new URL('./fixtures/lint/', import.meta.url);
const fixtures = readdirSync(dir)
  .filter((name) => name.endsWith('.ts'))
  .map((name) => {
    const text = readFileSync(new URL(name, dir), 'utf8');
    const [, path, rule] = /^\/\/ linted as (\S+), expects (\S+)/.exec(text) ?? [];
    return { name, text, path: path!, rule: rule! };
  });

describe('the layer rules of lint', () => {
  const eslint = new ESLint({ cwd: root });

  it.each(fixtures)(
    '$name: $rule refuses it as $path',
    async ({ text, path, rule }) => {
      const [result] = await eslint.lintText(text, { filePath: `${root}${path}` });
      expect(result!.messages.map((message) => message.ruleId)).toContain(rule);
    },
    60_000,
  );

  it('takes a clean file of an area as it is', async () => {
    const text = "import { openPhoneDialer } from '@/core/links';\n\nexport const probe = openPhoneDialer;\n";
    const [result] = await eslint.lintText(text, { filePath: `${root}src/shops/probe.ts` });
    expect(result!.messages).toEqual([]);
  }, 60_000);
});
