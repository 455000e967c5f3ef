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
