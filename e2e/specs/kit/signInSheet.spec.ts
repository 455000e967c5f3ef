/*
 * Follows a signed-out visitor from a tab press to the sign-in sheet, on to the sign-in or
 * registration page, and back out again. Both tests start at '/' without signing in and then go
 * back twice: the first step uncovers the sheet, the second removes it and leaves home. A last
 * press on the catalogue tab shows that not every tab is guarded.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';

/**
 * Playwright matches a name given as a string by substring unless exact is set, so exact keeps
 * longer names out.
 */
const home = (page: Page) => page.getByRole('main', { name: 'Главная', exact: true });
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Разделы' });
const signInSheet = (page: Page) => page.getByRole('dialog', { name: 'Вход в аккаунт' });

test('signed out, the chat tab asks to sign in; the sheet shows again after the sign-in page', async ({
  page,
}) => {
  await page.goto('/');
  await expect(home(page)).toBeVisible();

  await tabs(page).getByRole('button', { name: 'Сообщения' }).click();
  const sheet = signInSheet(page);
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('link', { name: 'пользовательское соглашение' })).toHaveAttribute(
    'href',
    'https://tessvale.example/terms',
  );
  // The chat did not open behind the sheet.
  await expect(page.getByRole('main', { name: '/chat' })).toHaveCount(0);

  await sheet.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByRole('main', { name: 'Вход', exact: true })).toBeVisible();
  // toBeHidden accepts a sheet that stays in the page unseen; after the last back step
  // toHaveCount(0) demands that it is gone.
  await expect(signInSheet(page)).toBeHidden();

  await page.goBack();
  await expect(signInSheet(page)).toBeVisible();
  await expect(page.getByRole('main', { name: 'Вход', exact: true })).toHaveCount(0);

  // The back gesture closes the sheet itself and leaves home as it was.
  await page.goBack();
  await expect(signInSheet(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
});

test('signed out, the register button opens registration over the sheet; the catalogue tab needs no sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  await tabs(page).getByRole('button', { name: 'Профиль' }).click();
  await signInSheet(page).getByRole('button', { name: 'Зарегистрироваться' }).click();
  await expect(page.getByRole('main', { name: 'Регистрация', exact: true })).toBeVisible();
  await page.goBack();
  await expect(signInSheet(page)).toBeVisible();
  await page.goBack();
  await expect(home(page)).toBeVisible();

  await tabs(page).getByRole('button', { name: 'Каталог' }).click();
  await expect(page.locator('[data-route="/categoriesOffers"]')).toBeVisible();
  // Checked after the catalogue has shown, since before that a missing sheet would prove nothing.
  await expect(signInSheet(page)).toHaveCount(0);
});
