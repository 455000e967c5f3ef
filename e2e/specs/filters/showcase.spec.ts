/*
 * Checks the showcase in its signed-out and signed-in forms. State such as viewed ads or a session
 * is put in place before the showcase opens, since the tests expect the first drawing to reflect
 * it. Taps are then followed to the screen they open, and the demo request log shows which filters
 * the catalog asked for or how often the offers were loaded.
 */
import { test, expect } from '../../fixtures';
import { openShowcase, screen, seedViewedAds, signInBeforeLoad } from './helpers';
import { catalogScreen } from '../../pages';

test('signed out, the showcase invites to sign in; the button opens sign-in', async ({ page, demo }) => {
  const showcase = await openShowcase(page);
  await expect(showcase.getByRole('heading', { name: 'Войдите, чтобы видеть больше' })).toBeVisible();
  await expect(showcase.getByRole('region', { name: 'Вы смотрели' })).toHaveCount(0);
  await expect(showcase.locator('svg').first()).toBeAttached();
  // Opening the showcase costs exactly one offers request; a second load on start would fail here.
  expect(await demo.log('catalog/offers')).toHaveLength(1);

  await showcase.getByRole('button', { name: 'Войти' }).click();
  await expect(screen(page, 'Вход')).toBeVisible();
});

test('signed out with a viewing history, the showcase shows the viewed ads', async ({ page }) => {
  await seedViewedAds(page, [
    {
      id: '10005',
      title: 'Диван угловой',
      price: { now: '12 000 ₽' },
      media: [],
      time_create: 'Сегодня, 10:00',
    },
  ]);
  const showcase = await openShowcase(page);
  const viewed = showcase.getByRole('region', { name: 'Вы смотрели' });
  await expect(viewed.getByRole('button', { name: 'Диван угловой' })).toContainText('12 000 ₽');
  await viewed.getByRole('button', { name: 'Диван угловой' }).click();
  await expect(screen(page, 'Объявление')).toBeVisible();
});

test('signed in, the showcase shows categories and searches; a search card opens the filtered catalog', async ({
  page,
  demo,
}) => {
  await signInBeforeLoad(page);
  const showcase = await openShowcase(page);
  const grid = showcase.getByRole('list', { name: 'Категории' });
  await expect(grid.getByRole('button', { name: 'Все категории' })).toBeVisible();
  await expect(grid.getByRole('button', { name: 'Недвижимость' })).toBeVisible();
  await expect(showcase.getByRole('region', { name: 'Магазины' })).toBeVisible();
  await expect(showcase.getByRole('region', { name: 'Избранное' })).toBeVisible();

  await showcase
    .getByRole('region', { name: 'Подборки для вас' })
    .getByRole('button', { name: /Аренда с бронированием/ })
    .click();
  await expect(catalogScreen(page)).toBeVisible();
  // toMatchObject lets the request carry further parameters. Both values are compared as strings,
  // because they are read from the logged query.
  await expect
    .poll(async () => (await demo.log('catalog/ads')).at(-1)?.query)
    .toMatchObject({ cat_id: '212', booking_status: 'true' });
});

test('signed in, a category tile opens its catalog', async ({ page, demo }) => {
  await signInBeforeLoad(page);
  const showcase = await openShowcase(page);
  await showcase.getByRole('list', { name: 'Категории' }).getByRole('button', { name: 'Животные' }).click();
  await expect(catalogScreen(page)).toBeVisible();
  await expect.poll(async () => (await demo.log('catalog/ads')).at(-1)?.query.cat_id).toBe('8');
});

test('signed in, a pull from the top loads the showcase again', async ({ page, demo }) => {
  await signInBeforeLoad(page);
  const showcase = await openShowcase(page);
  await expect(showcase.getByRole('list', { name: 'Категории' })).toBeVisible();
  // The list is already visible, so the first load is in the log by now. It has to be dropped
  // before the pull, or the count of 1 below could be met without any reload.
  await demo.reset();

  const body = page.getByLabel('Содержимое каталога', { exact: true });
  // boundingBox gives null for an element that is not visible; the check on the list above means
  // the screen is drawn by this point.
  const box = (await body.boundingBox())!;
  // The drag starts 20 px below the top edge and ends at 220 px, so it travels 200 px down with
  // the button held. The steps split it into ten move events, which a gesture handler can follow,
  // where a single jump would give it one.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 5 });
  await page.mouse.up();
  await expect.poll(async () => (await demo.log('catalog/offers')).length).toBe(1);
  await expect(showcase.getByRole('list', { name: 'Категории' })).toBeVisible();
});
