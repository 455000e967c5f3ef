import { demoTranslations } from '@/test/demoTexts';
import { SERVICE_TEXT_KEYS } from '@/test/serviceTextKeys';
import * as textKeys from './textKeys';

const sources = import.meta.glob<string>(
  ['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/test/**', '!/src/core/i18n/textKeys/**'],
  { eager: true, query: '?raw', import: 'default' },
);

/** `commonTexts.nothingFound` → its key, for every named key. */
const NAMED: ReadonlyMap<string, string> = new Map(
  Object.entries(textKeys).flatMap(([area, keys]) =>
    Object.entries(keys).map(([name, key]): [string, string] => [`${area}.${name}`, key]),
  ),
);

// A key as a source names it: the key itself, or its constant.
const KEY_REF = String.raw`'?(tr_[0-9a-f]{32})'?|\b(\w+Texts\.\w+)\]?`;

/** The key a match of `KEY_REF` stands for (none for a `…Texts.x` that names no key). */
function refKey(raw: string | undefined, named: string | undefined): string | undefined {
  return raw ?? NAMED.get(named ?? '');
}

/** The keys a source looks up, by the key or by its constant. */
function keysOf(source: string): Set<string> {
  const refs = [...source.matchAll(new RegExp(KEY_REF, 'g'))].map((match) => refKey(match[1], match[2]));
  return new Set(refs.filter((key) => key !== undefined));
}

/**
 * The keys a source pairs with a Russian text of ours: `translateOr(key, 'Текст')`,
 * `t(key, 'Текст')` or an own-texts map entry `[key]: 'Текст'`.
 */
function ownTextKeys(source: string): Set<string> {
  const paired = new RegExp(`(?:${KEY_REF})\\s*[,:]\\s*(['"\`])([^'"\`]*[А-Яа-яЁё][^'"\`]*)\\3`, 'g');
  const keys = [...source.matchAll(paired)].map((match) => refKey(match[1], match[2]));
  return new Set(keys.filter((key) => key !== undefined));
}

describe('the app texts', () => {
  // A key without a text shows the key itself: as a title, a button or a screen's landmark
  // name, by which the end-to-end tests (and screen readers) find the screen.
  it('gives every key the code names a Russian text in the demo translations', () => {
    const missing = Object.entries(sources).flatMap(([file, source]) =>
      [...keysOf(source)].filter((key) => !(key in demoTranslations)).map((key) => `${file}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  // Only demo-service knows the keys the app adds: against the real service each would show
  // bare unless the file that looks it up carries its Russian text.
  it('carries our own Russian text wherever a key the service does not know is looked up', () => {
    const bare = Object.entries(sources).flatMap(([file, source]) => {
      const own = ownTextKeys(source);
      return [...keysOf(source)]
        .filter((key) => !SERVICE_TEXT_KEYS.has(key) && !own.has(key))
        .map((key) => `${file}: ${key}`);
    });
    expect(bare).toEqual([]);
  });

  // A screen reads without the fixture when it names its keys: `t(commonTexts.nothingFound)`.
  // A key written out gets its name in scripts/textKeys/names.json, then `npm run text-keys`
  // and `node scripts/use-text-keys.mjs <file>` put the constant in its place.
  it('looks every key up by its named constant', () => {
    const written = Object.entries(sources).flatMap(([file, source]) =>
      [...source.matchAll(/tr_[0-9a-f]{32}/g)].map(([key]) => `${file}: ${key}`),
    );
    expect(written).toEqual([]);
  });

  const raw = 'tr_00000000000000000000000000000001';
  const named = textKeys.chatTexts.notSent;
  it.each([
    [`t('${raw}', 'Не отправлено')`, raw, true, true],
    [`translateOr('${raw}', \`Нет «{name}»\`)`, raw, true, true],
    [`{ ${raw}: 'Сообщение' }`, raw, true, true],
    [`{ '${raw}': "Сообщение" }`, raw, true, true],
    [`t('${raw}')`, raw, true, false],
    [`t('${raw}', 'Not sent')`, raw, true, false],
    ["t(chatTexts.notSent, 'Не отправлено')", named, true, true],
    ["{ [chatTexts.notSent]: 'Не отправлено' }", named, true, true],
    ['t(chatTexts.notSent)', named, true, false],
    ["t(otherTexts.notSent, 'Не отправлено')", named, false, false],
  ])('reads %s as looking up %s (%s) with our text (%s)', (source, key, looksUp, carries) => {
    expect(keysOf(source).has(key)).toBe(looksUp);
    expect(ownTextKeys(source).has(key)).toBe(carries);
  });
});
