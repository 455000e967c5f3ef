import { demoTranslations } from '@/test/demoTexts';
import { SERVICE_TEXT_KEYS } from '@/test/serviceTextKeys';

const sources = import.meta.glob<string>(
  ['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/test/**'],
  { eager: true, query: '?raw', import: 'default' },
);

const KEY = /tr_[0-9a-f]{32}/g;

/**
 * The keys a source pairs with a Russian text of ours: `translateOr('tr_…', 'Текст')`,
 * `t('tr_…', 'Текст')` or an own-texts map entry `tr_…: 'Текст'`.
 */
function ownTextKeys(source: string): Set<string> {
  const paired = /(tr_[0-9a-f]{32})'?\s*[,:]\s*(['"`])([^'"`]*[А-Яа-яЁё][^'"`]*)\2/g;
  return new Set([...source.matchAll(paired)].map((match) => match[1]));
}

describe('the app texts', () => {
  // A key without a text shows the key itself: as a title, a button or a screen's landmark
  // name, by which the end-to-end tests (and screen readers) find the screen.
  it('gives every key the code names a Russian text in the demo translations', () => {
    const missing = Object.entries(sources).flatMap(([file, source]) =>
      [...source.matchAll(KEY)]
        .map(([key]) => key)
        .filter((key) => !(key in demoTranslations))
        .map((key) => `${file}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  // Only demo-service knows the keys the app adds: against the real service each would show
  // bare unless the file that looks it up carries its Russian text.
  it('carries our own Russian text wherever a key the service does not know is looked up', () => {
    const bare = Object.entries(sources).flatMap(([file, source]) => {
      const own = ownTextKeys(source);
      return [...new Set([...source.matchAll(KEY)].map(([key]) => key))]
        .filter((key) => !SERVICE_TEXT_KEYS.has(key) && !own.has(key))
        .map((key) => `${file}: ${key}`);
    });
    expect(bare).toEqual([]);
  });

  it.each([
    ["t('tr_00000000000000000000000000000001', 'Не отправлено')", true],
    ["translateOr('tr_00000000000000000000000000000001', `Нет «{name}»`)", true],
    ["{ tr_00000000000000000000000000000001: 'Сообщение' }", true],
    ['{ \'tr_00000000000000000000000000000001\': "Сообщение" }', true],
    ["t('tr_00000000000000000000000000000001')", false],
    ["t('tr_00000000000000000000000000000001', 'Not sent')", false],
  ])('reads %s as carrying our text: %s', (source, carries) => {
    expect(ownTextKeys(source).has('tr_00000000000000000000000000000001')).toBe(carries);
  });
});
