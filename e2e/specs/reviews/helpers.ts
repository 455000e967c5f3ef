import type { Page } from '@playwright/test';
import { expect } from '../../fixtures';
import { adCard, openAdCard, pushRoute, screen } from '../../pages';

export const reviewsPage = (page: Page) => screen(page, 'Отзывы');
export const reviewPage = (page: Page) => screen(page, 'Отзыв');
export const ownReviewsPage = (page: Page) => screen(page, 'Мои отзывы');

/** The reviews of a list by their authors, in order. */
export const reviewItems = (page: Page) =>
  reviewsPage(page)
    .getByRole('list', { name: 'Список отзывов' })
    .getByRole('button', { name: /^Отзыв: / });

/** Opens the showcase ad's reviews from the review card of its preview. */
export async function openShowcaseReviews(page: Page): Promise<void> {
  await openAdCard(page, 9001);
  await adCard(page).getByRole('button', { name: 'Отзыв', exact: true }).click();
  await expect(reviewsPage(page)).toBeVisible();
}

/** Opens the reviews of shop 501's owner from the review card of the shop page. */
export async function openShopReviews(page: Page): Promise<void> {
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await pushRoute(page, '/shop', { id: 501 });
  const shop = page
    .locator('[data-route^="/shop"]:not([inert])')
    .last()
    .getByRole('main', { name: 'Магазин' });
  await shop.getByRole('button', { name: 'Отзыв', exact: true }).click();
  await expect(reviewsPage(page)).toBeVisible();
}
