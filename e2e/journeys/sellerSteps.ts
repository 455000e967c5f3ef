import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { screen, signInBeforeLoad } from '../pages';

/** Signed in before the app loads (the demo account unless `who` is given), then home. */
export async function openHomeSignedIn(
  page: Page,
  who?: Parameters<typeof signInBeforeLoad>[1],
): Promise<void> {
  await signInBeforeLoad(page, who);
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
}

/** The page on top: pages beneath stay mounted but inert. */
export const topLayer = (page: Page) => page.locator('[data-route]:not([inert])').last();
export const onTop = (page: Page, name: string) => topLayer(page).getByRole('main', { name, exact: true });

export const CATEGORY = 'Смартфоны';
export const form = (page: Page) => screen(page, CATEGORY);
export const step = (page: Page, n: number) => form(page).getByRole('region', { name: `Шаг ${n}` });
export const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

/** From home, signed in: the new-ad tab, then the smartphones category. */
export async function startPhoneAd(page: Page): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Разделы' })
    .last()
    .getByRole('button', { name: 'Добавить' })
    .click();
  const categories = page.getByRole('list', { name: 'Категории' }).last();
  for (const name of ['Электроника', 'Телефоны', CATEGORY])
    await categories.getByRole('button', { name, exact: true }).click();
  await expect(form(page).getByRole('heading', { name: CATEGORY })).toBeVisible();
}

/** Chooses the one value of a property in the properties sheet; its row then names it. */
export async function chooseProperty(page: Page, property: string, value: string): Promise<void> {
  const props = sheet(page, 'Характеристики');
  await props.getByRole('button', { name: new RegExp(`^${property}:`) }).click();
  const choice = sheet(page, property);
  await choice.getByRole('button', { name: value, exact: true }).click();
  await expect(choice).toHaveCount(0);
  await expect(props.getByRole('button', { name: `${property}: ${value}` })).toBeVisible();
}

/** Step 3: calls and messages, then publishing. */
export async function publishWithContacts(page: Page): Promise<void> {
  const three = step(page, 3);
  await three.getByRole('button', { name: /^Способ связи:/ }).click();
  await sheet(page, 'Способ связи').getByRole('button', { name: 'Звонки и сообщения' }).click();
  await expect(three.getByRole('button', { name: 'Способ связи: Звонки и сообщения' })).toBeVisible();
  await three.getByRole('button', { name: 'Продолжить' }).click();
}
