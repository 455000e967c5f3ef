/*
 * Drives the search screen and checks where its ways out lead: a suggested keyword, a submitted
 * text and a found ad. Each test opens the search on its own page, types into the search box and
 * follows the result. The screen tells what the user sees, and the demo request log tells what was
 * asked of the service.
 */
import { test, expect } from '../../fixtures';
import { openSearch, screen } from './helpers';
import { catalogScreen } from '../../pages';

test('typing "ку" suggests keywords; a keyword opens the catalog of its category', async ({ page, demo }) => {
  const search = await openSearch(page);
  const field = search.getByRole('searchbox');
  await expect(field).toBeFocused();

  // One character is under the two that the hint asks for, so no request may be logged yet. The
  // exact ['ку'] check further down relies on this too.
  await field.fill('к');
  await expect(search.getByText('Введите хотя бы два символа')).toBeVisible();
  expect(await demo.log('catalog/search/items')).toHaveLength(0);

  await field.fill('ку');
  const keywords = search.getByRole('list', { name: 'Ключевые слова' });
  await keywords.getByRole('button', { name: /Куртка зимняя/ }).click();

  await expect(catalogScreen(page)).toBeVisible();
  await expect(catalogScreen(page).getByRole('heading', { name: 'Мужская одежда' })).toBeVisible();
  const queries = await demo.log('catalog/search/items');
  expect(queries.map((r) => r.query.query)).toEqual(['ку']);
  // The request can come after the heading, so the newest entry is polled; with an empty log
  // at(-1) is undefined and the poll simply tries again.
  await expect.poll(async () => (await demo.log('catalog/ads')).at(-1)?.query.cat_id).toBe('52');
});

test('submitting a text opens the catalog titled with the quoted text', async ({ page, demo }) => {
  const search = await openSearch(page);
  const field = search.getByRole('searchbox');
  await field.fill('куртка');
  await expect(search.getByRole('region', { name: 'Объявления' })).toBeVisible();
  await field.press('Enter');

  const catalog = catalogScreen(page);
  await expect(catalog).toBeVisible();
  await expect(catalog.getByText('Результаты по запросу "куртка"')).toBeVisible();
  await expect.poll(async () => (await demo.log('catalog/ads')).at(-1)?.query.search).toBe('куртка');
});

test('a found ad opens its card, and back returns to the search with its results', async ({ page }) => {
  const search = await openSearch(page);
  await search.getByRole('searchbox').fill('куртка');
  const ads = search.getByRole('region', { name: 'Объявления' });
  await ads.getByRole('button').first().click();
  await expect(screen(page, 'Объявление')).toBeVisible();
  await page.goBack();
  await expect(search.getByRole('searchbox')).toHaveValue('куртка');
  await expect(ads).toBeVisible();
});
