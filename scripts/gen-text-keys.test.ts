// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { readTextKeySources, renderTextKeys, staleTextKeyFiles } from './gen-text-keys.mjs';

const root = new URL('..', import.meta.url);
/**
 * `digit` must be a single hex character: `key('1')` is "tr_" and thirty-two 1s, which fits the
 * generator's key pattern.
 */
const key = (digit: string) => `tr_${digit.repeat(32)}`;

/**
 * Key 2 sits in both files, so it belongs under "common"; keys 1 and 3 each have one holder and
 * stay in that area.
 */
const fixtures = {
  ad_card: { [key('1')]: 'Позвонить', [key('2')]: 'Удалить' },
  chat: { [key('2')]: 'Удалить', [key('3')]: 'Текст со */ внутри' },
};
/**
 * A set of names that fits the fixtures. The refusal cases spread it and replace whole areas, so a
 * row must repeat the entries it wants to keep.
 */
const names = {
  ad_card: { [key('1')]: 'call' },
  common: { [key('2')]: 'remove' },
  chat: { [key('3')]: 'oddText' },
};

describe('the text key modules', () => {
  it('are what the names and the demo translations give (else run `npm run text-keys`)', () => {
    const { fixtures: demo, names: ours } = readTextKeySources(root);
    // Compares the real repository with its generated modules, so a change to the names or
    // translations fails here until they are written again.
    expect(staleTextKeyFiles(root, renderTextKeys(demo, ours))).toEqual([]);
  });

  it('give each area a module of constants with their Russian text, and an index of the areas', () => {
    const modules = renderTextKeys(fixtures, names);
    expect(Object.keys(modules).sort()).toEqual([
      'src/core/i18n/textKeys/adCard.ts',
      'src/core/i18n/textKeys/chat.ts',
      'src/core/i18n/textKeys/common.ts',
      'src/core/i18n/textKeys/index.ts',
    ]);
    // Both holders give key 2 the same text, so it is shown once; differing texts would be joined
    // with " / ".
    expect(modules['src/core/i18n/textKeys/common.ts']).toContain(
      `/** «Удалить» */\nexport const remove = '${key('2')}';\n`,
    );
    // A comment's text cannot end the comment early.
    expect(modules['src/core/i18n/textKeys/chat.ts']).toContain('/** «Текст со *∕ внутри» */');
    // The order comes from the sorted area names (ad_card, chat, common).
    expect(modules['src/core/i18n/textKeys/index.ts']).toContain(
      "export * as adCardTexts from './adCard';\nexport * as chatTexts from './chat';\n" +
        "export * as commonTexts from './common';\n",
    );
  });

  // The last column is only a part of the error, which lists every problem at once. In the last
  // row key 2 under ad_card is also reported as belonging under "common", and that does not
  // disturb the match.
  it.each([
    ['an area with no translations file', { ...names, menu: {} }, 'menu: no such translations file'],
    ['a key no file holds', { ...names, chat: { [key('4')]: 'gone' } }, `chat.gone: ${key('4')} is in no`],
    [
      'a key of one file named under another',
      { ...names, ad_card: {}, chat: { [key('1')]: 'call', [key('3')]: 'oddText' } },
      `chat.call: ${key('1')} belongs under "ad_card"`,
    ],
    [
      'a key of several files named under one of them',
      { ...names, common: {}, chat: { [key('2')]: 'remove', [key('3')]: 'oddText' } },
      'belongs under "common"',
    ],
    [
      'a name a module cannot declare',
      { ...names, ad_card: { [key('1')]: 'delete' } },
      'ad_card.delete: not a',
    ],
    ['a name that is not camelCase', { ...names, ad_card: { [key('1')]: 'Call_seller' } }, 'not a camelCase'],
    [
      'a key named in two areas',
      { ...names, ad_card: { [key('1')]: 'call', [key('2')]: 'remove' } },
      `${key('2')}: named in both ad_card.remove and common.remove`,
    ],
  ])('refuse %s', (_case, badNames, message) => {
    expect(() => renderTextKeys(fixtures, badNames)).toThrow(message);
  });

  it('refuse one name for two keys of an area', () => {
    // Key 4 gets a translation of its own so that the shared name is the only problem. Sorting by
    // name leaves equal names in their written order, hence key 3 before key 4 in the message.
    const twice = { ...fixtures, chat: { ...fixtures.chat, [key('4')]: 'Ещё' } };
    expect(() =>
      renderTextKeys(twice, { ...names, chat: { [key('3')]: 'oddText', [key('4')]: 'oddText' } }),
    ).toThrow(`chat.oddText: names both ${key('3')} and ${key('4')}`);
  });

  describe('checked against a tree', () => {
    let dir = '';
    // Runs even when an expectation fails, so no temporary tree is left behind.
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    it('name a changed, a missing and a left-over module', () => {
      dir = mkdtempSync(join(tmpdir(), 'text-keys-'));
      // The closing slash matters: without it, resolving a relative path would drop the temporary
      // folder's own name.
      const tree = pathToFileURL(`${dir}/`);
      const modules = renderTextKeys(fixtures, names);
      mkdirSync(join(dir, 'src/core/i18n/textKeys'), { recursive: true });
      for (const [path, text] of Object.entries(modules)) writeFileSync(join(dir, path), text);
      // The untouched tree must be clean first, or the list below would prove nothing about the
      // three edits.
      expect(staleTextKeyFiles(tree, modules)).toEqual([]);

      writeFileSync(join(dir, 'src/core/i18n/textKeys/chat.ts'), '// edited by hand\n');
      rmSync(join(dir, 'src/core/i18n/textKeys/common.ts'));
      writeFileSync(join(dir, 'src/core/i18n/textKeys/menu.ts'), '');
      // chat.ts differs, common.ts cannot be read and menu.ts has no module; adCard.ts and
      // index.ts still match and stay out.
      expect(staleTextKeyFiles(tree, modules)).toEqual([
        'src/core/i18n/textKeys/chat.ts',
        'src/core/i18n/textKeys/common.ts',
        'src/core/i18n/textKeys/menu.ts',
      ]);
    });
  });
});
