/*
 * Takes one new account through registration, sign-out, sign-in and password recovery, all in the
 * same page. `signInWith` builds on `openSignInFromTab`, which works only for a signed-out person,
 * so each use follows `signOut`; that in turn needs the profile on top. The page's clock is under
 * the test's control, which lets the recovery's wait for a call pass at once. At the end the demo
 * service's log confirms what the screens showed.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { expectToast, expectTopRoute, screen, stackOf, typePhone } from '../pages';

const home = (page: Page) => screen(page, 'Главная');
const profile = (page: Page) => screen(page, 'Профиль');
const registration = (page: Page) => screen(page, 'Регистрация');
const signIn = (page: Page) => screen(page, 'Вход');
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Разделы' });

async function signOut(page: Page): Promise<void> {
  await profile(page).getByRole('button', { name: 'Выйти', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Да' }).click();
  // Waiting for home means the sign-out has gone through before the caller touches the tabs again.
  await expect(home(page)).toBeVisible();
}

/**
 * Relies on the profile tab answering a signed-out person with the sign-in sheet; with an account
 * signed in, the sheet would not come and the click would time out.
 */
async function openSignInFromTab(page: Page): Promise<void> {
  await tabs(page).getByRole('button', { name: 'Профиль' }).click();
  await page.getByRole('dialog', { name: 'Вход в аккаунт' }).getByRole('button', { name: 'Войти' }).click();
  await expect(signIn(page)).toBeVisible();
}

async function signInWith(page: Page, digits: string, password: string): Promise<void> {
  await openSignInFromTab(page);
  await typePhone(page, digits);
  await signIn(page).getByRole('textbox', { name: 'Пароль' }).fill(password);
  await signIn(page).getByRole('button', { name: 'Продолжить' }).click();
  // The heading is the name given at registration in this test, so the helper fits only that
  // account and only a sign-in that should succeed.
  await expect(profile(page).getByRole('heading', { name: 'Лиза' })).toBeVisible();
}

test('a new person registers, finds the bonus in the wallet, signs out, signs in and recovers the password', async ({
  page,
  demo,
}) => {
  test.setTimeout(90_000);
  // Installed before the first load, so the timers the app sets are the ones `runFor` moves later.
  await page.clock.install();
  await page.goto('/');
  await expect(home(page)).toBeVisible();

  // Registration from the profile tab, with a number of the demo's quick range.
  await tabs(page).getByRole('button', { name: 'Профиль' }).click();
  await page
    .getByRole('dialog', { name: 'Вход в аккаунт' })
    .getByRole('button', { name: 'Зарегистрироваться' })
    .click();
  await expect(registration(page)).toBeVisible();
  await typePhone(page, '9991112244');
  await registration(page).getByRole('button', { name: 'Продолжить' }).click();
  await registration(page).getByRole('textbox', { name: 'Имя' }).fill('Лиза');
  await registration(page).getByRole('textbox', { name: 'Пароль' }).fill('first-pass-1');
  await registration(page).getByRole('button', { name: 'Продолжить' }).click();

  const bonus = page.getByRole('dialog', { name: 'Бонус за регистрацию' });
  await expect(bonus.getByText('Вам начислено 500 ₽')).toBeVisible();
  await page.goBack();
  await expect(bonus).toHaveCount(0);
  await expect(profile(page).getByRole('heading', { name: 'Лиза' })).toBeVisible();

  // The bonus is in the wallet.
  await profile(page).getByRole('button', { name: 'Кошелёк' }).click();
  const wallet = screen(page, 'Кошелёк');
  await expect(wallet.getByLabel('Сумма на балансе')).toHaveText('500 ₽');
  await wallet.getByRole('button', { name: 'Назад' }).click();
  await expectTopRoute(page, '/profile');

  // Out and back in with the password chosen at registration.
  await signOut(page);
  // Sign-out must leave only the root route on the stack; a profile left underneath could be
  // reached again with Back.
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/']);
  await signInWith(page, '9991112244', 'first-pass-1');

  // Out again, then a forgotten password: a new one, and it signs in.
  await signOut(page);
  await openSignInFromTab(page);
  await signIn(page).getByRole('button', { name: 'Забыли пароль?' }).click();
  // The same number as at registration, now written with its prefix and punctuation; recovery has
  // to find the account from this form as well.
  await signIn(page).getByRole('textbox', { name: 'Телефон или e-mail' }).fill('+7 (999) 111-22-44');
  await signIn(page).getByRole('button', { name: 'Восстановить' }).click();
  // A phone is confirmed by a call: the page checks every few seconds and closes once it came.
  const call = screen(page, 'Подтверждение');
  await expect(call.getByRole('button', { name: 'Позвонить' })).toBeVisible();
  // Moves the page's time on by 10.5 s, enough for two checks 5 s apart with half a second over.
  // The button is awaited first, so that the call page is open before time jumps.
  await page.clock.runFor(10_500);
  await expect(call).toHaveCount(0);
  const newPassword = signIn(page).getByRole('textbox', { name: 'Новый пароль' });
  await newPassword.fill('second-pass-2');
  await signIn(page).getByRole('button', { name: 'Продолжить' }).click();
  // Setting the new password signs the person in directly, so the next step is another sign-out.
  await expect(profile(page).getByRole('heading', { name: 'Лиза' })).toBeVisible();

  await signOut(page);
  await openSignInFromTab(page);
  await typePhone(page, '9991112244');
  // Written out instead of calling `signInWith`, which expects the profile, because this attempt
  // must be refused.
  await signIn(page).getByRole('textbox', { name: 'Пароль' }).fill('first-pass-1');
  await signIn(page).getByRole('button', { name: 'Продолжить' }).click();
  await expectToast(page, 'Неверный логин или пароль');
  // The old password no longer works; the new one does, from the same page.
  await expect(signIn(page)).toBeVisible();
  // The phone is still in its field after the refusal; `fill` replaces just the rejected password.
  await signIn(page).getByRole('textbox', { name: 'Пароль' }).fill('second-pass-2');
  await signIn(page).getByRole('button', { name: 'Продолжить' }).click();
  await expect(profile(page).getByRole('heading', { name: 'Лиза' })).toBeVisible();
  // The service was told the new password once.
  expect(await demo.log('recovery/edit/pass')).toHaveLength(1);
});
