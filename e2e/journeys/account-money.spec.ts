/*
 * Follows one balance through a top-up and two purchases, comparing what the wallet and the
 * payment sheet show after each change. The sum starts at 1500, rises by 1000, then falls by the
 * promotion and by the plan; both prices are read from the screen, so the expected sums follow the
 * offers shown. `roubles` turns shown texts into numbers, and both purchases share
 * `balanceInSheet` and `payFromBalance`, which need the payment sheet to be open already.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { expectTopRoute, pushRoute, screen, signInBeforeLoad } from '../pages';

const profile = (page: Page) => screen(page, 'Профиль');
const wallet = (page: Page) => screen(page, 'Кошелёк');
const paymentSheet = (page: Page) => page.getByRole('dialog', { name: 'Способ оплаты' });
/** Roubles of a price as the app writes it ("2 500 ₽"). */
const roubles = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));

async function balanceInSheet(page: Page): Promise<number> {
  const line = paymentSheet(page).getByText(/^На балансе:/);
  await expect(line).toBeVisible();
  // Only the digits survive, so a line reading "На балансе: 2 500 ₽" gives 2500. The text is read
  // once, hence the wait for the line just above.
  return roubles(await line.textContent());
}

/**
 * Returns only after the sheet reports success, so the caller's next step cannot overtake the
 * payment.
 */
async function payFromBalance(page: Page): Promise<void> {
  await paymentSheet(page).getByRole('button', { name: 'С баланса' }).click();
  await page.getByRole('alertdialog', { name: 'Подтверждение' }).getByRole('button', { name: 'Да' }).click();
  await expect(paymentSheet(page).getByText('Оплата прошла успешно')).toBeVisible();
}

test('a person tops the wallet up at the bank, promotes an own ad and buys a plan from it, each sheet showing the balance of the moment', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  // Done ahead of `goto`, so the first load already has the account and the profile tab leads
  // straight to the profile.
  await signInBeforeLoad(page);
  await page.goto('/');
  await page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Профиль' }).click();
  await expect(profile(page).getByRole('heading', { name: 'Анна Соколова' })).toBeVisible();

  // The top-up on the bank's page.
  await profile(page).getByRole('button', { name: 'Кошелёк' }).click();
  await expect(wallet(page).getByLabel('Сумма на балансе')).toHaveText('1 500 ₽');
  await wallet(page).getByRole('button', { name: 'Пополнить баланс' }).click();
  const topUp = page.getByRole('dialog', { name: 'Пополнение баланса' });
  await topUp.getByRole('textbox', { name: 'Сумма пополнения' }).fill('1000');
  await topUp.getByRole('button', { name: 'СБП' }).click();
  // The wait starts before the click and is awaited after it: started later it could miss the new
  // page, and awaited here it would block the click that opens it.
  const bank = context.waitForEvent('page');
  await topUp.getByRole('button', { name: 'Перейти к оплате' }).click();
  const bankPage = await bank;
  await bankPage.getByRole('button', { name: 'Оплатить' }).click();
  await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
  await page.goBack();
  await expect(wallet(page).getByLabel('Сумма на балансе')).toHaveText('2 500 ₽');
  await wallet(page).getByRole('button', { name: 'Назад' }).click();
  await expectTopRoute(page, '/profile');

  // The promotion of an own ad, paid from the balance the top-up raised.
  await profile(page).getByRole('region', { name: 'Объявления' }).getByRole('listitem').first().click();
  await expectTopRoute(page, '/ad');
  await page.getByRole('button', { name: 'Продвинуть объявление' }).click();
  const services = screen(page, 'Продвижение объявления');
  // Groups hidden from assistive technology are skipped; were several left, reading the label's
  // text would fail, as Playwright wants exactly one match.
  const offer = services.locator('[role="group"]:not([aria-hidden="true"])');
  const promotion = roubles(await offer.getByLabel('Итого').textContent());
  // `roubles` gives 0 for a text without digits, and a zero price would leave the later balance
  // checks unable to tell a paid promotion from an unpaid one.
  expect(promotion).toBeGreaterThan(0);
  await services.getByRole('button', { name: 'Подключить' }).click();
  expect(await balanceInSheet(page)).toBe(2500);
  await payFromBalance(page);
  await expectTopRoute(page, '/adNoAnimation');

  // Back on the profile, a plan: its sheet knows the promotion was paid.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await expectTopRoute(page, '/profile');
  // This account has no business row: the plans open as the ad form's plan notice opens them.
  await pushRoute(page, '/userTariff');
  const plans = screen(page, 'Тарифы');
  const plan = plans.locator('[role="group"]:not([aria-hidden="true"])');
  const price = roubles(await plan.getByLabel('Цена тарифа').textContent());
  await plans.getByRole('button', { name: 'Подключить' }).click();
  // With a promotion of 300 this expects 2200; a sheet still holding the balance from before the
  // first purchase would show 2500 and fail.
  expect(await balanceInSheet(page)).toBe(2500 - promotion);
  await payFromBalance(page);
  await expectTopRoute(page, '/profile');
  await expect(page.getByText('Тариф подключён')).toBeVisible();

  // The wallet has both payments taken off.
  await profile(page).getByRole('button', { name: 'Кошелёк' }).click();
  // `textContent` reads once, so the poll repeats it until the wallet has caught up. With 300 and
  // 700 paid, it waits for 1500.
  await expect
    .poll(async () => roubles(await wallet(page).getByLabel('Сумма на балансе').textContent()))
    .toBe(2500 - promotion - price);
});
