/*
 * Opens the catalogue by different ways and checks its layout, its paging and the name it goes by.
 * The grid or list choice has to outlive a page reload, and scrolling to the end has to ask for
 * page 2. The naming tests compare the screen's accessible name with its heading, or with the
 * search text.
 */
import { test, expect } from '../../fixtures';
import { catalogButton, openCatalog, screen, scrollToEnd } from './helpers';
import { catalogScreen } from '../../pages';

test('the catalogue opens as a grid, switches to a list that stays after a reload, and pages on', async ({
  page,
  demo,
}) => {
  await openCatalog(page);
  const catalog = catalogScreen(page);
  await expect(catalog.getByRole('heading', { name: 'Все категории', level: 1 })).toBeVisible();
  await expect(catalog.getByText(/объявлени/).first()).toBeVisible();
  const firstCell = catalog.getByRole('list', { name: 'Объявления' }).getByRole('article').first();
  await expect(firstCell).toBeVisible();
  // The grid's cells carry the heart button on the photo.
  await expect(firstCell.getByRole('button', { name: 'В избранное' })).toBeVisible();

  // The button names the layout it would switch to, so once the list is on it offers the grid.
  await catalog.getByRole('button', { name: 'Показать списком' }).click();
  await expect(catalog.getByRole('button', { name: 'Показать плиткой' })).toBeVisible();
  await expect(catalog.getByRole('button', { name: /^Продавец:/ }).first()).toBeVisible();

  await page.reload();
  await expect(screen(page, 'Главная')).toBeVisible();
  await catalogButton(page).click();
  await expect(catalogScreen(page).getByRole('button', { name: 'Показать плиткой' })).toBeVisible();

  // Empties the log, so that the requests read below come from after the reload.
  await demo.reset();
  await scrollToEnd(page, 'Объявления каталога');
  await expect.poll(async () => (await demo.log('catalog/ads')).map((r) => r.query.page)).toContain('2');
  const first = (await demo.log('catalog/ads'))[0]!;
  // With no category chosen, the service receives the text 'null', not a missing field.
  expect(first.query.cat_id).toBe('null');
});

test.describe('the catalogue is named as it reads', () => {
  // Each row holds the test's title, the tile to tap on the home page and the name the catalogue
  // must then have.
  const cases: [string, string, string][] = [
    ['the whole catalogue', 'Все категории', 'Все категории'],
    ['a category', 'Транспорт', 'Транспорт'],
  ];
  for (const [what, tile, name] of cases) {
    test(what, async ({ page }) => {
      await page.goto('/');
      await page
        .getByRole('main', { name: 'Главная', exact: true })
        .getByRole('region', { name: 'Категории' })
        .getByRole('button', { name: tile, exact: true })
        .click();
      await expect(page.getByRole('main', { name, exact: true })).toBeVisible();
      await expect(
        page.getByRole('main', { name, exact: true }).getByRole('heading', { level: 1 }),
      ).toHaveText(name);
    });
  }

  test('a search', async ({ page }) => {
    await page.goto('/');
    await page
      .getByRole('main', { name: 'Главная', exact: true })
      .getByRole('button', { name: 'Поиск объявлений' })
      .click();
    const field = page.getByRole('searchbox', { name: 'Поиск объявлений' });
    await field.fill('Кофемашина');
    await field.press('Enter');
    await expect(
      page.getByRole('main', { name: 'Результаты по запросу "Кофемашина"', exact: true }),
    ).toBeVisible();
  });
});
