import type { Page } from '@playwright/test';
import { expect } from '../../fixtures';
import { adCard, expectTopRoute, openAdCard, pushRoute, screen, stackOf } from '../../pages';

/** The layer of the shop page on top, app bar included (pages beneath stay mounted but inert). */
export const shopLayer = (page: Page) => page.locator('[data-route^="/shop"]:not([inert])').last();

/** The body of the shop page on top. */
export const shopPage = (page: Page) => shopLayer(page).getByRole('main', { name: 'Магазин' });

export const signInSheet = (page: Page) => page.getByRole('dialog', { name: 'Вход в аккаунт' });

/** Opens the seeded shop 501 the way a visitor does: from the seller block of one of its ads. */
export async function openShopFromAd(page: Page): Promise<void> {
  await openAdCard(page, 9002);
  await adCard(page).getByRole('button', { name: 'ТехноМир, продавец' }).click();
  await expectTopRoute(page, '/shop', { id: 501 });
  await expect(shopPage(page).getByRole('heading', { name: 'ТехноМир' })).toBeVisible();
}

/** Opens a shop page by name through the navigator, as the screens of the app do. */
export async function openShop(page: Page, id: number, search?: string): Promise<void> {
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await pushRoute(page, '/shop', search === undefined ? { id } : { id, search });
  await expect(shopPage(page).getByRole('heading', { level: 1 })).toBeVisible();
}

/** Scrolls the shop page's column to its very end. */
export async function scrollShopToEnd(page: Page): Promise<void> {
  await shopPage(page)
    .locator('> div')
    .first()
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/** The arguments of the route on top. */
export async function topArguments(page: Page): Promise<Record<string, unknown> | null> {
  return (await stackOf(page)).at(-1)?.arguments ?? null;
}

/** Starts at home and opens a route by name, as a screen of the app would. */
export async function openRoute(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await pushRoute(page, name, args);
}
