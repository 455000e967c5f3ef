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
  await tabs(page).getByRole('button', { name: 'Добавить' }).click();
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

/** Gives step 2 its price and sends it. */
export async function sendStepTwo(page: Page, title: string, price = '150000'): Promise<void> {
  const two = step(page, title, 2);
  await two.getByRole('textbox', { name: 'Цена', exact: true }).fill(price);
  await two.getByRole('button', { name: 'Продолжить' }).click();
}

/** Chooses how buyers reach the seller on step 3 and sends it. */
export async function sendStepThree(page: Page, title: string): Promise<void> {
  const three = step(page, title, 3);
  await three.getByRole('button', { name: /^Способ связи:/ }).click();
  await page
    .getByRole('dialog', { name: 'Способ связи' })
    .getByRole('button', { name: 'Звонки и сообщения' })
    .click();
  await expect(three.getByRole('button', { name: 'Способ связи: Звонки и сообщения' })).toBeVisible();
  await three.getByRole('button', { name: 'Продолжить' }).click();
}

/** Fills step 1 of an open form and sends the three steps: the success page opens. */
export async function postAd(page: Page, title: string, adTitle: string): Promise<void> {
  const one = step(page, title, 1);
  await one.getByRole('textbox', { name: 'Описание' }).fill('Хорошее состояние, проверено.');
  // Categories that make the title themselves have no title field.
  const titleField = one.getByRole('textbox', { name: 'Название' });
  if (await titleField.count()) await titleField.fill(adTitle);
  await one.getByRole('button', { name: 'Продолжить' }).click();
  await sendStepTwo(page, title);
  await sendStepThree(page, title);
  await expectTopRoute(page, '/adAddSuccess');
}
