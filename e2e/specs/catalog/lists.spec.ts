/*
 * Checks what the lists ask of the service when the person pages, sorts or removes a chip. Each
 * test opens its list through the page's `__catalog` hook, acts on the screen, then reads the
 * logged queries by position. The log is therefore reset after `openCatalog` and before the hook
 * is called, or the catalogue's own first request would shift the positions on `catalog/ads`.
 */
import { test, expect } from '../../fixtures';
import { openCatalog, screen, scrollToEnd } from './helpers';
import { catalogScreen } from '../../pages';

test("a personal filter's list shows the service's title, pages on and re-sorts with only its own query", async ({
  page,
  demo,
}) => {
  await openCatalog(page);
  await demo.reset();
  await page.evaluate(() => window.__catalog!.openPersonalFilter(2));
  const list = screen(page, '/catalogPersonalFilters');
  await expect(list.getByRole('heading', { name: 'Недвижимость до 5 млн' })).toBeVisible();
  await expect(list.getByRole('article').first()).toBeVisible();

  await scrollToEnd(page, 'Объявления списка');
  await expect
    .poll(async () => (await demo.log('catalog/ads-by-filters')).map((r) => r.query.page))
    .toEqual(['1', '2']);

  await list.getByRole('button', { name: 'По умолчанию' }).click();
  await page
    .getByRole('dialog', { name: 'Сортировка' })
    .getByRole('radio', { name: 'Сначала дороже' })
    .click();
  await expect(list.getByRole('button', { name: 'Сначала дороже' })).toBeVisible();
  await expect.poll(async () => (await demo.log('catalog/ads-by-filters')).length).toBe(3);
  // Pages 1 and 2 are already logged, so the re-sort is the third request, at index 2, and it
  // starts again from page 1.
  const resorted = (await demo.log('catalog/ads-by-filters'))[2]!.query;
  expect(resorted).toMatchObject({ page: '1', sorting: 'price_desc', personal_filter_id: '2' });
  expect(resorted.cat_id).toBeUndefined();
  expect(resorted.city_id).toBeUndefined();
});

test('the price chip drops the price range and opens the wider catalogue', async ({ page, demo }) => {
  await openCatalog(page);
  await demo.reset();
  await page.evaluate(() =>
    window.__catalog!.open({}, { price_from: '1000', price_to: '50000', delivery: '1' }),
  );
  const narrow = catalogScreen(page);
  await narrow.getByRole('button', { name: /^Убрать: Цена/ }).click();
  // The first request is the narrow list's own; the second comes from removing the chip. One chip
  // covers both price bounds, so both must be gone from the query while `delivery` stays.
  await expect.poll(async () => (await demo.log('catalog/ads')).length).toBe(2);
  const wider = (await demo.log('catalog/ads'))[1]!.query;
  expect(wider.price_from).toBeUndefined();
  expect(wider.price_to).toBeUndefined();
  expect(wider.delivery).toBe('1');
  const top = catalogScreen(page);
  await expect(top.getByRole('button', { name: 'Убрать: С доставкой' })).toBeVisible();
  await expect(top.getByRole('button', { name: /^Убрать: Цена/ })).toHaveCount(0);
});
