/*
 * Checks that a sign-in request answered with a redirect to a foreign host is treated as a
 * failure. Both hosts are played by route handlers: one answers the sign-in with the redirect, the
 * other records what reaches it. After the failure toast the test looks at the record and at the
 * stored token.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { demoLogin, expectToast, expectTopRoute, screen, signInPage, typePhone } from '../../pages';

const ELSEWHERE = 'https://elsewhere.example';

async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Профиль' }).click();
  await page.getByRole('dialog', { name: 'Вход в аккаунт' }).getByRole('button', { name: 'Войти' }).click();
  await expect(signInPage(page)).toBeVisible();
}

test('a sign-in answered by a redirect to another host sends nothing there and says it failed', async ({
  page,
}) => {
  // The other host would take the form and answer as a sign-in.
  const elsewhere: Request[] = [];
  await page.route(`${ELSEWHERE}/**`, (route) => {
    elsewhere.push(route.request());
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ status: true, auth: true, token: 'stolen', user_id: 101 }),
    });
  });
  let redirected = 0;
  await page.route('**/api/auth', (route) => {
    redirected++;
    // Status 307 asks the client to repeat the same method and body at the new address, so
    // following it would carry the login and password along.
    return route.fulfill({ status: 307, headers: { Location: `${ELSEWHERE}/api/auth` } });
  });

  await openSignIn(page);
  await typePhone(page, '9990000001');
  await signInPage(page).getByRole('textbox', { name: 'Пароль' }).fill(demoLogin.password);
  await signInPage(page).getByRole('button', { name: 'Продолжить' }).click();
  // Proves that the redirect was really served; without it, the empty record below could simply
  // mean that no sign-in was sent.
  await expect.poll(() => redirected).toBe(1);

  await expectToast(page, /Не получилось/);
  await expectTopRoute(page, '/auth');
  await expect(signInPage(page).getByRole('button', { name: 'Продолжить' })).toHaveAttribute(
    'aria-busy',
    'false',
  );
  expect(elsewhere).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('secure.authToken'))).not.toBe('stolen');
});
