// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { namedKeys, useTextKeys } from './use-text-keys.mjs';

/**
 * A key is `tr_` and 32 more characters. Each one here repeats its own digit, so a failed
 * expectation shows at once which key was meant.
 */
const CANCEL = `tr_${'1'.repeat(32)}`;
const SENT = `tr_${'2'.repeat(32)}`;
/**
 * Kept out of the map below on purpose: it has the shape of a key but no constant, which is what
 * should land in `unnamed`.
 */
const UNNAMED = `tr_${'3'.repeat(32)}`;
/**
 * The outer name gives the object, with `Texts` added, and the inner value gives its member:
 * CANCEL under `common` becomes `commonTexts.cancel`, SENT under `chat` becomes
 * `chatTexts.notSent`.
 */
const named = namedKeys({ common: { [CANCEL]: 'cancel' }, chat: { [SENT]: 'notSent' } });

/**
 * The path matters twice: its extension decides whether the text is read with JSX, and its folder
 * decides where the constants are imported from. The default is a `.tsx` file outside i18n.
 */
const rewrite = (text: string, path = 'src/chat/probe.tsx') => useTextKeys(text, path, named);

describe('putting the named constants in place of the keys', () => {
  // The place of the literal decides the form of its replacement: a map key needs brackets to
  // become a computed name, a JSX attribute needs braces, and a type needs `typeof`, because the
  // constant is a value.
  it.each([
    ['a call', `t('${CANCEL}')`, 't(commonTexts.cancel)'],
    ['a choice', `t(on ? '${CANCEL}' : "${SENT}")`, 't(on ? commonTexts.cancel : chatTexts.notSent)'],
    [
      'a map key',
      `({ ${SENT}: 'Не отправлено', '${CANCEL}': 'Отмена' })`,
      "({ [chatTexts.notSent]: 'Не отправлено', [commonTexts.cancel]: 'Отмена' })",
    ],
    ['a map value', `({ cancel: '${CANCEL}' })`, '({ cancel: commonTexts.cancel })'],
    ['a JSX attribute', `<Row labelKey="${CANCEL}" />`, '<Row labelKey={commonTexts.cancel} />'],
    ['a type', `type Key = '${CANCEL}' | 'other';`, "type Key = typeof commonTexts.cancel | 'other';"],
    ['a template without parts', `t(\`${CANCEL}\`)`, 't(commonTexts.cancel)'],
  ])('%s', (_case, line, expected) => {
    const result = rewrite(`import { useTranslate } from '@/core/i18n';\n\n${line}\n`);
    // The constants join the import already on the first line, so the probed line stays at index
    // 2, after the import and the blank line.
    expect(result.text.split('\n')[2]).toBe(expected);
  });

  it('leaves a key inside a longer text, in a comment or without a name, and lists the unnamed one', () => {
    // Only UNNAMED fills a whole string literal here. The other keys sit in a comment, in a longer
    // string and in a regular expression, so they are neither replaced nor reported.
    const text = `// ${CANCEL}\nconst a = '${CANCEL} and more';\nconst b = /${SENT}/;\nconst c = '${UNNAMED}';\n`;
    expect(rewrite(text)).toEqual({ text, changed: false, unnamed: [UNNAMED], clashes: [] });
  });

  it.each([
    [
      'joins an import of the i18n barrel, in order',
      "import { useTranslate, type Translations } from '@/core/i18n';\n",
      "import { chatTexts, commonTexts, type Translations, useTranslate } from '@/core/i18n';\n",
    ],
    [
      'adds its own line beside a type-only import, among the "@/" imports in order',
      "import { readText } from '@/core/api/read';\nimport type { Translations } from '@/core/i18n';\nimport { AppButton } from '@/core/ui';\nimport { local } from './local';\n",
      "import { readText } from '@/core/api/read';\nimport { chatTexts, commonTexts } from '@/core/i18n';\nimport type { Translations } from '@/core/i18n';\nimport { AppButton } from '@/core/ui';\nimport { local } from './local';\n",
    ],
    [
      'adds its line after the packages when the file has no "@/" import',
      "import { useState } from 'react';\nimport { local } from './local';\n",
      "import { useState } from 'react';\nimport { chatTexts, commonTexts } from '@/core/i18n';\nimport { local } from './local';\n",
    ],
    [
      'puts the first import below a header comment, not between a comment and its statement',
      '// The probe.\n\n/** Texts. */\n',
      "// The probe.\nimport { chatTexts, commonTexts } from '@/core/i18n';\n\n/** Texts. */\n",
    ],
    [
      'opens a file without imports or comments',
      '',
      "import { chatTexts, commonTexts } from '@/core/i18n';\n\n",
    ],
  ])('%s', (_case, head, expectedHead) => {
    // CANCEL comes first in the body, yet the expected imports name `chatTexts` before
    // `commonTexts`: the order is by name, not by use.
    const body = `export const KEYS = ['${CANCEL}', '${SENT}'];\n`;
    expect(rewrite(head + body).text).toBe(
      `${expectedHead}${'export const KEYS = [commonTexts.cancel, chatTexts.notSent];\n'}`,
    );
  });

  it('reads a .ts file as TypeScript, where `<T>x` is a cast and not an element', () => {
    // Under a `.tsx` path `<string>` would open an element, so this case must pass a `.ts` path.
    const result = rewrite(`export const K = <string>'${CANCEL}';\n`, 'src/chat/probe.ts');
    expect(result.text).toContain('export const K = <string>commonTexts.cancel;');
  });

  it('imports from the key modules themselves inside i18n', () => {
    expect(rewrite(`export const K = '${CANCEL}';\n`, 'src/core/i18n/probe.ts').text).toBe(
      "import { commonTexts } from './textKeys';\n\nexport const K = commonTexts.cancel;\n",
    );
  });

  it('leaves a file that already has a name of its own the constants would take', () => {
    // The default import already holds the name `chatTexts`. One such clash keeps the whole text
    // as it was, even though SENT has a constant.
    const text = `import chatTexts from './chat.json';\nexport const K = ['${SENT}', chatTexts];\n`;
    expect(rewrite(text)).toMatchObject({ text, changed: false, clashes: ['chatTexts'] });
  });
});
