import { demoTranslations } from '@/test/demoTexts';

const sources = import.meta.glob<string>(
  ['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/test/**'],
  { eager: true, query: '?raw', import: 'default' },
);

const KEY = /tr_[0-9a-f]{32}/g;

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
});
