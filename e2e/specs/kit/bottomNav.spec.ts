import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { signInBeforeLoad } from '../catalog/helpers';
import { allCategoriesTile, expectTopRoute, screenNamed, stackOf } from '../../pages';

const tabs = (page: Page) => page.getByRole('navigation', { name: 'Разделы' }).last();

/** The home page's own way into the catalogue. */
const homeCatalogButton = (page: Page) => allCategoriesTile(page);

async function openCatalog(page: Page): Promise<void> {
  await page.goto('/');
  await expect(screenNamed(page, 'Главная')).toBeVisible();
  await homeCatalogButton(page).click();
  await expectTopRoute(page, '/catalog');
}

test('signed in, the bar shows the unread count and its tabs open their pages above the one home', async ({
  page,
}) => {
  // The first demo account, with three unread messages.
  await signInBeforeLoad(page);
  await openCatalog(page);

  // From a list above home, a tab replaces everything between it and home.
  await tabs(page).getByRole('button', { name: 'Сообщения, 3 непрочитанных' }).click();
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
  await tabs(page).getByRole('button', { name: 'Добавить' }).click();
  await expectTopRoute(page, '/adAddCategories');
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', '/adAddCategories']);
});

test('signed in, the profile tab’s picture leaves its label on one line with the other labels', async ({
  page,
}) => {
  await signInBeforeLoad(page);
  await page.goto('/');
  await expect(screenNamed(page, 'Главная')).toBeVisible();
  await expect(
    tabs(page).getByRole('button', { name: 'Профиль' }).locator('[data-empty-avatar], img'),
  ).toHaveCount(1);
  const labelTops = await tabs(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.lastElementChild?.getBoundingClientRect().top ?? NaN));
  expect(labelTops).toHaveLength(5);
  for (const top of labelTops) expect(top).toBeCloseTo(labelTops[0]!, 0);
});
