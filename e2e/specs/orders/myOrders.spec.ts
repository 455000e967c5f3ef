/*
 * Checks the list of the user's orders: its tabs and badges, the ways out to an order and a
 * review, and what happens when loading fails. Each test signs in, pushes '/userOrders' and waits
 * on the list's length or on the request log. The `sorting` value of the logged requests shows
 * which list was asked for, and the route stack shows where a tap or an ended session led.
 */
import { test, expect } from '../../fixtures';
import { demoUsers, expectTopRoute, stackOf } from '../../pages';
import { myOrders, open, ownValues, startSignedIn, waitForRequests } from './helpers';

test('lists purchases and sales with their badges, opens an order and a review', async ({ page, demo }) => {
  await startSignedIn(page);
  await open(page, '/userOrders');
  const list = myOrders(page).getByRole('list', { name: 'Мои заказы' });
  await expect(list.getByRole('listitem')).toHaveCount(12);
  const [first] = await waitForRequests(demo, 'profile/orders');
  // With the client's common values removed nothing is left, so the first load asks for no sorting
  // and gets all 12 orders: the 7 purchases and 5 sales counted below.
  expect(ownValues(first.query)).toEqual({});

  // An unknown state still shows, on the grey badge.
  await expect(list.getByText('В пути до пункта выдачи')).toHaveCSS('background-color', 'rgb(158, 158, 158)');
  await expect(list.getByText('Ожидает оплаты')).toHaveCSS('background-color', 'rgb(255, 235, 59)');

  const tabs = myOrders(page).getByRole('tablist');
  await tabs.getByRole('tab', { name: 'Продажи' }).click();
  await expect(tabs.getByRole('tab', { name: 'Продажи' })).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByRole('listitem')).toHaveCount(5);
  const sales = await waitForRequests(demo, 'profile/orders', 2);
  expect(sales[1].query.sorting).toBe('sell');
  // The tab already shown neither clears nor reloads.
  await tabs.getByRole('tab', { name: 'Продажи' }).click();
  await tabs.getByRole('tab', { name: 'Покупки' }).click();
  await expect(list.getByRole('listitem')).toHaveCount(7);
  const all = await waitForRequests(demo, 'profile/orders', 3);
  // The exact list also proves that the second tap on 'Продажи' sent nothing. Had it reloaded, the
  // log would read null, 'sell', 'sell', 'buy'.
  expect(all.map((r) => r.query.sorting ?? null)).toEqual([null, 'sell', 'buy']);

  await list.getByRole('button', { name: 'Оставить отзыв' }).click();
  await expectTopRoute(page, '/reviewAdd', { order_id: '5004', user_id: 102 });
  await page.goBack();
  await list.getByRole('button', { name: 'Монитор 27"' }).click();
  await expectTopRoute(page, '/cardOrder', { order_id: '5002' });
});

test('a profile that may not post ads sees one list and no tabs', async ({ page, demo }) => {
  await startSignedIn(page, demoUsers.vera);
  await open(page, '/userOrders');
  await expect(myOrders(page).getByRole('listitem')).toHaveCount(3);
  await expect(myOrders(page).getByRole('tablist')).toHaveCount(0);
  expect((await demo.log('profile/orders')).map((r) => r.query.sorting ?? null)).toEqual([null]);
});

test('a failed load offers a retry', async ({ page, demo }) => {
  await startSignedIn(page);
  await demo.fail({ path: 'profile/orders', kind: 'status500', times: 1 });
  await open(page, '/userOrders');
  await myOrders(page).getByRole('button', { name: 'Повторить' }).click();
  await expect(myOrders(page).getByRole('listitem')).toHaveCount(12);

  // The first fault was used up by the load above, so the tab switch needs one of its own.
  await demo.fail({ path: 'profile/orders', kind: 'notJson', times: 1 });
  await myOrders(page).getByRole('tab', { name: 'Продажи' }).click();
  await expect(myOrders(page).getByRole('button', { name: 'Повторить' })).toBeVisible();
});

test('a session the service no longer accepts goes to sign-in over home', async ({ page }) => {
  await startSignedIn(page, { id: '101', token: 'expired-token' });
  // `open` waits for '/userOrders' on top, which the move to sign-in may prevent, so its failure
  // is ignored. The exact stack below is the real check: the orders page must be gone from it.
  await open(page, '/userOrders').catch(() => undefined);
  await expect.poll(async () => (await stackOf(page)).map((e) => e.name)).toEqual(['/', '/auth']);
});

test('offline, a tab switch opens the notice that names the page', async ({ page, context }) => {
  await startSignedIn(page);
  await open(page, '/userOrders');
  await expect(myOrders(page).getByRole('listitem')).toHaveCount(12);
  await context.setOffline(true);
  await myOrders(page).getByRole('tab', { name: 'Продажи' }).click();
  await expectTopRoute(page, '/noConnectivity', { route: '/userOrders' });
});
