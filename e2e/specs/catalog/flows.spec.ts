/*
 * Follows a visitor through the catalogue: sorting, pulling to refresh, choosing a category,
 * removing a filter, saving favourites and searches, and paging through auctions. Most checks pair
 * what the screen shows with the requests in the demo log. The log is often emptied just before an
 * action, so that an exact list of requests can be expected after it. Polling is used where a
 * request may reach the log a little later than the page changes.
 */
import { test, expect } from '../../fixtures';
import { openCatalog, screen, scrollToEnd, signInBeforeLoad } from './helpers';
import { catalogScreen, untilSettled } from '../../pages';

/**
 * Keeps the digits only, so '1 250 ₽' becomes 1250. A missing text or one without digits gives 0.
 */
const priceOf = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));

test('sorting by price ascending asks page 1 again and changes the first price; a pull refreshes', async ({
  page,
  demo,
}) => {
  await openCatalog(page);
  const catalog = catalogScreen(page);
  const firstPrice = catalog.getByRole('article').first().locator('[class*="priceNow"]');
  // Read before the sorting changes, because the same locator will find the new first ad
  // afterwards.
  const before = await firstPrice.textContent();
  await demo.reset();

  await catalog.getByRole('button', { name: 'По умолчанию' }).click();
  await page
    .getByRole('dialog', { name: 'Сортировка' })
    .getByRole('radio', { name: 'Сначала дешевле' })
    .click();
  await expect(catalog.getByRole('button', { name: 'Сначала дешевле' })).toBeVisible();
  await expect
    .poll(async () => (await demo.log('catalog/ads')).map((r) => [r.query.page, r.query.sorting]))
    .toEqual([['1', 'price_asc']]);
  // Waits for the new list to arrive. The comparison below reads the text once without retrying,
  // so it would otherwise compare the old price with itself and pass.
  await expect(firstPrice).not.toHaveText(before ?? '');
  expect(priceOf(await firstPrice.textContent())).toBeLessThanOrEqual(priceOf(before));
  // Opened again, the sheet ticks the sorting in force, and only it.
  await catalog.getByRole('button', { name: 'Сначала дешевле' }).click();
  const sheet = page.getByRole('dialog', { name: 'Сортировка' });
  await expect(sheet.getByRole('radio', { checked: true })).toHaveText('Сначала дешевле');
  // Choosing the sorting already in force just closes the sheet.
  await sheet.getByRole('radio', { name: 'Сначала дешевле' }).click();
  await expect(sheet).toHaveCount(0);

  // Pull the list down from its top and let go, once the closed sheet no longer covers it.
  await demo.reset();
  const list = page.getByLabel('Объявления каталога', { exact: true });
  // The position is measured once and then used for raw mouse moves, so the list must have stopped
  // moving by now.
  await untilSettled(page, list);
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The pull goes from 20 to 220 pixels below the list's top in two moves of five steps each. The
  // steps produce moves in between, as a dragging finger would, where a single jump might not
  // count as a pull.
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 5 });
  await page.mouse.up();
  await expect
    .poll(async () => (await demo.log('catalog/ads')).map((r) => [r.query.page, r.query.sorting]))
    .toEqual([['1', 'price_asc']]);
  // The refresh reloads the snippets too, and does so once.
  await expect.poll(async () => (await demo.log('catalog/snippets')).length).toBe(1);
  await expect(catalog.getByRole('article').first()).toBeVisible();
});

test('the category chip drills into the tree, back steps out, and a leaf opens its catalogue', async ({
  page,
}) => {
  await openCatalog(page);
  await catalogScreen(page).getByRole('button', { name: 'Все категории' }).click();
  const chooser = screen(page, '/adCategories');
  await chooser.getByRole('button', { name: 'Транспорт' }).click();
  await expect(chooser.getByRole('heading', { name: 'Транспорт' })).toBeVisible();
  await chooser.getByRole('button', { name: 'Автомобили' }).click();
  await expect(chooser.getByRole('heading', { name: 'Автомобили' })).toBeVisible();

  // The system back steps up one level, and only then closes the chooser.
  await page.goBack();
  await expect(chooser.getByRole('heading', { name: 'Транспорт' })).toBeVisible();
  // This category is picked from the level that going back restored, so the tap also proves that
  // the list matches its heading.
  await chooser.getByRole('button', { name: 'Мотоциклы' }).click();

  const leaf = catalogScreen(page);
  await expect(leaf.getByRole('heading', { name: 'Мотоциклы' })).toBeVisible();
  // The category chip takes the leaf's name as well, replacing the text for all categories.
  await expect(leaf.getByRole('button', { name: 'Мотоциклы' })).toBeVisible();
});

test('a filter chip is removed and a narrower catalogue opens; the search reaches the service as one value', async ({
  page,
  demo,
}) => {
  await openCatalog(page);
  await demo.reset();
  // A search submitted elsewhere opens the catalogue with its text and a filter.
  await page.evaluate(() => window.__catalog!.open({ search: 'a&b c' }, { delivery: '1' }));
  const catalog = catalogScreen(page);
  await expect(catalog.getByRole('heading', { name: /"a&b c"/ })).toBeVisible();
  const ads = await demo.log('catalog/ads');
  // An ampersand separates query fields. If the text were sent unescaped, the service would see
  // the search 'a' and a stray second field instead of 'a&b c'.
  expect(ads[0]!.query).toMatchObject({ search: 'a&b c', cat_id: 'null', delivery: '1' });

  await catalog.getByRole('button', { name: 'Убрать: С доставкой' }).click();
  await expect.poll(async () => (await demo.log('catalog/ads')).length).toBe(2);
  const narrowed = (await demo.log('catalog/ads'))[1]!;
  // The second request belongs to the catalogue opened by removing the chip, and it must no longer
  // mention delivery.
  expect(narrowed.query.delivery).toBeUndefined();
});

test('signed out, the heart and the star ask to sign in', async ({ page }) => {
  await openCatalog(page);
  const catalog = catalogScreen(page);
  await catalog.getByRole('article').first().getByRole('button', { name: 'В избранное' }).click();
  await expect(page.getByRole('dialog', { name: 'Вход в аккаунт' })).toBeVisible();
  // Closes the first sign-in dialog, so that the one expected below can only come from the star.
  await page.goBack();
  await catalog.getByRole('button', { name: 'Сохранить поиск' }).click();
  await expect(page.getByRole('dialog', { name: 'Вход в аккаунт' })).toBeVisible();
});

test('signed in, a heart toggles the favourite and a search is saved', async ({ page, demo }) => {
  // The session has to exist before the app loads, or the heart would ask to sign in as in the
  // test above.
  await signInBeforeLoad(page);
  await openCatalog(page);
  const catalog = catalogScreen(page);
  const first = catalog.getByRole('article').first();
  await first.getByRole('button', { name: 'В избранное' }).click();
  // The button's name flips with its state, so the new name shows that the ad is now a favourite.
  await expect(first.getByRole('button', { name: 'Убрать из избранного' })).toBeVisible();
  await expect.poll(async () => (await demo.log('profile/favorites/manage')).length).toBe(1);

  await catalog.getByRole('button', { name: 'Сохранить поиск' }).click();
  await expect(page.getByText('Поиск сохранён')).toBeVisible();
  const [saved] = await demo.log('catalog/save/search');
  expect(saved!.form).toMatchObject({ cat_id: 'null', city_id: expect.any(String) });
});

test('the auctions list shows its hot strip and stops at its end', async ({ page, demo }) => {
  await openCatalog(page);
  // Drops the ordinary catalogue's requests, which use the same path, so the first entry read
  // below is the auctions' own.
  await demo.reset();
  await page.evaluate(() => window.__catalog!.openAuctions());
  const auctions = screen(page, '/auctionsCatalog');
  await expect(auctions.getByRole('region', { name: 'Горящие аукционы' })).toBeVisible();
  await expect(auctions.getByRole('heading', { name: 'Аукционы' })).toBeVisible();
  const pages = Number((await demo.log('catalog/ads'))[0]!.query.page);
  expect(pages).toBe(1);
  // Scrolls more often than the three pages expected below would need, so that the end of the list
  // is reached.
  for (let i = 0; i < 6; i += 1) {
    await scrollToEnd(page, 'Объявления списка');
  }
  await expect
    .poll(async () => {
      // Passes when no page was asked for twice and at least three were asked for: '1', '2', '3'
      // is accepted, while '1', '2', '2' has only two distinct pages among three requests.
      const asked = (await demo.log('catalog/ads')).map((r) => r.query.page);
      return asked.filter((p, i) => asked.indexOf(p) === i).length === asked.length && asked.length >= 3;
    })
    .toBe(true);
  // Past the last page nothing more is asked, however often the list is scrolled.
  const before = (await demo.log('catalog/ads')).length;
  await scrollToEnd(page, 'Объявления списка');
  // Moving up and down again makes a fresh arrival at the end, since scrolling to where the list
  // already stands would change nothing.
  await page.getByLabel('Объявления списка', { exact: true }).evaluate((el) => el.scrollBy({ top: -400 }));
  await scrollToEnd(page, 'Объявления списка');
  await expect(auctions.getByRole('status', { name: 'Загрузка' })).toHaveCount(0);
  // One extra request is tolerated, as a page could still have been on its way when the count was
  // taken.
  expect((await demo.log('catalog/ads')).length).toBeLessThanOrEqual(before + 1);
  // The auction mark must be on every page asked for, not just the first.
  for (const r of await demo.log('catalog/ads')) expect(r.query.auction_status).toBe('true');
});
