import type { Page } from '@playwright/test';
import { expect } from '../../fixtures';

/** The first demo account (demo-service/src/data/users.ts). */
export const demoUser = { id: '101', token: 'demo-token-anna-2f9c1e7b' };

export const screen = (page: Page, name: string) => page.getByRole('main', { name, exact: true });

/** Signs the demo user in the way a returning user is: token and user id already stored. */
export async function signInBeforeLoad(page: Page): Promise<void> {
  await page.addInitScript(({ id, token }) => {
    localStorage.setItem('secure.authToken', token);
    localStorage.setItem('CapacitorStorage.authToken', token);
    localStorage.setItem('CapacitorStorage.userId', id);
  }, demoUser);
}

/** Opens the catalogue from the home screen's "Каталог" button. */
export async function openCatalog(page: Page): Promise<void> {
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await catalogButton(page).click();
  await expect(screen(page, '/catalog')).toBeVisible();
}

/** The home screen's "Каталог" button (not the bottom bar's tab of the same name). */
export function catalogButton(page: Page) {
  return page.getByRole('button', { name: 'Каталог', exact: true }).and(page.locator(':not([data-tab])'));
}

/** Scrolls the page's scroll view to its end. */
export async function scrollToEnd(page: Page, label: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}
