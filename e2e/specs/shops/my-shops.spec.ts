/*
 * Checks the list of the user's own shops when the plan has no shop item, when its load fails, and
 * when the connection is lost. Signing in comes before openRoute, because that helper loads the
 * page.
 */
import { test, expect } from '../../fixtures';
import { demoUsers, expectTopRoute, pushRoute, signInBeforeLoad } from '../../pages';
import { openRoute } from './helpers';

const myShops = (page: import('@playwright/test').Page) => page.getByRole('main', { name: 'Мои магазины' });

test('without the shop item in the plan: the invitation leads to the plans', async ({ page }) => {
  await signInBeforeLoad(page);
  await openRoute(page, '/profileShops');
  await expect(myShops(page).getByText('Откройте свой магазин', { exact: false })).toBeVisible();
  // The invitation is awaited first; a count of zero would also pass on a page not yet drawn.
  await expect(myShops(page).getByRole('button', { name: 'Создать магазин' })).toHaveCount(0);
  await myShops(page).getByRole('button', { name: 'Выбрать тариф' }).click();
  await expectTopRoute(page, '/userTariff');
});

test('a failed list load says so and its retry lists the shops', async ({ page, demo }) => {
  await signInBeforeLoad(page, demoUsers.boris);
  await demo.fail({ path: 'profile/shops', kind: 'status500', times: 1 });
  await openRoute(page, '/profileShops');
  await myShops(page).getByRole('button', { name: 'Повторить' }).click();
  await expect(myShops(page).getByRole('button', { name: 'Лавка Бориса' })).toBeVisible();
});

test('offline at the start, the no-connection notice names the list', async ({ page, context }) => {
  await signInBeforeLoad(page, demoUsers.boris);
  await openRoute(page, '/profileShops');
  await expect(myShops(page).getByRole('button', { name: 'Лавка Бориса' })).toBeVisible();
  await page.goBack();
  await context.setOffline(true);
  // openRoute begins with a page load, which needs the network, so the offline opening goes
  // through pushRoute inside the running app.
  await pushRoute(page, '/profileShops');
  await expectTopRoute(page, '/noConnectivity', { route: '/profileShops' });
});
