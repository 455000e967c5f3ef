import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { expectTopRoute, screen, signInBeforeLoad } from '../pages';
import { openChoosablePoint } from '../specs/orders/checkoutHelpers';

const home = (page: Page) => screen(page, 'Главная');
const adCard = (page: Page) => screen(page, 'Объявление');
const bar = (page: Page) => adCard(page).getByRole('region', { name: 'Заказ' });
const cart = (page: Page) => screen(page, 'Корзина');
const checkout = (page: Page) => page.getByRole('dialog', { name: 'Оформление заказа' });

/** Taps an element where a person would: on its visible words. */
async function tapText(page: Page, text: ReturnType<Page['getByText']>): Promise<void> {
  // A page still coming in takes no tap (its barrier lifts when the transition has run).
  await expect(page.locator('[data-transition-barrier]')).toHaveCount(0);
  const box = (await text.boundingBox())!;
  await page.touchscreen.tap(box.x + Math.min(10, box.width / 2), box.y + box.height / 2);
}

/** From home: searches `query`, opens the ad `title` from the results and puts it in the cart. */
async function findAndAdd(page: Page, query: string, title: string): Promise<void> {
  await home(page).getByRole('button', { name: 'Поиск объявлений' }).click();
  const search = screen(page, 'Поиск').getByRole('searchbox', { name: 'Поиск объявлений' });
  await search.fill(query);
  await search.press('Enter');
  const results = page.getByRole('main').getByRole('list', { name: 'Объявления' });
  const card = results.getByRole('article', { name: title });
  await expect(card).toBeVisible();
  // The results have come in (a page still entering takes no tap).
  await expectTopRoute(page, '/catalogNoAnimation');
  await tapText(page, card.getByText(title, { exact: true }));

  await expect(adCard(page).getByRole('heading', { level: 1, name: title })).toBeVisible();
  await bar(page).getByRole('button', { name: 'Добавить в корзину' }).click();
  // The bar now says the item is in the cart, with its quantity.
  await expect(bar(page).getByRole('button', { name: 'В корзине — перейти' })).toBeVisible();
  await expect(bar(page).getByLabel('В корзине')).toHaveText('1');
}

/** Back from the ad through the results and the search to home. */
async function backHome(page: Page): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: 'Назад' }).click();
  await expectTopRoute(page, '/catalogNoAnimation');
  await page.getByRole('main').getByRole('button', { name: 'Назад' }).first().click();
  await screen(page, 'Поиск').getByRole('button', { name: 'Назад' }).click();
  await expect(home(page)).toBeVisible();
}

test('a buyer finds three deal ads, buys them through the cart, and opens a dispute on the paid order', async ({
  page,
  context,
  demo,
}) => {
  test.slow();
  await signInBeforeLoad(page);
  await page.goto('/');
  await expect(home(page)).toBeVisible();

  await findAndAdd(page, 'Кофемашина', 'Кофемашина капсульная');
  await backHome(page);
  await findAndAdd(page, 'Чехол для телефона', 'Чехол для телефона');
  await backHome(page);
  await findAndAdd(page, 'Набор отвёрток', 'Набор отвёрток');

  // The bar leads to the cart: the three items under their seller, and their total.
  await bar(page).getByRole('button', { name: 'В корзине — перейти' }).click();
  const seller = cart(page).getByRole('region', { name: 'Анна С.' });
  await expect(
    seller.getByRole('button', { name: /^(Кофемашина капсульная|Чехол для телефона|Набор отвёрток)$/ }),
  ).toHaveText([/Кофемашина капсульная/, /Чехол для телефона/, /Набор отвёрток/]);
  await expect(cart(page).getByLabel('Товаров в корзине')).toHaveText('3 товара');
  await expect(cart(page).getByLabel('Сумма корзины')).toHaveText('9 690 ₽');

  // Checkout: a pickup point on the map for the coffee machine, none for the case; the
  // screwdrivers are an electronic item and need no delivery.
  await cart(page).getByRole('button', { name: 'Продолжить: оформление заказа' }).click();
  await expect(checkout(page).getByText('Электронный товар: доставка не нужна')).toBeVisible();
  await checkout(page).getByRole('button', { name: 'Выбрать доставку: Кофемашина капсульная' }).click();
  await page
    .getByRole('dialog', { name: 'Способ доставки' })
    .getByRole('button', { name: 'Почта Сорока' })
    .click();
  const point = await openChoosablePoint(page);
  await point.getByRole('button', { name: 'Выбрать этот пункт' }).click();
  await expect(checkout(page).getByLabel('Выбранная доставка: Кофемашина капсульная')).toHaveText(
    'Почта Сорока, посёлок Центральный, ул. Северная, 1',
  );
  await checkout(page).getByRole('button', { name: 'Выбрать доставку: Чехол для телефона' }).click();
  await page
    .getByRole('dialog', { name: 'Способ доставки' })
    .getByRole('button', { name: 'Без пункта выдачи' })
    .click();
  await expect(checkout(page).getByLabel('Выбранная доставка: Чехол для телефона')).toHaveText(
    'Без пункта выдачи',
  );

  await checkout(page).getByRole('button', { name: 'Добавить получателя' }).click();
  const recipient = page.getByRole('dialog', { name: 'Получатель' });
  await recipient.getByRole('textbox', { name: 'Имя' }).fill('Мария');
  await recipient.getByRole('textbox', { name: 'Фамилия' }).fill('Кузнецова');
  await recipient.getByRole('button', { name: 'Добавить' }).click();
  await expect(checkout(page).getByLabel('Получатель')).toContainText('Мария Кузнецова');

  // The bank's page takes the payment.
  const bankPage = context.waitForEvent('page');
  await checkout(page).getByRole('button', { name: 'Перейти к оплате' }).click();
  const bank = await bankPage;
  await bank.getByRole('button', { name: 'Оплатить' }).click();
  const [payment] = await demo.log('transaction/init/payment');
  expect(payment.form.target).toBe('cart');
  expect(JSON.parse(payment.form.delivery_points)).toEqual(
    expect.arrayContaining([
      { id: '9201', point_id: 300001 },
      { id: '9202', point_id: 0 },
    ]),
  );

  // My orders holds the order, paid; its card opens, and a dispute goes to the service.
  const orders = screen(page, 'Мои заказы');
  await expect(orders).toBeVisible();
  const newest = orders.getByRole('list', { name: 'Мои заказы' }).getByRole('listitem').first();
  // Paid, it waits for the seller's confirmation.
  await expect(newest).toContainText('Ждёт подтверждения');
  await expect(newest).toContainText('Кофемашина капсульная, Чехол для телефона, Набор отвёрток');
  await newest.getByRole('button').first().click();
  const card = screen(page, 'Заказ');
  const status = card.getByRole('region', { name: 'Статус заказа' });
  await expect(status.getByText('Ждёт подтверждения')).toBeVisible();
  const history = card.getByRole('list', { name: 'Истории' });
  await expect(history.getByRole('listitem')).toHaveText([/Ожидает оплаты/, /Ждёт подтверждения/]);
  await status.getByRole('button', { name: 'Открыть спор' }).click();
  const dispute = page.getByRole('dialog', { name: 'Спор по заказу' });
  await dispute.getByRole('textbox', { name: 'Открыть спор' }).fill('Кофемашина пришла без капсул');
  await dispute.getByRole('button', { name: 'Отправить' }).click();
  await expect(dispute).toHaveCount(0);
  await expect(status.getByText('Открыт спор')).toBeVisible();
  await expect(card.getByText('Кофемашина пришла без капсул')).toBeVisible();
  const [sent] = await demo.log('deal/add-disput');
  expect(sent.form.text).toBe('Кофемашина пришла без капсул');
});
