import type { Page } from '@playwright/test';
import { expect } from '../../fixtures';

/** The first demo account (demo-service/src/data/users.ts). */
export const demoUser = { id: '101', token: 'demo-token-anna-2f9c1e7b' };

/** The screen of the given name; every screen's main landmark is named. */
export const screen = (page: Page, name: string) => page.getByRole('main', { name, exact: true });

/** Signs the demo user in as a returning user is: token and user id already stored. */
export async function signInBeforeLoad(page: Page): Promise<void> {
  await page.addInitScript(({ id, token }) => {
    localStorage.setItem('secure.authToken', token);
    localStorage.setItem('CapacitorStorage.authToken', token);
    localStorage.setItem('CapacitorStorage.userId', id);
  }, demoUser);
}

/** Stores a viewed-ads history before the app starts. */
export async function seedViewedAds(page: Page, ads: Record<string, unknown>[]): Promise<void> {
  await page.addInitScript((list) => {
    localStorage.setItem('CapacitorStorage.viewedAdsData', JSON.stringify(list));
    localStorage.setItem('CapacitorStorage.viewedAds', JSON.stringify(list.map((ad) => String(ad.id))));
  }, ads);
}

/** Opens the catalog tab of the bottom bar from the home screen. */
export async function openShowcase(page: Page) {
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Каталог' }).click();
  const showcase = screen(page, 'Подборки каталога');
  await expect(showcase).toBeVisible();
  return showcase;
}

/** Opens the global search from the home page's search bar. */
export async function openSearch(page: Page) {
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await screen(page, 'Главная')
    .getByRole('button', { name: /^Поиск/ })
    .first()
    .click();
  const search = screen(page, 'Поиск');
  await expect(search).toBeVisible();
  return search;
}
