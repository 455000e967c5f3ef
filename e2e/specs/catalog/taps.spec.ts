/*
 * Checks taps that come faster than the screen or the service can follow: two on a sort option
 * whose sheet is closing, and three on an ad's heart with no connection. Both tests look at the
 * screen first and then at the service's log, so a tap that looks right but sent a request too
 * many still fails.
 */
import { test, expect } from '../../fixtures';
import { catalogScreen, stackOf } from '../../pages';
import { openCatalog, signInBeforeLoad } from './helpers';

test('a double tap on a sort option sorts once and never opens the ad under the closing sheet', async ({
  page,
  demo,
}) => {
  await openCatalog(page);
  const catalog = catalogScreen(page);
  await expect(catalog.getByRole('article').first()).toBeVisible();
  await demo.reset();
  await catalog.getByRole('button', { name: 'По умолчанию' }).click();
  // The sheet takes taps once it has come in, as a person sees it settle.
  await expect(page.locator('[data-transition-barrier]')).toHaveCount(0);
  const option = page
    .getByRole('dialog', { name: 'Сортировка' })
    .getByRole('radio', { name: 'Сначала дешевле' });
  // The point is worked out once, before the first press. A locator's click would look for the
  // option again, while the raw second press lands on whatever is there by then, even an ad under
  // the sheet.
  const box = (await option.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Two presses as quick as a person's double tap (a touchscreen tap here takes longer than one).
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  await expect(catalog.getByRole('button', { name: 'Сначала дешевле' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Сортировка' })).toHaveCount(0);
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', '/catalog']);
  await expect.poll(async () => (await demo.log('catalog/ads')).length).toBe(1);
});

test('offline, a heart tap says why it failed and returns to the state the service holds', async ({
  page,
  context,
  demo,
}) => {
  await signInBeforeLoad(page);
  await openCatalog(page);
  const first = catalogScreen(page).getByRole('article').first();
  await expect(first.getByRole('button', { name: 'В избранное' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  // Three taps are an odd number: if each merely flipped the heart it would end up on, yet it must
  // end off, as it was before the first. The later two match part of the name, which changes with
  // the state.
  await first.getByRole('button', { name: 'В избранное' }).click();
  await first.getByRole('button', { name: /избранное/ }).click();
  await first.getByRole('button', { name: /избранное/ }).click();
  await expect(page.getByText('Нет подключения к интернету').first()).toBeVisible();
  await expect(first.getByRole('button', { name: 'В избранное' })).toBeVisible();
  await expect(first.getByRole('button', { name: 'В избранное' })).toHaveAttribute('aria-pressed', 'false');
  expect(await demo.log('profile/favorites/manage')).toHaveLength(0);
});
