/*
 * Covers buying, dropping and renewing a plan, failed loads, and the shop page that depends on a
 * plan. Most plan tests go through `openPlans`, which ends on the first plan, so a single swipe
 * leads to the second. The user signed in decides what the buttons offer: connect, delete or
 * activate. Purchases are followed from the chosen period through the payment sheet to the logged
 * request and the route left on top.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { expectTopRoute, pushRoute, screenNamed, stackOf, untilSettled } from '../../pages';
import { ownKeys, startSignedIn, toast, waitForRequests } from './helpers';

const business = { id: '102', token: 'demo-token-boris-8a4d0c3e' };
const expired = { id: '103', token: 'demo-token-vera-5b1e9d72' };

const plansPage = (page: Page) => screenNamed(page, 'Тарифы');
const shownPlan = (page: Page) => plansPage(page).locator('[role="group"]:not([aria-hidden="true"])');
const paymentSheet = (page: Page) => page.getByRole('dialog', { name: 'Способ оплаты' });

/** Drags the shown card to the left, as a finger swipes to the next page, once the page holds still. */
async function swipeToNext(page: Page, card: Locator): Promise<void> {
  // A box measured while the page is still moving would be out of date by the time the mouse is
  // pressed.
  await untilSettled(page, card);
  const box = (await card.boundingBox())!;
  const y = box.y + 60;
  // The drag stays within the card: one 360 wide at 0 is pressed at 330, passes 180 and is
  // released at 20. The steps in between give the pager movement to follow.
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
  await page.mouse.move(box.x + 20, y, { steps: 8 });
  await page.mouse.up();
}

async function openPlans(page: Page): Promise<void> {
  await pushRoute(page, '/userTariff');
  await expectTopRoute(page, '/userTariff');
  // Waiting for the first plan's name means the plans have loaded and the pager stands at its
  // start, which the later swipe relies on.
  await expect(shownPlan(page)).toHaveAccessibleName('Старт');
}

test('buys plan 7 for a year online; reopened, the plan offers its delete button', async ({
  page,
  context,
  demo,
}) => {
  await startSignedIn(page);
  await openPlans(page);
  await expect(plansPage(page).getByRole('button', { name: 'Подключить' })).toBeVisible();
  await swipeToNext(page, shownPlan(page));
  await expect(shownPlan(page)).toHaveAccessibleName('Бизнес');
  await expect(shownPlan(page).getByLabel('Цена тарифа')).toHaveText('1 500 ₽');
  // The option's name holds more than the word for year, so a pattern matches part of it.
  await shownPlan(page).getByRole('radio', { name: /Год/ }).click();
  await expect(shownPlan(page).getByRole('radio', { name: /Год/ })).toContainText('-15%');
  // The old price is twelve months at 1 500 ₽, which is 18 000 ₽; the year itself costs 15 000 ₽.
  await expect(shownPlan(page).getByLabel('Цена тарифа')).toHaveText('15 000 ₽');
  await expect(shownPlan(page).getByLabel('Старая цена 18 000 ₽')).toBeVisible();
  await expect(shownPlan(page).getByText('за 12 месяцев')).toBeVisible();

  await plansPage(page).getByRole('button', { name: 'Подключить' }).click();
  // Listening starts before the method is clicked, because the payment page may open before the
  // request has been checked.
  const popup = context.waitForEvent('page');
  await paymentSheet(page).getByRole('button', { name: 'Банковская карта' }).click();
  const [start] = await waitForRequests(demo, 'transaction/init/payment');
  // The exact list catches an added, missing or reordered field, which the partial match below
  // would let through.
  expect(ownKeys(start.form)).toEqual([
    'tariff_id',
    'target',
    'period',
    'is_year',
    'count_day',
    'order_id',
    'payment_id',
  ]);
  // The yearly choice shows in three fields that must agree: `period`, `is_year` and `count_day`.
  expect(start.form).toMatchObject({
    tariff_id: '7',
    target: 'service_tariff',
    period: 'year',
    is_year: '1',
    count_day: '365',
  });
  const payPage = await popup;
  await payPage.getByRole('button', { name: 'Оплатить' }).click();
  await expect(paymentSheet(page).getByText('Оплата прошла успешно')).toBeVisible();
  const [status] = await waitForRequests(demo, 'transaction/status/payment');
  // The poll sends the whole request, with the started payment's order.
  expect(status.form).toMatchObject({ tariff_id: '7', period: 'year', payment_id: 'card', order_id: '5001' });
  // A second later the sheet and the page have closed, back where the plans were opened.
  await expectTopRoute(page, '/');
  // The whole stack is compared, so neither the sheet nor the plans page may remain under the top
  // route.
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/']);

  await openPlans(page);
  await swipeToNext(page, shownPlan(page));
  // The same plan that offered to connect before the payment now offers to be deleted.
  await expect(plansPage(page).getByRole('button', { name: 'Удалить' })).toBeVisible();
});

test('buys the plan without a year from the balance for its month', async ({ page, demo }) => {
  await startSignedIn(page);
  await openPlans(page);
  // This plan has no choice of period, so the purchase falls to the month.
  await expect(shownPlan(page).getByRole('radiogroup')).toHaveCount(0);
  await plansPage(page).getByRole('button', { name: 'Подключить' }).click();
  await paymentSheet(page).getByRole('button', { name: 'С баланса' }).click();
  await page.getByRole('alertdialog', { name: 'Подтверждение' }).getByRole('button', { name: 'Да' }).click();
  await expect(paymentSheet(page).getByText('Оплата прошла успешно')).toBeVisible();
  const [start] = await waitForRequests(demo, 'transaction/init/payment');
  // The counterpart of the yearly request: `month`, 0 and 30 in place of `year`, 1 and 365.
  expect(start.form).toMatchObject({
    tariff_id: '3',
    period: 'month',
    is_year: '0',
    count_day: '30',
    payment_id: 'balance',
  });
  await expectTopRoute(page, '/');
});

test('the business user drops their running plan; a refusal keeps the page', async ({ page, demo }) => {
  await startSignedIn(page, business);
  await openPlans(page);
  // The first plan is not the one this user runs, so it can be connected; the running one is a
  // swipe away.
  await expect(plansPage(page).getByRole('button', { name: 'Подключить' })).toBeVisible();
  await swipeToNext(page, shownPlan(page));
  // A locator looks the button up anew at each use, so it serves both attempts.
  const drop = plansPage(page).getByRole('button', { name: 'Удалить' });

  await demo.setSwitches({ tariffDeleteRefused: true });
  await drop.click();
  await page.getByRole('alertdialog', { name: 'Подтверждение' }).getByRole('button', { name: 'Да' }).click();
  await expect(toast(page, 'Тариф можно отключить после окончания оплаченного периода')).toBeVisible();
  // A refusal leaves the user on the plans page, where the same button can be pressed again.
  await expectTopRoute(page, '/userTariff');

  await demo.setSwitches({ tariffDeleteRefused: false });
  await drop.click();
  await page.getByRole('alertdialog', { name: 'Подтверждение' }).getByRole('button', { name: 'Да' }).click();
  await expectTopRoute(page, '/');
  // Both attempts reached the server: the refused one and the one that closed the page.
  expect(await demo.log('profile/tariff/delete')).toHaveLength(2);
});

test('a user whose plan ran out is offered to renew it', async ({ page }) => {
  await startSignedIn(page, expired);
  await openPlans(page);
  // The plan that ran out comes first and can be activated; the next one is offered as an ordinary
  // purchase.
  await expect(plansPage(page).getByRole('button', { name: 'Активировать' })).toBeVisible();
  await swipeToNext(page, shownPlan(page));
  await expect(plansPage(page).getByRole('button', { name: 'Подключить' })).toBeVisible();
});

// A server error and a reply without content must look the same to the user, so one test body runs
// for both.
for (const kind of ['status500', 'emptyObject'] as const) {
  test(`a failed plans load (${kind}) says so and offers a retry; offline opens the notice`, async ({
    page,
    context,
    demo,
  }) => {
    await startSignedIn(page);
    await demo.fail({ path: 'profile/tariffs/all', kind, times: 1 });
    // The route is pushed directly because `openPlans` waits for a plan's name, which cannot
    // appear while the load fails.
    await pushRoute(page, '/userTariff');
    await expectTopRoute(page, '/alertInfo', { type: 'error_get_data' });
    // The error screen lies above the plans page; going back uncovers the retry button.
    await page.goBack();
    await expect(plansPage(page).getByRole('button', { name: 'Подключить' })).toBeHidden();
    await plansPage(page).getByRole('button', { name: 'Повторить' }).click();
    await expect(shownPlan(page)).toHaveAccessibleName('Старт');

    await context.setOffline(true);
    await pushRoute(page, '/userTariff');
    await expectTopRoute(page, '/noConnectivity');
  });
}

test('the shop tariff page invites to the plans without a shop plan, and offers a shop with one', async ({
  page,
}) => {
  await startSignedIn(page);
  await pushRoute(page, '/userTariffShop');
  const shopPage = screenNamed(page, 'Магазин');
  await shopPage.getByRole('button', { name: 'Выбрать тариф' }).click();
  await expectTopRoute(page, '/userTariff');
});

test('with a shop plan the shop tariff page leads to creating the shop', async ({ page }) => {
  await startSignedIn(page, business);
  await pushRoute(page, '/userTariffShop');
  const shopPage = screenNamed(page, 'Магазин');
  await expect(shopPage.getByRole('button', { name: 'Выбрать тариф' })).toHaveCount(0);
  await shopPage.getByRole('button', { name: 'Создать магазин' }).click();
  await expectTopRoute(page, '/shopAdd');
});
