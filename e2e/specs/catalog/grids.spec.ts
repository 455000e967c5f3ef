import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { openShowcase, signInBeforeLoad } from '../filters/helpers';
import { openCatalog, screen } from './helpers';
import { catalogScreen, untilSettled } from '../../pages';

interface Box {
  left: number;
  right: number;
  width: number;
  height: number;
}

/**
 * The boxes, rounded to whole pixels, of what each selector finds inside `container`, all found
 * and measured in one step: a virtual grid drops the rows that leave its range, and an item found
 * a moment before being measured may by then be gone from the page (its box reads 0 wide).
 */
function boxesIn(container: Locator, selectors: string[]): Promise<Box[][]> {
  return container.evaluate(
    (el, all) =>
      all.map((selector) =>
        [...el.querySelectorAll(selector)].map((item) => {
          const r = item.getBoundingClientRect();
          return {
            left: Math.round(r.left),
            right: Math.round(r.right),
            width: Math.round(r.width),
            height: Math.round(r.height),
          };
        }),
      ),
    selectors,
  );
}

/**
 * Every cell of a two-column grid is as wide as the others and inside the screen, and so is its
 * heart, read once the screen holds still (no page still coming in).
 */
async function expectEvenCells(page: Page, list: Locator): Promise<{ cells: Box[]; hearts: Box[] }> {
  await expect(list.getByRole('article').first()).toBeVisible();
  await untilSettled(page, list);
  const [cells, hearts] = (await boxesIn(list, ['article', 'article button[aria-label="В избранное"]'])) as [
    Box[],
    Box[],
  ];
  expect(cells.length).toBeGreaterThan(3);
  const widths = new Set(cells.map((b) => b.width));
  expect([...widths]).toHaveLength(1);
  const screenWidth = page.viewportSize()!.width;
  for (const b of [...cells, ...hearts]) {
    expect(b.left).toBeGreaterThanOrEqual(0);
    expect(b.right).toBeLessThanOrEqual(screenWidth);
  }
  return { cells, hearts };
}

test('every grid of ads has cells of one width, inside the screen, with their hearts reachable', async ({
  page,
  demo,
}) => {
  await openCatalog(page);
  const catalog = catalogScreen(page);
  const { cells, hearts } = await expectEvenCells(page, catalog.getByRole('list', { name: 'Объявления' }));
  expect(hearts).toHaveLength(cells.length);

  await demo.reset();
  for (const open of ['auctions', 'personal'] as const) {
    await page.evaluate((which) => {
      const c = window.__catalog!;
      if (which === 'auctions') c.openAuctions();
      else c.openPersonalFilter(2);
    }, open);
    const route = open === 'auctions' ? '/auctionsCatalog' : '/catalogPersonalFilters';
    await expectEvenCells(page, screen(page, route).getByRole('list', { name: 'Объявления' }));
    await page.goBack();
  }
});

async function expectSquareTiles(list: Locator, padding: { left: number; right: number }): Promise<void> {
  await expect(list.getByRole('button').first()).toBeVisible();
  const [boxes] = (await boxesIn(list, ['button'])) as [Box[]];
  expect(new Set(boxes.map((b) => b.width)).size).toBe(1);
  for (const b of boxes) {
    expect(Math.abs(b.width - b.height)).toBeLessThanOrEqual(1);
    expect(b.left).toBeGreaterThanOrEqual(padding.left);
    expect(b.right).toBeLessThanOrEqual(padding.right);
  }
}

test('category tiles are three equal squares a row, with their names at the top', async ({ page }) => {
  await openCatalog(page);
  await catalogScreen(page).getByRole('button', { name: 'Все категории' }).click();
  const chooser = screen(page, '/adCategories');
  const list = chooser.getByRole('list', { name: 'Категории' });
  await expectSquareTiles(list, { left: 15, right: 390 - 15 });
  const tiles = list.getByRole('button');
  // The name starts near the tile's top edge, not in its middle.
  const offsets = await tiles.evaluateAll((els) =>
    els.map((el) => el.firstElementChild!.getBoundingClientRect().top - el.getBoundingClientRect().top),
  );
  for (const offset of offsets) expect(offset).toBeLessThanOrEqual(16);
});

test('the showcase category tiles are equal squares inside the padding', async ({ page }) => {
  await signInBeforeLoad(page);
  const showcase = await openShowcase(page);
  await expectSquareTiles(showcase.getByRole('list', { name: 'Категории' }), { left: 15, right: 390 - 15 });
});

test('list rows are exactly as tall as their lines, whatever lines each ad has', async ({ page }) => {
  await openCatalog(page);
  const catalog = catalogScreen(page);
  await catalog.getByRole('button', { name: 'Показать списком' }).click();
  const rows = catalog.getByRole('list', { name: 'Объявления' }).getByRole('listitem');
  await expect(rows.first().getByRole('article')).toBeVisible();
  // Each row's place is given before it is drawn; its own lines must fill exactly that height,
  // with no line cut and no gap to the next row.
  await catalog
    .getByLabel('Объявления каталога', { exact: true })
    .evaluate((el) => el.scrollBy({ top: 900 }));
  const fits = await rows.evaluateAll((items) =>
    items.map((item) => {
      const article = item.querySelector('article')!;
      const cut = [...article.querySelectorAll<HTMLElement>('*')].some(
        (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      );
      return {
        given: Math.round(item.getBoundingClientRect().height),
        drawn: Math.round(article.getBoundingClientRect().height),
        cut,
      };
    }),
  );
  expect(fits.length).toBeGreaterThan(2);
  for (const row of fits) expect(row).toEqual({ given: row.given, drawn: row.given, cut: false });
  expect(new Set(fits.map((row) => row.given)).size).toBeGreaterThan(1);
});
