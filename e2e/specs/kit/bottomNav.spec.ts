import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { expectTopRoute, screenNamed, stackOf } from '../shell/stack';

/** The first demo account (demo-service/src/data/users.ts): three unread messages. */
const anna = { id: '101', token: 'demo-token-anna-2f9c1e7b' };

const tabs = (page: Page) => page.getByRole('navigation', { name: 'Разделы' }).last();

/** A returning user: the token and the user id are already stored when the app starts. */
async function signInBeforeLoad(page: Page): Promise<void> {
  await page.addInitScript(({ id, token }) => {
    localStorage.setItem('secure.authToken', token);
    localStorage.setItem('CapacitorStorage.userId', id);
  }, anna);
}

/** The home page's own catalogue button (the bar's catalogue tab has the same name). */
const homeCatalogButton = (page: Page) =>
  screenNamed(page, 'Главная').getByRole('button', { name: 'Каталог' }).first();

async function openCatalog(page: Page): Promise<void> {
  await page.goto('/');
  await expect(screenNamed(page, 'Главная')).toBeVisible();
  await homeCatalogButton(page).click();
  await expectTopRoute(page, '/catalog');
}

test('signed in, the bar shows the unread count and its tabs open their pages above the one home', async ({
  page,
}) => {
  await signInBeforeLoad(page);
  await openCatalog(page);

  // From a list above home, a tab replaces everything between it and home.
  await tabs(page).getByRole('button', { name: 'Сообщения, непрочитанных: 3' }).click();
  await expectTopRoute(page, '/chat');
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', '/chat']);
  await expect(page.getByRole('dialog', { name: 'Вход в аккаунт' })).toHaveCount(0);

  await page.goBack();
  await expectTopRoute(page, '/');
  await homeCatalogButton(page).click();
  await expectTopRoute(page, '/catalog');

  // The home tab goes back to the home screen below: never a second one.
  await tabs(page).getByRole('button', { name: 'Главная' }).click();
  await expectTopRoute(page, '/');
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/']);

  // Tapping the current tab again stacks nothing.
  await tabs(page).getByRole('button', { name: 'Главная' }).click();
  await tabs(page).getByRole('button', { name: 'Разместить' }).click();
  await expectTopRoute(page, '/adAddCategories');
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', '/adAddCategories']);
});
