/*
 * Covers the wallet: topping the balance up online, its refusals and failures, and the history
 * tab. A top-up starts in a sheet over the wallet, passes through the /initPayment screen, which
 * opens the payment page in a separate browser page and closes, and then the app polls the payment
 * status until it is confirmed. The tests therefore watch two pages at once and use the demo
 * service's log to prove which requests were or were not sent. Wherever a payment page is
 * expected, the wait for it has to begin before the tap that opens it.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { expectTopRoute, screenNamed, stackOf } from '../../pages';
import { openBalance, ownKeys, startSignedIn, toast, waitForRequests } from './helpers';

const wallet = (page: Page) => screenNamed(page, 'Кошелёк');
const topUpSheet = (page: Page) => page.getByRole('dialog', { name: 'Пополнение баланса' });
const amountField = (page: Page) => topUpSheet(page).getByRole('textbox', { name: 'Сумма пополнения' });

/**
 * Needs the wallet on top and returns right after the last tap without waiting for any outcome, so
 * each caller checks what follows. The amount is a string because it is typed as is, which also
 * lets a caller enter one the service refuses.
 */
async function startTopUp(page: Page, amount: string, method = 'СБП'): Promise<void> {
  await wallet(page).getByRole('button', { name: 'Пополнить баланс' }).click();
  await amountField(page).fill(amount);
  await topUpSheet(page).getByRole('button', { name: method }).click();
  await topUpSheet(page).getByRole('button', { name: 'Перейти к оплате' }).click();
}

test('tops the balance up online: chips, the payment page, the poll, the success and the history', async ({
  page,
  context,
  demo,
}) => {
  await startSignedIn(page);
  await openBalance(page);
  await expect(wallet(page).getByLabel('Сумма на балансе')).toHaveText('1 500 ₽');

  await wallet(page).getByRole('button', { name: 'Пополнить баланс' }).click();
  // The quick sum reads as the app writes prices.
  const chip = topUpSheet(page).getByRole('button', { name: '1 000 ₽' });
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await expect(amountField(page)).toHaveValue('1000');
  // Any edit unmarks the chip and keeps what was typed.
  await amountField(page).press('End');
  // With the cursor at the end, Backspace turns 1000 into 100, an amount that no longer matches
  // the chip.
  await amountField(page).press('Backspace');
  await expect(amountField(page)).toHaveValue('100');
  await expect(chip).toHaveAttribute('aria-pressed', 'false');

  // An empty amount sends nothing.
  await amountField(page).fill('');
  await topUpSheet(page).getByRole('button', { name: 'Перейти к оплате' }).click();
  await expect(toast(page, 'Введите сумму пополнения')).toBeVisible();

  // The first method is chosen from the start; the second is picked here.
  await expect(topUpSheet(page).getByRole('button', { name: 'Банковская карта' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The field was emptied above, so the chip is pressed again to restore the 1000 that the request
  // must carry.
  await chip.click();
  await topUpSheet(page).getByRole('button', { name: 'СБП' }).click();
  // Listening starts before the tap, since a page opened earlier than the listener would be
  // missed. The promise is awaited only later, because awaiting it here would block the tap
  // itself.
  const popup = context.waitForEvent('page');
  await topUpSheet(page).getByRole('button', { name: 'Перейти к оплате' }).click();
  await expectTopRoute(page, '/initPayment');
  // This text is checked before the popup is awaited, as the screen showing it closes once the
  // payment page is open.
  await expect(screenNamed(page, 'Оплата').getByText('Готовим оплату, подождите немного…')).toBeVisible();

  const [start] = await waitForRequests(demo, 'transaction/init/payment');
  expect(start.form).toMatchObject({ target: 'user_balance', payment_id: 'sbp', amount: '1000' });
  // toMatchObject tolerates extra fields, so this second check fixes the full set of keys, and
  // their order, once the client's common ones are removed.
  expect(ownKeys(start.form)).toEqual(['target', 'payment_id', 'amount']);

  const payPage = await popup;
  await expect(payPage.getByText('Пополнение баланса')).toBeVisible();
  // The payment page closed itself; the top-up sheet waits beneath.
  await expectTopRoute(page, 'balanceTopUpSheet');
  // Paying happens in the other page; the app's own page learns of it only through its status
  // polls.
  await payPage.getByRole('button', { name: 'Оплатить' }).click();
  await expect(payPage.getByText('Оплата прошла. Вернитесь в приложение')).toBeVisible();

  await expect(page.getByRole('dialog', { name: 'Оплата прошла' })).toBeVisible();
  await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
  await expect(topUpSheet(page)).toHaveCount(0);
  const statuses = await demo.log('transaction/status/payment');
  expect(statuses.length).toBeGreaterThan(0);
  for (const status of statuses) expect(ownKeys(status.form)).toEqual(['order_id']);

  // The history shows the top-up, newest first, and loads again on each switch back.
  await page.goBack();
  await expectTopRoute(page, '/balance');
  // The opening 1 500 ₽ plus the 1 000 ₽ top-up gives 2 500 ₽.
  await expect(wallet(page).getByLabel('Сумма на балансе')).toHaveText('2 500 ₽');
  await wallet(page).getByRole('tab', { name: 'История' }).click();
  await expect(wallet(page).getByRole('row').first()).toContainText('Пополнение баланса');
  await expect(wallet(page).getByRole('row').first()).toContainText('+1 000 ₽');
  await wallet(page).getByRole('tab', { name: 'История' }).click();
  // Tapping the tab that is already open must not load again, so the log still holds a single
  // request.
  expect(await demo.log('profile/balance/history')).toHaveLength(1);
  await wallet(page).getByRole('tab', { name: 'Баланс' }).click();
  await wallet(page).getByRole('tab', { name: 'История' }).click();
  await waitForRequests(demo, 'profile/balance/history', 2);
  // Counted after the second load, so rows appended to the old ones instead of replacing them
  // would show up as a larger number.
  await expect(wallet(page).getByRole('row')).toHaveCount(3);
});

for (const [button, said] of [
  ['Ошибка оплаты', 'Ошибка оплаты. Деньги не списаны'],
  ['Отменить', 'Оплата отменена'],
] as const) {
  test(`"${button}" on the payment page is no success: the balance stays`, async ({
    page,
    context,
    demo,
  }) => {
    await startSignedIn(page);
    await openBalance(page);
    // startTopUp makes the tap that opens the page, so the wait is set up before calling it.
    const popup = context.waitForEvent('page');
    await startTopUp(page, '700');
    const payPage = await popup;
    await payPage.getByRole('button', { name: button }).click();
    await expect(payPage.getByText(said)).toBeVisible();
    // A few polls go by without a confirmation.
    const asked = (await demo.log('transaction/status/payment')).length;
    // The target is relative to the polls already logged: with 3 so far, this waits for 5. Only
    // then does the absence of a success message mean anything.
    await waitForRequests(demo, 'transaction/status/payment', asked + 2);
    await expect(page.getByText('Оплата прошла успешно')).toHaveCount(0);
    await expect(topUpSheet(page)).toBeVisible();
    // The sheet is still open over the wallet, so it is closed before the balance is read.
    await page.goBack();
    await expect(wallet(page).getByLabel('Сумма на балансе')).toHaveText('1 500 ₽');
  });
}

test('a refused amount shows the service answer and opens no payment page', async ({ page, demo }) => {
  await startSignedIn(page);
  await openBalance(page);
  let opened = false;
  // A flag is used because waitForEvent suits only a page that does come; here none may open.
  page.context().on('page', () => (opened = true));
  // 600 000 is above the 500 000 ₽ limit named in the answer.
  await startTopUp(page, '600000');
  await expect(toast(page, 'Сумма пополнения не больше 500 000 ₽')).toBeVisible();
  await expectTopRoute(page, 'balanceTopUpSheet');
  // The whole stack is searched, not just its top, so a payment screen left open beneath the sheet
  // would be caught.
  expect((await stackOf(page)).map((e) => e.name)).not.toContain('/initPayment');
  expect(await demo.log('transaction/status/payment')).toHaveLength(0);
  expect(opened).toBe(false);
});

test('a failed history load offers a retry; offline the history opens the offline notice', async ({
  page,
  context,
  demo,
}) => {
  await startSignedIn(page);
  await openBalance(page);
  await demo.fail({ path: 'profile/balance/history', kind: 'status500', times: 1 });
  await wallet(page).getByRole('tab', { name: 'История' }).click();
  await wallet(page).getByRole('button', { name: 'Повторить' }).click();
  // No top-up is made in this test, so the newest row is one the account already had.
  await expect(wallet(page).getByRole('row').first()).toContainText('Поднять в топ');

  await demo.fail({ path: 'profile/balance/history', kind: 'notJson', times: 1 });
  // Leaving the tab and coming back is what triggers a new load, which then meets the failure
  // armed above.
  await wallet(page).getByRole('tab', { name: 'Баланс' }).click();
  await wallet(page).getByRole('tab', { name: 'История' }).click();
  await expect(wallet(page).getByRole('button', { name: 'Повторить' })).toBeVisible();

  await wallet(page).getByRole('tab', { name: 'Баланс' }).click();
  // The connection is cut while the other tab is open, so the switch back is the load that finds
  // no network.
  await context.setOffline(true);
  await wallet(page).getByRole('tab', { name: 'История' }).click();
  await expectTopRoute(page, '/noConnectivity');
});

test('the payment start: no reply closes the page, a refused verification asks to verify, offline gives the notice', async ({
  page,
  context,
  demo,
}) => {
  await startSignedIn(page);
  await openBalance(page);
  await demo.fail({ path: 'transaction/init/payment', kind: 'status500', times: 1 });
  await startTopUp(page, '500');
  await expectTopRoute(page, 'balanceTopUpSheet');
  // With no reply to the start there is no order to ask about, hence no status polls.
  expect(await demo.log('transaction/status/payment')).toHaveLength(0);

  await demo.setSwitches({ paymentVerificationOff: true });
  // The sheet kept its amount and method through the failed start, so the button alone begins the
  // next attempt.
  await topUpSheet(page).getByRole('button', { name: 'Перейти к оплате' }).click();
  await expect(page.getByRole('dialog', { name: 'Верификация' })).toBeVisible();
  await page.goBack();
  await expectTopRoute(page, 'balanceTopUpSheet');

  await context.setOffline(true);
  await topUpSheet(page).getByRole('button', { name: 'Перейти к оплате' }).click();
  await expectTopRoute(page, '/noConnectivity');
  // Offline, the payment screen does not close: the notice lies directly on top of it.
  expect((await stackOf(page)).map((e) => e.name).slice(-2)).toEqual(['/initPayment', '/noConnectivity']);
});

for (const link of ['javascript', 'foreign'] as const) {
  test(`a ${link} payment link opens nothing, says so and stops the poll`, async ({ page, demo }) => {
    // The fake clock goes in before the app loads, so that the timers the app sets are under the
    // test's control.
    await page.clock.install();
    await startSignedIn(page);
    await openBalance(page);
    await demo.setSwitches({ paymentLink: link });
    let opened = false;
    page.context().on('page', () => (opened = true));
    await startTopUp(page, '500');
    await expect(toast(page, 'Не удалось открыть страницу оплаты')).toBeVisible();
    // Moves the app's timers ten seconds ahead without a real wait, giving a poll that was still
    // running the chance to show up in the log.
    await page.clock.runFor(10_000);
    expect(await demo.log('transaction/status/payment')).toHaveLength(0);
    expect(opened).toBe(false);
  });
}

for (const width of [390, 360]) {
  test(`at ${width} px every top-up method shows whole, its name and note uncut`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await startSignedIn(page);
    await openBalance(page);
    await wallet(page).getByRole('button', { name: 'Пополнить баланс' }).click();
    const methods = topUpSheet(page).getByRole('group', { name: 'Способы оплаты' }).getByRole('button');
    await expect(methods.first()).toBeVisible();
    // all() takes the elements present at that moment and does not wait, which is why the first
    // one is awaited above.
    for (const method of await methods.all()) {
      await expect(method).toBeInViewport({ ratio: 1 });
      // Runs inside the browser: text wider than its span counts as cut. One pixel is allowed for
      // rounding, so in a 120 px span a content width of 121 passes and 122 fails.
      const cut = await method.evaluate((card) =>
        [...card.querySelectorAll('span')].some((span) => span.scrollWidth > span.clientWidth + 1),
      );
      // The second argument is the failure message, here the card's text, so a failed run names
      // the method that was cut.
      expect(cut, await method.innerText()).toBe(false);
    }
  });
}
