/*
 * Exercises the cart from adding goods to paying, for signed-out and signed-in users, along with
 * its failures. The cart lives in the device's storage under CapacitorStorage.cart as a map of ad
 * id to quantity, and most tests seed it there before the app loads. They then open the cart from
 * home and compare three things: what the screen lists, what the demo service logged, and what
 * storage holds afterwards. Seeding, signing in and planned failures have to come before the load
 * they are meant to affect.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { expectTopRoute, openAdCard, pushRoute, screen, signInBeforeLoad, stackOf } from '../../pages';
import { openChoosablePoint } from './checkoutHelpers';

const toastText = (page: Page, text: string) => page.getByText(text, { exact: true });

const bar = (page: Page) => page.getByRole('region', { name: 'Заказ' });
const cartPage = (page: Page) => screen(page, 'Корзина');
/**
 * Anchored at both ends so that the remove buttons, whose names also contain the item's title, are
 * not counted as entries.
 */
const entries = (page: Page) =>
  cartPage(page).getByRole('button', { name: /^(Набор отвёрток|Кофемашина капсульная|Чехол для телефона)$/ });

async function openCart(page: Page): Promise<void> {
  await page.goto('/');
  await pushCart(page);
}

/** From home once it shows, the cart as another screen opens it. */
async function pushCart(page: Page): Promise<void> {
  // Pushing a route needs a started app, and the home screen showing is the sign of that.
  await expect(screen(page, 'Главная')).toBeVisible();
  await pushRoute(page, '/cart');
  await expect(cartPage(page)).toBeVisible();
}

test('signed out: the cart keeps the order added, removes, clears and asks to sign in to pay', async ({
  page,
  demo,
}) => {
  // The higher id is added first on purpose, so that sorting by id would give a different order
  // from adding.
  for (const id of [9203, 9201]) {
    await openAdCard(page, id);
    await bar(page).getByRole('button', { name: 'Добавить в корзину' }).click();
    // Waits until the app has taken the item in, before the next ad's page load replaces it.
    await expect(bar(page).getByLabel('В корзине')).toHaveText('1');
  }
  // The reloaded app starts at home; a second load meanwhile would cut its start short.
  await page.reload();
  await pushCart(page);
  await expect(entries(page)).toHaveText([/Набор отвёрток/, /Кофемашина капсульная/]);
  const [load] = await demo.log('cart/data');
  // A plain JavaScript object lists whole-number keys in ascending order and would give 9201
  // first, so this text shows that the order of adding is kept separately.
  expect(load.query.ids).toBe('{"9203":1,"9201":1}');
  await expect(cartPage(page).getByLabel('Товаров в корзине')).toHaveText('2 товара');

  // Read out as it reads: the words shown, then what they lead to.
  const pay = cartPage(page).getByRole('button', { name: 'Продолжить: оформление заказа', exact: true });
  await expect(pay).toHaveText('Продолжить');
  await pay.click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Войти' })).toBeVisible();
  await page
    .locator('[data-sheet-scrim]')
    .last()
    .click({ position: { x: 10, y: 10 } });

  await cartPage(page).getByRole('button', { name: 'Убрать из корзины: Набор отвёрток' }).click();
  await expect(entries(page)).toHaveText([/Кофемашина капсульная/]);
  // Signed out, removing an item is a local matter: the service is not told, and the next load
  // simply asks for what is left.
  expect(await demo.log('cart/delete')).toHaveLength(0);
  expect((await demo.log('cart/data')).at(-1)!.query.ids).toBe('{"9201":1}');

  await cartPage(page).getByRole('button', { name: 'Сбросить' }).click();
  await expect(cartPage(page).getByText('В корзине пока ничего нет')).toBeVisible();
  await expect.poll(async () => (await demo.log('cart/clear')).length).toBeGreaterThan(0);
  // An empty cart leaves ids out of the request altogether instead of sending an empty map.
  expect((await demo.log('cart/data')).at(-1)!.query).not.toHaveProperty('ids');
});

test('signed in: each load syncs the whole cart, the trash tells the service before the reload', async ({
  page,
  demo,
}) => {
  // An init script runs before the app's own code on every load of the page, so the app finds this
  // cart at its start.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.cart', '{"9202":1,"9201":2}'));
  await signInBeforeLoad(page);
  await openCart(page);
  await expect(entries(page)).toHaveText([/Чехол для телефона/, /Кофемашина капсульная/]);
  await expect.poll(async () => (await demo.log('cart/update')).length).toBeGreaterThan(0);
  // The first sync carries all items with their quantities, in stored order.
  expect((await demo.log('cart/update'))[0].form.ids).toBe('{"9202":1,"9201":2}');

  await cartPage(page).getByRole('button', { name: 'Убрать из корзины: Чехол для телефона' }).click();
  await expect(entries(page)).toHaveText([/Кофемашина капсульная/]);
  // The log of all paths is taken, since the point is the order between two different requests:
  // the search for the reload begins at the deletion.
  const log = await demo.log();
  const removed = log.findIndex((r) => r.path === 'cart/delete');
  expect(log[removed].form.id).toBe('9202');
  const reload = log.slice(removed).find((r) => r.path === 'cart/data');
  expect(reload?.query.ids).not.toContain('9202');
});

test('checkout: a point per item, the recipient, one payment, then the orders over the empty cart', async ({
  page,
  context,
  demo,
}) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.cart', '{"9202":1,"9201":2}'));
  await signInBeforeLoad(page);
  await openCart(page);
  await expect(entries(page)).toHaveCount(2);

  // Holds back the one load that the press starts, long enough for the button's disabled state to
  // be seen. Set after the cart has loaded, or that first load would use it up.
  await demo.fail({ path: 'cart/data', kind: 'delay', delayMs: 1500, times: 1 });
  const pay = cartPage(page).getByRole('button', { name: 'Продолжить: оформление заказа' });
  await pay.click();
  await expect(pay).toHaveAttribute('aria-disabled', 'true');
  const sheet = page.getByRole('dialog', { name: 'Оформление заказа' });
  await expect(sheet).toBeVisible();

  await sheet.getByRole('button', { name: 'Выбрать доставку: Чехол для телефона' }).click();
  await page
    .getByRole('dialog', { name: 'Способ доставки' })
    .getByRole('button', { name: 'Без пункта выдачи' })
    .click();
  await expect(sheet.getByLabel('Выбранная доставка: Чехол для телефона')).toHaveText('Без пункта выдачи');

  await sheet.getByRole('button', { name: 'Выбрать доставку: Кофемашина капсульная' }).click();
  await page
    .getByRole('dialog', { name: 'Способ доставки' })
    .getByRole('button', { name: 'Почта Сорока' })
    .click();
  // The delivery screen gets no arguments.
  await expectTopRoute(page, '/orderDelivery', undefined);
  const point = await openChoosablePoint(page);
  await point.getByRole('button', { name: 'Выбрать этот пункт' }).click();
  await expect(sheet.getByLabel('Выбранная доставка: Кофемашина капсульная')).toHaveText(
    'Почта Сорока, посёлок Центральный, ул. Северная, 1',
  );
  // Choosing a point returns straight to the checkout: the sheet of methods that led there must be
  // gone as well.
  await expect(page.getByRole('dialog', { name: 'Способ доставки' })).toHaveCount(0);
  await expect(sheet.getByLabel('Доставка всего')).toHaveText('350 ₽');

  await sheet.getByRole('button', { name: 'Добавить получателя' }).click();
  const form = page.getByRole('dialog', { name: 'Получатель' });
  await form.getByRole('textbox', { name: 'Имя' }).fill('Мария');
  await form.getByRole('textbox', { name: 'Фамилия' }).fill('Кузнецова');
  await form.getByRole('button', { name: 'Добавить' }).click();
  await expect(form).toHaveCount(0);
  // The recipient's other fields were left blank, which leaves empty places after the commas.
  await expect(sheet.getByLabel('Получатель')).toHaveText('Мария Кузнецова, , ');

  // The wait begins before the click, as a window opened in between would be missed.
  const popup = context.waitForEvent('page');
  // A double click stands for an impatient user; the log below must still show one payment.
  await sheet.getByRole('button', { name: 'Перейти к оплате' }).dblclick();
  const payPage = await popup;
  const starts = await demo.log('transaction/init/payment');
  expect(starts).toHaveLength(1);
  expect(starts[0].form.target).toBe('cart');
  // Items keep the cart's order. Going without a pickup point is sent as point_id 0, the chosen
  // one by its number.
  expect(starts[0].form.delivery_points).toBe('[{"id":"9202","point_id":0},{"id":"9201","point_id":300001}]');
  await payPage.getByRole('button', { name: 'Оплатить' }).click();
  await expectTopRoute(page, '/userOrders');
  // The orders lie directly on the cart, so going back from them does not lead into the finished
  // checkout.
  const names = (await stackOf(page)).map((e) => e.name);
  expect(names.slice(-2)).toEqual(['/cart', '/userOrders']);
  await expect(sheet).toHaveCount(0);
  // Read without reloading, because a reload would run the init script and fill the cart again.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.cart'))).toBe('{}');
});

test('checkout: until each item has its delivery and the recipient is set, paying says what is missing', async ({
  page,
  demo,
}) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.cart', '{"9202":1,"9203":1}'));
  await signInBeforeLoad(page);
  await openCart(page);
  await cartPage(page).getByRole('button', { name: 'Продолжить: оформление заказа' }).click();
  const sheet = page.getByRole('dialog', { name: 'Оформление заказа' });
  const missing = sheet.getByLabel('Не хватает для оплаты');
  const pay = sheet.getByRole('button', { name: 'Перейти к оплате' });
  // The electronic item needs no delivery; the phone case and the recipient are missing.
  await expect(missing).toHaveText('Выберите доставку: Чехол для телефонаУкажите получателя');
  await pay.click();
  await expect(toastText(page, 'Выберите доставку: Чехол для телефона. Укажите получателя')).toBeVisible();
  // The refused press left the stack as it was, with the checkout sheet on top and no payment
  // screen.
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', '/cart', 'cartCheckoutSheet']);

  await sheet.getByRole('button', { name: 'Выбрать доставку: Чехол для телефона' }).click();
  await page
    .getByRole('dialog', { name: 'Способ доставки' })
    .getByRole('button', { name: 'Без пункта выдачи' })
    .click();
  // The list shrinks as things are filled in: the delivery is settled, the recipient remains.
  await expect(missing).toHaveText('Укажите получателя');
  await sheet.getByRole('button', { name: 'Добавить получателя' }).click();
  const form = page.getByRole('dialog', { name: 'Получатель' });
  await form.getByRole('textbox', { name: 'Имя' }).fill('Мария');
  await form.getByRole('textbox', { name: 'Фамилия' }).fill('Кузнецова');
  await form.getByRole('button', { name: 'Добавить' }).click();
  await expect(missing).toHaveCount(0);
  await pay.click();
  await expectTopRoute(page, '/initPayment');
  // The button was pressed twice, but the first press was refused, so one payment is started.
  await expect.poll(async () => (await demo.log('transaction/init/payment')).length).toBe(1);
});

test('the delivery methods all show within a 360 px screen', async ({ page }) => {
  // Set before the app loads, so that it is laid out for this width from the start.
  await page.setViewportSize({ width: 360, height: 780 });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.cart', '{"9201":1}'));
  await signInBeforeLoad(page);
  await openCart(page);
  await cartPage(page).getByRole('button', { name: 'Продолжить: оформление заказа' }).click();
  await page
    .getByRole('dialog', { name: 'Оформление заказа' })
    .getByRole('button', { name: 'Выбрать доставку: Кофемашина капсульная' })
    .click();
  const chips = page.getByRole('dialog', { name: 'Способ доставки' }).getByRole('group').getByRole('button');
  await expect(chips.first()).toBeVisible();
  const edges = await chips.evaluateAll((all) => all.map((b) => b.getBoundingClientRect().right));
  // Several methods must be there, or the loop below would pass with little or nothing to check.
  expect(edges.length).toBeGreaterThan(1);
  for (const right of edges) expect(right).toBeLessThanOrEqual(360);
});

test.describe('when the cart does not load', () => {
  // One kind is an error status, the other an answer without the expected content; the cart has to
  // treat both as a failed load.
  for (const kind of ['status500', 'emptyObject'] as const) {
    test(`${kind}: a retry, and the pull still works`, async ({ page, demo }) => {
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.cart', '{"9201":1}'));
      // Applies to the first load only, so the retry gets the real cart.
      await demo.fail({ path: 'cart/data', kind, times: 1 });
      await openCart(page);
      await cartPage(page).getByRole('button', { name: 'Повторить' }).click();
      await expect(entries(page)).toHaveText([/Кофемашина капсульная/]);
      // A failed load must not be taken for an empty cart: the stored items stay as they were.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.cart'))).toBe('{"9201":1}');
    });
  }

  test('offline at the start: the offline notice', async ({ page, context }) => {
    // The app is started and the cart opened once while online, so that going offline affects the
    // next opening and not the page load.
    await openCart(page);
    await cartPage(page).getByRole('button', { name: 'Назад' }).click();
    await context.setOffline(true);
    await pushRoute(page, '/cart');
    // The notice on top keeps the name of the route that could not be opened.
    await expectTopRoute(page, '/noConnectivity', { route: '/cart' });
  });
});
