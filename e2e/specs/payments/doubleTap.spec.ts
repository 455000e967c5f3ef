import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { expectTopRoute, screenNamed, stackOf } from '../../pages';
import { openBalance, startSignedIn, waitForRequests } from './helpers';

const wallet = (page: Page) => screenNamed(page, 'Кошелёк');
const topUpSheet = (page: Page) => page.getByRole('dialog', { name: 'Пополнение баланса' });

test('a double tap on «Перейти к оплате» starts one top-up', async ({ page, context, demo }) => {
  await startSignedIn(page);
  await openBalance(page);
  await wallet(page).getByRole('button', { name: 'Пополнить баланс' }).click();
  await topUpSheet(page).getByRole('textbox', { name: 'Сумма пополнения' }).fill('700');
  await topUpSheet(page).getByRole('button', { name: 'СБП' }).click();
  const popup = context.waitForEvent('page');
  // Two taps that land in one task, before the payment screen has come in.
  await topUpSheet(page)
    .getByRole('button', { name: 'Перейти к оплате' })
    .evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  await expectTopRoute(page, '/initPayment');
  expect((await stackOf(page)).filter((e) => e.name === '/initPayment')).toHaveLength(1);
  const [start] = await waitForRequests(demo, 'transaction/init/payment');
  expect(start.form).toMatchObject({ target: 'user_balance', payment_id: 'sbp', amount: '700' });
  // The payment screen has done its work and closed: a second one would have started with it.
  await popup;
  await expectTopRoute(page, 'balanceTopUpSheet');
  expect(await demo.log('transaction/init/payment')).toHaveLength(1);
});
