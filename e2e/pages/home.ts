import type { Page } from '@playwright/test';

/** The home page's landmark. */
export const homeScreen = (page: Page) => page.getByRole('main', { name: 'Главная', exact: true });

/** The home page's all-categories tile, the way into the whole catalogue. */
export const allCategoriesTile = (page: Page) =>
  homeScreen(page).getByRole('region', { name: 'Категории' }).getByRole('button', { name: 'Все категории' });

/** The home page's scroll view. */
export const homeScrollView = (page: Page) => page.getByLabel('Содержимое главной', { exact: true });
