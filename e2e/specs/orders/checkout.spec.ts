/*
 * Drives the checkout screen and the pickup map in a browser, then compares what the page shows
 * with the requests the `demo` fixture has logged. Tests reach the checkout either through an ad
 * card or by pushing its route with an item id, and from there the map helpers choose a service
 * and a point. The route stack tells which screen is on top and what lies beneath it. Order
 * matters throughout: sign-in comes before the first load, and a fault is queued with `demo.fail`
 * before the action whose request it should hit.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import {
  expectTopRoute,
  fillContrast,
  openAdCard,
  pushRoute,
  signInBeforeLoad,
  stackOf,
  textContrast,
  typePhone,
} from '../../pages';
import { decryptFromClient } from '../../pages/accountCrypto';
import {
  checkoutPage,
  deliveryEntries,
  mapPage,
  markerLoads,
  openChoosablePoint,
  openFirstServiceMap,
} from './checkoutHelpers';

const bar = (page: Page) => page.getByRole('region', { name: 'Заказ' });

/**
 * Waits for the home screen so that a route pushed next meets a running app. Callers sign in
 * first, because this is the load that picks the session up.
 */
async function startAtHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Главная' })).toBeVisible();
}

/**
 * Takes the buyer's way in: the card, the order button in its bar, the checkout. It returns once
 * the delivery entries are visible, so callers can click them at once. It can't serve an item such
 * as 9203, whose checkout has no entries: the last wait would time out.
 */
async function openCheckoutFromCard(page: Page, id: number): Promise<void> {
  await signInBeforeLoad(page);
  await openAdCard(page, id);
  await bar(page).getByRole('button', { name: 'Заказать' }).click();
  await expectTopRoute(page, '/createOrder', { item_id: id });
  await expect(deliveryEntries(page)).toBeVisible();
}

test('buys an ad: a service, a point from the map, the recipient, and pays into the new order', async ({
  page,
  context,
  demo,
}) => {
  await openCheckoutFromCard(page, 9201);
  const entries = deliveryEntries(page).getByRole('radio');
  // The first entry is the one that needs no delivery service: item 9202, which has none, still
  // offers it. That is why it is checked before anything is tapped.
  await expect(entries).toHaveCount(3);
  await expect(entries.first()).toHaveAttribute('aria-checked', 'true');
  await expect(checkoutPage(page).getByText('Договоритесь с продавцом')).toBeVisible();

  await openFirstServiceMap(page);
  await expectTopRoute(page, '/orderDelivery', { id: 3, item_id: 9201 });
  // `markerLoads` polls until at least one request is logged, so `load` is defined here even if
  // the map is still starting.
  const [load] = await markerLoads(demo);
  expect(Object.keys(load.query)).toEqual(
    expect.arrayContaining(['id', 'topLeft', 'topRight', 'bottomLeft', 'bottomRight']),
  );
  // Query values are logged as text, hence '3' here against the number 3 in the route's arguments
  // above.
  expect(load.query.id).toBe('3');
  // The top-right corner's latitude comes first, the bottom-left's longitude last.
  expect(Number(load.query.topLeft)).toBeGreaterThan(Number(load.query.bottomLeft));
  // In that order `topLeft` carries the top latitude, `topRight` the right longitude, `bottomLeft`
  // the bottom latitude and `bottomRight` the left longitude. This line therefore compares the
  // east edge with the west one. `Number` is needed because the values are text and the matcher
  // takes numbers.
  expect(Number(load.query.topRight)).toBeGreaterThan(Number(load.query.bottomRight));

  // The helper skips points whose sheet lacks the choice button or an address on 'ул. Северная',
  // so the point chosen here fits the address expected below.
  const sheet = await openChoosablePoint(page);
  await expect(sheet.getByRole('heading', { name: 'Почта Сорока' })).toBeVisible();
  await expect(sheet.getByText('Вход со двора')).toBeVisible();
  await sheet.getByRole('button', { name: 'Выбрать этот пункт' }).click();
  await expectTopRoute(page, '/createOrder');
  // Choosing a point has to take the map off the stack. If it stayed, going back from the checkout
  // would land on the map again.
  expect((await stackOf(page)).map((e) => e.name)).not.toContain('/orderDelivery');
  await expect(checkoutPage(page).getByLabel('Пункт выдачи')).toHaveText(
    'Почта Сорока, посёлок Центральный, ул. Северная, 1',
  );
  await expect(checkoutPage(page).getByLabel('Стоимость доставки')).toHaveText('350 ₽');

  // Another service keeps the point; the first entry clears it.
  await deliveryEntries(page).getByRole('radio', { name: 'Курьер Пчела' }).click();
  await expect(checkoutPage(page).getByLabel('Пункт выдачи')).toBeVisible();

  await checkoutPage(page).getByRole('button', { name: 'Добавить получателя' }).click();
  const form = page.getByRole('dialog', { name: 'Получатель' });
  await form.getByRole('textbox', { name: 'Имя' }).fill('Мария');
  await form.getByRole('textbox', { name: 'Фамилия' }).fill('Кузнецова');
  await form.getByRole('textbox', { name: 'Отчество' }).fill('Ивановна');
  await typePhone(page, '9991234567');
  await form.getByRole('textbox', { name: 'E-mail' }).fill('maria@example.org');
  // Read before the form is sent, since the dialog is gone afterwards. Taking the field's own text
  // frees the test from the exact phone format: the same string is expected in the recipient line
  // and in the decrypted request.
  const phoneShown = await form.getByRole('textbox', { name: 'Телефон' }).inputValue();
  await form.getByRole('button', { name: 'Добавить' }).click();
  await expect(form).toHaveCount(0);
  await expect(checkoutPage(page).getByLabel('Получатель')).toHaveText(
    `Мария Кузнецова, ${phoneShown}, maria@example.org`,
  );
  const [saved] = await demo.log('deal/add-recipient');
  expect(saved.form).toMatchObject({ name: 'Мария', surname: 'Кузнецова', middlename: 'Ивановна' });
  // Names travel as plain text, but phone and e-mail are encrypted by the client. The typed number
  // starts with 999, so those digits must not show up in the sent value, while decrypting it gives
  // back exactly what the field showed.
  expect(saved.form.phone).not.toContain('999');
  expect(decryptFromClient(saved.form.phone)).toBe(phoneShown);
  expect(decryptFromClient(saved.form.email)).toBe('maria@example.org');

  // The wait starts before the tap and is awaited after it. A listener added after the tap could
  // miss a page that opens at once.
  const popup = context.waitForEvent('page');
  const pay = checkoutPage(page).getByRole('button', { name: 'Перейти к оплате' });
  // A quick second tap opens no second payment.
  await pay.dblclick();
  const payPage = await popup;
  const starts = await demo.log('transaction/init/payment');
  expect(starts).toHaveLength(1);
  // The point id is still sent although the service was switched after the choice. An electronic
  // item sends '0' in the same field.
  expect(starts[0].form).toMatchObject({ target: 'item', id: '9201', delivery_point_id: '300001' });
  await payPage.getByRole('button', { name: 'Оплатить' }).click();
  await expectTopRoute(page, '/cardOrder', { order_id: '6001' });
  // The previous line proved that the order card is on top, so `at(-2)` is the screen right
  // beneath it. A payment handled twice would leave two cards and fail the length check.
  const names = (await stackOf(page)).map((e) => e.name);
  expect(names.filter((n) => n === '/cardOrder')).toHaveLength(1);
  expect(names.at(-2)).toBe('/createOrder');
});

test('the map: a cluster zooms in, the search shows results or none, back closes them first', async ({
  page,
  demo,
}) => {
  await openCheckoutFromCard(page, 9201);
  await openFirstServiceMap(page);
  const [first] = await markerLoads(demo);
  const cluster = mapPage(page).getByRole('button', { name: 'Пунктов выдачи: 12' });
  await expect(cluster).toBeVisible();
  await cluster.click();
  const loads = await markerLoads(demo, 2);
  // The height of the visible area in degrees of latitude, top minus bottom. If the first load
  // spans 0.4, the last must stay under 0.3: zooming in one level halves it to 0.2 and passes,
  // while merely moving the map keeps about 0.4 and fails.
  const span = (q: Record<string, string>) => Number(q.topLeft) - Number(q.bottomLeft);
  expect(span(loads.at(-1)!.query)).toBeLessThan(span(first.query) * 0.75);

  const search = mapPage(page).getByRole('searchbox');
  await search.fill('Садовая');
  const results = mapPage(page).getByRole('region', { name: 'Найденные адреса' });
  await expect(results.getByRole('button').first()).toContainText('Садовая');
  await search.fill('нет такой улицы');
  await expect(results.getByText('Ничего не найдено')).toBeVisible();
  await search.fill('Северная');
  // The `$` ties the match to the end of the name, so house 1 matches but house 12 on the same
  // street would not.
  await expect(results.getByRole('button', { name: /ул\. Северная, 1$/ })).toBeVisible();

  // With results open, back closes only the list and the map stays on top. Further down, with the
  // list already closed, the same step leaves the map for the checkout.
  await mapPage(page).getByRole('button', { name: 'Назад' }).click();
  await expect(results).toBeHidden();
  await expectTopRoute(page, '/orderDelivery');

  await search.fill('Северная, 1');
  // Counted before the result is tapped, so the wait below needs a fresh request. With two loads
  // so far it waits for a third, which shows that choosing an address loads markers again.
  const before = (await demo.log('delivery/points-markers')).length;
  await results.getByRole('button', { name: /ул\. Северная, 1$/ }).click();
  await expect(results).toBeHidden();
  await markerLoads(demo, before + 1);
  await page.goBack();
  await expectTopRoute(page, '/createOrder');
});

test('pickup points that do not load leave a retry over the map, which brings them', async ({
  page,
  demo,
}) => {
  await openCheckoutFromCard(page, 9201);
  // The fault has to be in place before the map opens, because opening it sends the first markers
  // request. `times: 1` uses it up there, so the retry gets a normal reply.
  await demo.fail({ path: 'delivery/points-markers', kind: 'status500', times: 1 });
  await openFirstServiceMap(page);
  const retry = mapPage(page).getByRole('button', { name: 'Повторить' });
  await expect(mapPage(page).getByText('Не удалось загрузить данные')).toBeVisible();
  await retry.click();
  await expect(mapPage(page).getByRole('button', { name: 'Пунктов выдачи: 12' })).toBeVisible();
  await expect(retry).toHaveCount(0);
});

test('in the dark theme the chosen delivery entry stands out from the page and the others do not', async ({
  page,
}) => {
  // An init script runs before the page's own scripts on each load, so the theme is already stored
  // when the app starts. Added after the checkout had opened, it would not affect that load.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.theme', 'dark'));
  await openCheckoutFromCard(page, 9201);
  const entries = deliveryEntries(page).getByRole('radio');
  // The first entry is selected at the start, so choosing the second also shows that the highlight
  // moves with the selection.
  await entries.nth(1).click();
  await expect(entries.nth(1)).toHaveAttribute('aria-checked', 'true');
  expect(await fillContrast(entries.nth(1))).toBeGreaterThanOrEqual(3);
  // The chosen entry must reach a contrast of 3 and the unchosen one must stay below it: 3.4
  // against 1.2 passes, equal fills fail. The text has to be readable on both, so the same 4.5
  // applies to each.
  expect(await fillContrast(entries.first())).toBeLessThan(await fillContrast(entries.nth(1)));
  expect(await textContrast(entries.first())).toBeGreaterThanOrEqual(4.5);
  expect(await textContrast(entries.nth(1))).toBeGreaterThanOrEqual(4.5);
});

test('in the dark theme the pickup map dims its tiles and leaves its markers as they are', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.theme', 'dark'));
  await openCheckoutFromCard(page, 9201);
  await openFirstServiceMap(page);
  const map = mapPage(page).getByRole('region', { name: 'Карта пунктов выдачи' });
  const tiles = map.locator('.leaflet-tile-pane');
  // The pattern accepts factors below one, such as brightness(0.6), and lets other filters stand
  // beside it. Leaflet keeps tiles and markers in separate panes, which makes it possible to dim
  // one and not the other.
  await expect(tiles).toHaveCSS('filter', /brightness\(0\.\d+\)/);
  await expect(map.locator('.leaflet-marker-pane')).toHaveCSS('filter', 'none');
});

test('the map search with no reply offers a retry in place of an endless spinner', async ({ page, demo }) => {
  await openCheckoutFromCard(page, 9201);
  await openFirstServiceMap(page);
  // Set once the map is open, and for the search path alone, so the markers load is untouched. The
  // retry then repeats the search without the text being typed again.
  await demo.fail({ path: 'delivery/search-points', kind: 'status500', times: 1 });
  await mapPage(page).getByRole('searchbox').fill('Северная');
  const results = mapPage(page).getByRole('region', { name: 'Найденные адреса' });
  await expect(results.getByText('Не удалось загрузить данные')).toBeVisible();
  await results.getByRole('button', { name: 'Повторить' }).click();
  await expect(results.getByRole('button', { name: /ул\. Северная, 1$/ })).toBeVisible();
});

test('an electronic item shows its notes and pays without a point', async ({ page, context, demo }) => {
  await signInBeforeLoad(page);
  await startAtHome(page);
  await pushRoute(page, '/createOrder', { item_id: '9203' });
  await expect(checkoutPage(page).getByText('Это электронный товар: доставка не нужна.')).toBeVisible();
  await expect(deliveryEntries(page)).toHaveCount(0);
  const popup = context.waitForEvent('page');
  await checkoutPage(page).getByRole('button', { name: 'Перейти к оплате' }).click();
  await popup;
  const [start] = await demo.log('transaction/init/payment');
  expect(start.form).toMatchObject({ target: 'item', id: '9203', delivery_point_id: '0' });
});

test('a physical item without services offers only the first entry', async ({ page }) => {
  await signInBeforeLoad(page);
  await startAtHome(page);
  await pushRoute(page, '/createOrder', { item_id: '9202' });
  const entries = deliveryEntries(page).getByRole('radio');
  await expect(entries).toHaveCount(1);
  await expect(entries.first()).toHaveAttribute('aria-checked', 'true');
  await expect(checkoutPage(page).getByText('Деньги поступят продавцу')).toBeVisible();
});

test.describe('when the checkout does not load', () => {
  // `as const` keeps the three kinds as literal types instead of plain `string`. Each becomes a
  // test of its own, and all must end in the same notice.
  for (const kind of ['status500', 'emptyObject', 'notJson'] as const) {
    test(`${kind}: the notice, then a retry from the page`, async ({ page, demo }) => {
      await signInBeforeLoad(page);
      await startAtHome(page);
      await demo.fail({ path: 'deal/checkout-data', kind, times: 1 });
      await pushRoute(page, '/createOrder', { item_id: '9201' });
      await expectTopRoute(page, '/alertInfo', { type: 'no_data' });
      // The checkout beneath the notice has a 'Назад' button too, so `last()` takes the one that
      // belongs to the screen on top.
      await page.getByRole('button', { name: 'Назад' }).last().click();
      await checkoutPage(page).getByRole('button', { name: 'Повторить' }).click();
      await expect(deliveryEntries(page)).toBeVisible();
    });
  }

  test('offline: the offline notice', async ({ page, context }) => {
    await signInBeforeLoad(page);
    await startAtHome(page);
    // The screen's code is in once it has been opened.
    await pushRoute(page, '/createOrder', { item_id: '9201' });
    await expect(deliveryEntries(page)).toBeVisible();
    await checkoutPage(page).getByRole('button', { name: 'Назад' }).click();
    await context.setOffline(true);
    await pushRoute(page, '/createOrder', { item_id: '9201' });
    // The notice carries the name of the route that could not open, not only its own.
    await expectTopRoute(page, '/noConnectivity', { route: '/createOrder' });
  });
});

test('a refused recipient keeps the form and its texts', async ({ page, demo }) => {
  await openCheckoutFromCard(page, 9201);
  await deliveryEntries(page).getByRole('radio', { name: 'Почта Сорока' }).click();
  await checkoutPage(page).getByRole('button', { name: 'Добавить получателя' }).click();
  const form = page.getByRole('dialog', { name: 'Получатель' });
  await form.getByRole('textbox', { name: 'Фамилия' }).fill('Без имени');
  await form.getByRole('button', { name: 'Добавить' }).click();
  // The message is looked up on the whole page, since it need not sit inside the form.
  await expect(page.getByText('Укажите имя получателя')).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Фамилия' })).toHaveValue('Без имени');
  const [sent] = await demo.log('deal/add-recipient');
  // Empty fields go out as empty strings, whereas filled ones are encrypted. That a request was
  // logged at all shows the form sends an incomplete recipient and leaves the refusal to the
  // service.
  expect(sent.form).toMatchObject({ phone: '', email: '' });
});
