import type { Page } from '@playwright/test';
import { expect } from '../../fixtures';

export { demoUser, screen, signInBeforeLoad } from '../../pages';
import { allCategoriesTile, catalogScreen, screen } from '../../pages';

/** Opens the whole catalogue from the home screen's all-categories tile. */
export async function openCatalog(page: Page): Promise<void> {
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await catalogButton(page).click();
  const catalog = catalogScreen(page);
  await expect(catalog).toBeVisible();
  // Its first page has been answered, so no request of it arrives after the caller's next step.
  await expect(catalog.getByLabel('Объявления каталога', { exact: true })).toBeVisible();
}

/** The home screen's way into the whole catalogue: its all-categories tile. */
export function catalogButton(page: Page) {
  return allCategoriesTile(page);
}

/** Scrolls the page's scroll view to its end. */
export async function scrollToEnd(page: Page, label: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}
