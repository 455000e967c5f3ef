import type { Locator, Page } from '@playwright/test';
import { expect } from '../../fixtures';
import { adCard, openAdCard, pushRoute, screen } from '../../pages';

export const reviewsPage = (page: Page) => screen(page, 'Отзывы');
export const reviewPage = (page: Page) => screen(page, 'Отзыв');
export const ownReviewsPage = (page: Page) => screen(page, 'Мои отзывы');

/** The reviews of a list in order, each by the button of its header (author, stars, date). */
export const reviewItems = (page: Page) => reviewHeaders(reviewsPage(page));

/** The header buttons of the reviews listed on a screen; an answer's button is not one of them. */
export const reviewHeaders = (screen: Locator) =>
  screen.getByRole('list', { name: 'Список отзывов' }).locator(':scope > li > div > button');

/** The author's name as a review's header shows it. */
export const authorOf = (header: Locator) => header.locator('[class*="_name"]').first().textContent();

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
