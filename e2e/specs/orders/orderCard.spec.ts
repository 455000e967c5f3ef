/*
 * Exercises the card of a single order from both sides of the deal: what it shows, which buttons
 * its status panel offers and what each of them does. Most tests open the card by order id, press
 * a panel button and wait for the panel's new state. The request log then shows what was sent and
 * how often the order was loaded again. Dialogs and sheets are looked up by name and reused as
 * locators, so one variable serves several openings. Pages opened outside the app are awaited as
 * new pages of the browser context.
 */
import { test, expect } from '../../fixtures';
import { chooseFiles, demoUsers, expectTopRoute, jpegBytes, screenNamed, stackOf } from '../../pages';
import {
  myOrders,
  nextBrowserPage,
  open,
  openOrder,
  orderCard,
  ownValues,
  startSignedIn,
  statusPanel,
  waitForRequests,
} from './helpers';

test('a purchase from My orders: state, history, seller, item and amount', async ({ page, demo }) => {
  await startSignedIn(page);
  await open(page, '/userOrders');
  await myOrders(page).getByRole('button', { name: 'Монитор 27"' }).click();
  await expectTopRoute(page, '/cardOrder', { order_id: '5002' });
  const card = orderCard(page);
  await expect(card.getByText('№5002', { exact: true })).toBeVisible();
  await expect(card.getByRole('heading', { name: 'Монитор 27"' })).toBeVisible();
  expect((await demo.log('deal/order'))[0].query.order_id).toBe('5002');

  // The unknown button is skipped; the ones after it still show.
  await expect(statusPanel(page).getByRole('button')).toHaveText([
    'Подтвердить получение',
    'Открыть спор',
    'Где мой заказ',
    'Инструкция к товару',
  ]);
  await expect(card.getByText('СДЭК, пункт выдачи: Москва, ул. Тверская, 7')).toBeVisible();
  const history = card.getByRole('list', { name: 'Истории' });
  await expect(history.getByRole('listitem')).toHaveCount(3);
  await expect(card.getByRole('heading', { name: 'Продавец' })).toBeVisible();
  await expect(card.getByText('Борис Лавочкин')).toBeVisible();
  await expect(card.getByText('18 000 ₽')).toBeVisible();

  // A thumbnail opens that one picture.
  await history.getByRole('button', { name: 'Фото 2' }).click();
  await expectTopRoute(page, '/mediaGallery');
  // The arguments of the top route show what the gallery was given: one picture, although another
  // photo precedes it in the history.
  const gallery = (await stackOf(page)).at(-1)?.arguments as { media: { type: string; link: string }[] };
  expect(gallery.media).toHaveLength(1);
  // Only the end of the link is compared, so the address the media is served from doesn't matter.
  expect(gallery.media[0]).toEqual({
    type: 'image',
    link: expect.stringMatching(/\/media\/ad\/9206\/1\.svg$/),
  });
  await page.goBack();

  await card.getByRole('button', { name: 'Написать: Борис Лавочкин' }).click();
  // The chat is tied to this deal: the token contains the order id, and the other two values name
  // its ad and the seller.
  await expectTopRoute(page, '/chatDialog', { token: 'deal-5002', ad_id: 9206, whom_user_id: 102 });
  await page.goBack();
  await card.getByRole('button', { name: 'Монитор 27"' }).click();
  await expectTopRoute(page, '/ad', { id: 9206 });
});

test('the seller sees the buyer of a booking with the guest contacts; ids sent as text match', async ({
  page,
}) => {
  await startSignedIn(page);
  // In this order the signed-in account is the owner, so the other party is the guest and their
  // contacts are shown. In 5010 the same account is the guest and the contacts must be absent.
  await openOrder(page, '5011');
  const card = orderCard(page);
  await expect(card.getByRole('heading', { name: 'Контактные данные' })).toBeVisible();
  await expect(card.getByText('Вера Ильина', { exact: true })).toBeVisible();
  await expect(card.getByText('с 05.02.2027 по 06.02.2027')).toBeVisible();
  await expect(
    card.getByText('Контакты гостя: Вера Ильина, vera@example.org, +7 999 000-00-03'),
  ).toBeVisible();

  // The guest of another booking sees its owner, no contacts, and the translated extra service.
  await page.goBack();
  await openOrder(page, '5010');
  // The heading over the other party depends on the role and the kind of order: 'Владелец' for the
  // guest of a booking, 'Продавец' for the buyer of goods, 'Покупатель' for the seller of them.
  await expect(card.getByRole('heading', { name: 'Владелец' })).toBeVisible();
  await expect(card.getByText('Гостей: 2')).toBeVisible();
  await expect(card.getByText(/Контакты гостя/)).toHaveCount(0);
  await expect(card.getByText('Баня на дровах')).toBeVisible();
  await expect(card.getByText('Самовывоз')).toHaveCount(0);

  // A buyer whose id comes as text is still the buyer.
  await page.goBack();
  await openOrder(page, '5003');
  await expect(card.getByRole('heading', { name: 'Продавец' })).toBeVisible();
});

test('the seller content runs no script; its https link and the link button open outside', async ({
  page,
}) => {
  await startSignedIn(page);
  await openOrder(page, '5001');
  const content = orderCard(page).getByRole('region', { name: 'Электронный товар' });
  await expect(content.getByText('Пункт выдачи работает с 9 до 21')).toBeVisible();
  // Clicking inside the content gives any handler on it the chance to run before the flag is read.
  // `undefined` then means that nothing has set it.
  await content.getByText('Подарок').click();
  expect(
    await page.evaluate(() => (window as { __orderScriptRan?: boolean }).__orderScriptRan),
  ).toBeUndefined();
  await expect(content.locator('script, [onerror]')).toHaveCount(0);
  // Awaiting this here would hang: the promise resolves only when a page opens, and that takes the
  // click on the next line. The helper also answers example.org itself, so no real site is needed.
  const popup = nextBrowserPage(page);
  await content.getByRole('link', { name: 'Правила доставки' }).click();
  expect((await popup).url()).toBe('https://example.org/delivery-guide');
  await expectTopRoute(page, '/cardOrder');
});

test('the seller confirms an order (busy, then its new state); a refused change shows why and reloads', async ({
  page,
  demo,
}) => {
  await startSignedIn(page);
  await openOrder(page, '5006');
  await expect(orderCard(page).getByRole('heading', { name: 'Покупатель' })).toBeVisible();
  // Holding the reply back for 800 ms keeps the button busy long enough to be seen. Without the
  // delay the new state could replace it before the class is checked.
  await demo.fail({ path: 'deal/change-status', kind: 'delay', delayMs: 800, times: 1 });
  await statusPanel(page).getByRole('button', { name: 'Подтвердить заказ' }).click();
  await expect(statusPanel(page).getByRole('button', { name: 'Подтвердить заказ' })).toHaveClass(/busy/);
  await expect(statusPanel(page).getByText('Передан покупателю')).toBeVisible();
  await expect(statusPanel(page).getByRole('button')).toHaveText(['Где мой заказ']);

  await page.goBack();
  // The confirmation above changed order 5006. After the reset it waits to be confirmed again,
  // which the refusal and the last line of this test rely on.
  await demo.reset();
  await openOrder(page, '5006');
  // Taken after the card has shown its panel, so its own load is already counted. The refused
  // change must add one more: a count of 1 has to become 2.
  const before = (await demo.log('deal/order')).length;
  await statusPanel(page).getByRole('button', { name: 'Завершить заказ' }).click();
  await expect(page.getByText('Сначала подтвердите заказ', { exact: true })).toBeVisible();
  await expect.poll(async () => (await demo.log('deal/order')).length).toBe(before + 1);
  await expect(statusPanel(page).getByText('Ждёт подтверждения')).toBeVisible();
});

test('cancels with a reason: an empty one is refused and the sheet stays', async ({ page, demo }) => {
  await startSignedIn(page);
  await openOrder(page, '5001');
  await statusPanel(page).getByRole('button', { name: 'Отменить заказ' }).click();
  const sheet = page.getByRole('dialog', { name: 'Отмена заказа' });
  // The panel and the sheet both have a button with this caption, so the search is limited to the
  // sheet.
  await sheet.getByRole('button', { name: 'Отменить заказ' }).click();
  await expect(page.getByText('Укажите причину отмены', { exact: true })).toBeVisible();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('textbox', { name: 'Причина отмены' }).fill('Передумала');
  await sheet.getByRole('button', { name: 'Отменить заказ' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(statusPanel(page).getByText('Отменён')).toBeVisible();
  const sent = await demo.log('deal/cancel-order');
  // Both attempts reached the service, in this order. The empty reason is therefore refused by the
  // reply and not held back by the sheet.
  expect(sent.map((r) => r.form.reason)).toEqual(['', 'Передумала']);
  await expect(orderCard(page).getByText('Передумала')).toBeVisible();
});

test('completes an order after the confirmation dialog', async ({ page, demo }) => {
  await startSignedIn(page);
  await openOrder(page, '5002');
  await statusPanel(page).getByRole('button', { name: 'Подтвердить получение' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Подтвердить получение?' });
  await dialog.getByRole('button', { name: 'Отмена' }).click();
  // Declining in the dialog must send nothing. The single entry expected at the end confirms it
  // again, since a request from the first round would make two.
  expect(await demo.log('deal/change-status')).toHaveLength(0);
  await statusPanel(page).getByRole('button', { name: 'Подтвердить получение' }).click();
  await dialog.getByRole('button', { name: 'Да' }).click();
  await expect(statusPanel(page).getByText('Завершён')).toBeVisible();
  expect((await demo.log('deal/change-status')).map((r) => r.form.status)).toEqual(['completed_order']);
});

test('closes a dispute', async ({ page }) => {
  await startSignedIn(page);
  await openOrder(page, '5003');
  await statusPanel(page).getByRole('button', { name: 'Закрыть спор' }).click();
  // Closing the dispute doesn't complete the order; it is shown as handed over to the buyer.
  await expect(statusPanel(page).getByText('Передан покупателю')).toBeVisible();
});

test('tracks a delivery in both forms and opens its links outside', async ({ page }) => {
  await startSignedIn(page);
  await openOrder(page, '5002');
  await statusPanel(page).getByRole('button', { name: 'Где мой заказ' }).click();
  const sheet = page.getByRole('dialog', { name: 'Отслеживание заказа' });
  await expect(sheet.getByText('Заказ прибыл в пункт выдачи')).toBeVisible();
  await expect(sheet.getByText('CDEK-1029384756')).toBeVisible();
  const popup = nextBrowserPage(page);
  await sheet.getByRole('button', { name: 'Подробнее: Ярлык отправления' }).click();
  expect((await popup).url()).toBe('https://example.org/label/CDEK-1029384756.pdf');
  // The label opened as a page of its own, so the app's page is brought forward before the test
  // goes on with it.
  await page.bringToFront();
  // With the sheet open, a step back closes the sheet and leaves the card in place. It takes
  // another step to leave the card.
  await page.goBack();
  await expect(sheet).toHaveCount(0);

  await page.goBack();
  await openOrder(page, '5012');
  await statusPanel(page).getByRole('button', { name: 'Где мой заказ' }).click();
  await expect(sheet.getByText('Заказ принят в пункте отправки')).toBeVisible();
  // This order's tracking has a state but no number and no links, so the sheet must leave out both
  // the caption and the buttons instead of showing them empty.
  await expect(sheet.getByText('Трек-номер')).toHaveCount(0);
  await expect(sheet.getByRole('button')).toHaveCount(0);

  // Nothing known yet: the waiting form.
  await page.goBack();
  // The step before this one closed the sheet; this one leaves the card.
  await page.goBack();
  await openOrder(page, '5008');
  await statusPanel(page).getByRole('button', { name: 'Где мой заказ' }).click();
  await expect(sheet.getByText('Сведения о доставке пока не поступили')).toBeVisible();
});

test('a failed load opens the notice; an order of other people is not found', async ({ page, demo }) => {
  await startSignedIn(page);
  await demo.fail({ path: 'deal/order', kind: 'status500', times: 1 });
  // The notice covers the card, so the wait inside `open` for '/cardOrder' on top may fail. That
  // is ignored here, and the next line checks where the app really ended up.
  await open(page, '/cardOrder', { order_id: '5002' }).catch(() => undefined);
  await expectTopRoute(page, '/alertInfo', { type: 'no_data' });
  await page.goBack();
  // Nobody taps a retry here: returning from the notice is enough for the card to show its order,
  // as the single fault has been used up.
  await expect(statusPanel(page)).toBeVisible();

  await page.goBack();
  // Signs in as another account and loads the app anew, so the same order id is now requested by
  // someone who has no part in the deal.
  await startSignedIn(page, demoUsers.dina);
  await open(page, '/cardOrder', { order_id: '5002' }).catch(() => undefined);
  await expectTopRoute(page, '/alertInfo');
  await expect(screenNamed(page, 'Сообщение').getByText('Заказ не найден')).toBeVisible();
});

test('signed out, the card leads to the sign-in page alone', async ({ page }) => {
  await page.goto('/');
  await expect(screenNamed(page, 'Главная')).toBeVisible();
  await open(page, '/cardOrder', { order_id: '5002' }).catch(() => undefined);
  // The stack is compared as a whole, so a notice opened next to the sign-in page would fail the
  // test. The card stays beneath it, unlike the orders list after an expired session.
  await expect
    .poll(async () => (await stackOf(page)).map((e) => e.name))
    .toEqual(['/', '/cardOrder', '/auth']);
});

test('opens a dispute with a photo: no sending while it uploads, the photo goes with it', async ({
  page,
  demo,
}) => {
  await startSignedIn(page);
  await openOrder(page, '5002');
  await statusPanel(page).getByRole('button', { name: 'Открыть спор' }).click();
  const sheet = page.getByRole('dialog', { name: 'Спор по заказу' });
  const send = sheet.getByRole('button', { name: 'Отправить' });
  // The slow reply keeps the upload running while the placeholder and the busy button are checked.
  // It is set before the file is chosen, because the upload starts with the choice and not with
  // the send button.
  await demo.fail({ path: 'storage/save', kind: 'delay', delayMs: 1500, times: 1 });
  await chooseFiles(page, () => sheet.getByRole('button', { name: 'Добавить фото' }).click(), [
    { name: 'broken.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page) },
  ]);
  await expect(sheet.getByLabel('Загрузка файла 1')).toBeVisible();
  await expect(send).toHaveClass(/busy/);
  await expect(sheet.getByRole('img', { name: 'Файл 1' })).toBeVisible();
  // Sending is possible again only after the picture has replaced the placeholder, so the dispute
  // can't leave without its photo.
  await expect(send).not.toHaveClass(/busy/);

  // Without a text the service refuses; the photo and the sheet stay.
  await send.click();
  await expect(page.getByText('Опишите, что случилось', { exact: true })).toBeVisible();
  await expect(sheet.getByRole('img', { name: 'Файл 1' })).toBeVisible();
  await sheet.getByRole('textbox', { name: 'Открыть спор' }).fill('Экран разбит');
  await send.click();
  await expect(sheet).toHaveCount(0);
  await expect(statusPanel(page).getByText('Открыт спор')).toBeVisible();
  // The first entry is the attempt refused for its missing text, so it is skipped and the second
  // is read. Its `attach` field is JSON in text form and must hold one link: the photo survived
  // the refusal and was not added twice.
  const [, accepted] = await demo.log('deal/add-disput');
  const attach = JSON.parse(accepted.form.attach) as { link: string }[];
  expect(attach).toHaveLength(1);
  expect(accepted.form.text).toBe('Экран разбит');
  await expect(orderCard(page).getByText('Экран разбит')).toBeVisible();
});

test('pays an order: the payment page, the confirmed payment, one reload', async ({
  page,
  context,
  demo,
}) => {
  await startSignedIn(page);
  await openOrder(page, '5001');
  // Waiting begins before the button is pressed, so the payment page can't open unnoticed.
  const popup = context.waitForEvent('page');
  await statusPanel(page).getByRole('button', { name: 'Перейти к оплате' }).click();
  const [start] = await waitForRequests(demo, 'transaction/init/payment');
  // An existing order is paid with the target 'order' and its own id. The checkout sends 'item'
  // with the item's id and a delivery point instead, because no order exists yet.
  expect(ownValues(start.form)).toEqual({ target: 'order', id: '5001' });
  const payPage = await popup;
  await payPage.getByRole('button', { name: 'Оплатить' }).click();
  await expect(payPage.getByText('Оплата прошла. Вернитесь в приложение')).toBeVisible();
  // Nothing is tapped in the app after the payment: the card has to notice it and change its state
  // by itself.
  await expect(statusPanel(page).getByText('Ждёт подтверждения')).toBeVisible();
  // One load came from opening the card and one from the confirmed payment, which makes 2. Waiting
  // for the payment must not load the order again and again.
  await expect.poll(async () => (await demo.log('deal/order')).length).toBe(2);
});
