import type { Page } from '@playwright/test';
import { expect } from '../../fixtures';
import { demoUser, expectTopRoute, screen, signInBeforeLoad } from '../../pages';

export const tabs = (page: Page) => page.getByRole('navigation', { name: 'Разделы' }).last();
export const categories = (page: Page) => page.getByRole('list', { name: 'Категории' }).last();

/** Signs `user` in, opens home and taps the new-ad tab: the category tiles. */
export async function openNewAd(page: Page, user: { id: string; token: string } = demoUser): Promise<void> {
  await signInBeforeLoad(page, user);
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await tabs(page).getByRole('button', { name: 'Разместить' }).click();
  await expectTopRoute(page, '/adAddCategories');
}

/** Walks the category tree by names from the tiles down to a leaf: the form opens. */
export async function chooseCategory(page: Page, ...names: string[]): Promise<void> {
  for (const name of names) {
    await categories(page).getByRole('button', { name, exact: true }).click();
  }
  await expectTopRoute(page, '/adAdd');
}

export const form = (page: Page, title: string) => screen(page, title);
export const step = (page: Page, title: string, n: number) =>
  form(page, title).getByRole('region', { name: `Шаг ${n}` });

/** Fills step 1 of an open form and sends the three steps: the success page opens. */
export async function postAd(page: Page, title: string, adTitle: string): Promise<void> {
  const one = step(page, title, 1);
  await one.getByRole('textbox', { name: 'Описание' }).fill('Хорошее состояние, проверено.');
  // Categories that make the title themselves have no title field.
  const titleField = one.getByRole('textbox', { name: 'Название' });
  if (await titleField.count()) await titleField.fill(adTitle);
  for (const n of [1, 2, 3]) {
    await step(page, title, n).getByRole('button', { name: 'Готово' }).click();
  }
  await expectTopRoute(page, '/adAddSuccess');
}
