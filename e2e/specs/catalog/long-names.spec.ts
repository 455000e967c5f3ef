/*
 * Checks in the browser's real layout that long names stay in their place. Two tests rewrite the
 * service's replies to give a category one very long word and compare its button with the
 * viewport. A group of tests then looks for words broken over two lines on narrow tiles, and the
 * last test compares the search hint's right edge with its field's.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { catalogScreen, screen } from '../../pages';

/**
 * 32 letters three times over make a word of 96 letters with no space to wrap at.
 */
const LONG_NAME = 'Транспортныесредстваидругиеочень'.repeat(3);

/** The service names the category "Транспорт" with one long unbroken word. */
async function renameTransport(page: Page): Promise<void> {
  // Must be set before the page opens: replies that came earlier would keep the short name.
  await page.route('**/api/**', async (route) => {
    const reply = await route.fetch();
    // Other replies, such as pictures, pass through untouched, since reading them as text could
    // spoil their bytes.
    if (!reply.headers()['content-type']?.includes('json')) return route.fulfill({ response: reply });
    // The quotes are part of the search, so only a JSON string that is exactly this name is
    // replaced, not a longer one containing it.
    const body = (await reply.text()).replaceAll('"Транспорт"', JSON.stringify(LONG_NAME));
    await route.fulfill({ response: reply, body });
  });
}

async function expectWithinWidth(page: Page, name: string): Promise<void> {
  const width = page.viewportSize()!.width;
  // `boundingBox` gives null for a button that isn't visible, and reading `x` from it then fails
  // the test.
  const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
}

test('a category with a long unbroken name stays within the page on its catalog', async ({ page }) => {
  await renameTransport(page);
  await page.goto('/');
  await screen(page, 'Главная').getByRole('button', { name: LONG_NAME }).first().click();
  await expect(catalogScreen(page)).toBeVisible();
  await expectWithinWidth(page, LONG_NAME);
});

test('a category with a long unbroken name stays within the page among the filters', async ({ page }) => {
  await renameTransport(page);
  await page.goto('/');
  await screen(page, 'Главная').getByRole('button', { name: 'Все категории' }).first().click();
  await catalogScreen(page).getByRole('button', { name: 'Фильтры', exact: true }).click();
  await expect(screen(page, 'Фильтры')).toBeVisible();
  await expectWithinWidth(page, LONG_NAME);
});

/** The words of the tiles' names (each tile's first text) that the layout splits over two lines. */
function splitWords(tiles: Locator): Promise<string[]> {
  return tiles.evaluateAll((buttons) =>
    buttons.flatMap((button) => {
      const node = button.querySelector('span')?.firstChild;
      // A tile whose first span doesn't begin with text adds no words to the result.
      if (!node || node.nodeType !== Node.TEXT_NODE) return [];
      const text = node.textContent ?? '';
      const split: string[] = [];
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range has a rectangle for each line it touches. A word with pieces at 100.2 and 116.2
        // gives the tops 100 and 116, so it counts as split; on one line the set holds a single
        // top.
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (lines.size > 1) split.push(match[0]);
      }
      return split;
    }),
  );
}

test.describe('category names keep their words whole on narrow tiles', () => {
  const places: [string, (page: Page) => Promise<Locator>][] = [
    [
      'home',
      async (page) => {
        await page.goto('/');
        return screen(page, 'Главная').getByRole('region', { name: 'Категории' }).getByRole('button');
      },
    ],
    [
      'the chooser',
      async (page) => {
        await page.goto('/');
        await screen(page, 'Главная').getByRole('button', { name: 'Все категории' }).first().click();
        await page.getByRole('main').getByRole('button', { name: 'Все категории' }).click();
        return page.getByRole('main').getByRole('list', { name: 'Категории' }).getByRole('button');
      },
    ],
  ];
  for (const [place, open] of places) {
    for (const width of [390, 360]) {
      test(`${place} at ${width} px`, async ({ page }) => {
        await page.setViewportSize({ width, height: 844 });
        const tiles = await open(page);
        // With no tiles on the page `splitWords` returns an empty list, so the check below would
        // pass on a blank screen without this wait.
        await expect(tiles.filter({ hasText: 'Недвижимость' })).toBeVisible();
        // Words wrap differently in a fallback font, so the measuring waits for the real one.
        await page.evaluate(() => document.fonts.ready);
        await expect.poll(() => splitWords(tiles)).toEqual([]);
      });
    }
  }
});

test('the catalogue search bar keeps its hint inside its rounded field at 360 px', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await page.goto('/');
  await screen(page, 'Главная')
    .getByRole('region', { name: 'Категории' })
    .getByRole('button', { name: 'Транспорт' })
    .click();
  const bar = screen(page, 'Транспорт').getByRole('button', { name: 'Поиск объявлений' });
  const hint = bar.getByText('Поиск объявлений', { exact: true });
  await expect(hint).toBeVisible();
  const [field, text] = await Promise.all([
    bar.evaluate((el) => el.parentElement!.getBoundingClientRect().right),
    hint.evaluate((el) => el.getBoundingClientRect().right),
  ]);
  // Clear of the field's 15 px corner; a longer hint ends in an ellipsis there.
  expect(text).toBeLessThanOrEqual(field - 8);
  // A hint that is short enough would pass the edge check anyway; this makes sure a longer one is
  // set to be shortened.
  expect(await hint.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
});
