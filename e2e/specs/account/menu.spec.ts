/*
 * Checks the menu page opened from home: its tiles for signed-out and signed-in users, the theme
 * switch and the choice of language. Besides what is visible, the tests read the app's route
 * stack, because the menu must lead back to home without leaving extra entries. The opening helper
 * loads the app from its root, so a test that needs a session sets it up before calling it.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { expectTopRoute, homeScreen, screen, signInBeforeLoad, stackOf } from '../../pages';

const menu = (page: Page) => screen(page, 'Меню');
const names = async (page: Page) => (await stackOf(page)).map((e) => e.name);

async function openMenu(page: Page): Promise<void> {
  await page.goto('/');
  await homeScreen(page).getByRole('button', { name: 'Меню' }).click();
  await expect(menu(page)).toBeVisible();
}

test('signed out: the profile tile asks to sign in, the blog opens', async ({ page }) => {
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Профиль' }).click();
  await expect(page.getByRole('dialog', { name: 'Вход в аккаунт' })).toBeVisible();
  // The first Back closes only the sign-in dialog. The menu stays under it, which is why the blog
  // tile can be clicked next.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Вход в аккаунт' })).toBeHidden();
  await menu(page).getByRole('button', { name: 'Блог' }).click();
  await expectTopRoute(page, '/blog');
});

test('signed in: the balance shows and the profile tile opens the profile above home', async ({ page }) => {
  await signInBeforeLoad(page);
  await openMenu(page);
  await expect(menu(page).getByRole('button', { name: 'Кошелёк', exact: true })).toBeHidden();
  await expect(menu(page).getByRole('button', { name: /₽/ })).toBeVisible();
  await menu(page).getByRole('button', { name: 'Профиль' }).click();
  await expectTopRoute(page, '/profile');
  // The menu is absent from the stack: the profile took its place instead of being put above it.
  expect(await names(page)).toEqual(['/', '/profile']);
  // Back returns home instead of leaving the app.
  await page.goBack();
  await expect(homeScreen(page)).toBeVisible();
  expect(await names(page)).toEqual(['/']);
});

test('the dark theme stays after a reload; the system back leaves only home', async ({ page }) => {
  await openMenu(page);
  const themeSwitch = menu(page).getByRole('switch', { name: 'Тёмная тема' });
  await expect(themeSwitch).toHaveAttribute('aria-checked', 'false');
  await themeSwitch.click();
  await expect(themeSwitch).toHaveAttribute('aria-checked', 'true');
  // The switch's own state would not prove that the theme is applied, so the computed colour of a
  // tile is compared too.
  await expect(menu(page).getByRole('button', { name: 'Блог' })).toHaveCSS(
    'background-color',
    'rgb(35, 48, 64)',
  );
  await expect(menu(page).getByText('Версия 1.5.7')).toBeVisible();

  await page.reload();
  // The reload starts at home again, so the menu must be reopened before its switch can be read.
  await homeScreen(page).getByRole('button', { name: 'Меню' }).click();
  await expect(menu(page).getByRole('switch', { name: 'Тёмная тема' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await page.goBack();
  await expect(homeScreen(page)).toBeVisible();
  expect(await names(page)).toEqual(['/']);
});

test('the language sheet switches the texts to English, and the arrow returns home', async ({ page }) => {
  await openMenu(page);
  // Matched by a pattern because the button's name may hold more than this word.
  await menu(page).getByRole('button', { name: /Язык/ }).click();
  await page.getByRole('dialog', { name: 'Язык' }).getByRole('button', { name: 'English' }).click();
  // From here on the page is looked up by its English title. The menu helper searches for the
  // Russian one and would no longer find it.
  await expect(screen(page, 'Menu').getByRole('button', { name: 'Blog' })).toBeVisible();
  await screen(page, 'Menu').getByRole('button', { name: 'Back' }).click();
  // The stack is read once per call and the arrow's navigation takes a moment, hence the poll.
  await expect.poll(() => names(page)).toEqual(['/']);
});
