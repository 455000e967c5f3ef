/*
 * Checks what a plan's card says to the user who holds that plan, both while it runs and after it
 * has expired. The accounts differ in the state of their plan; openPlans brings either one to the
 * first card, and the checks then read whichever card is currently shown.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { demoUsers, expectTopRoute, pushRoute, screenNamed, swipe } from '../../pages';
import { startSignedIn } from './helpers';

/**
 * Cards out of view are marked aria-hidden, so this matches the current one. It is looked up on
 * each use and so follows a swipe to the next card.
 */
const shownPlan = (page: Page) =>
  screenNamed(page, 'Тарифы').locator('[role="group"]:not([aria-hidden="true"])');

async function openPlans(page: Page, user: { id: string; token: string }): Promise<void> {
  await startSignedIn(page, user);
  await pushRoute(page, '/userTariff');
  await expectTopRoute(page, '/userTariff');
  await expect(shownPlan(page)).toHaveAccessibleName('Старт');
}

test('the card of a running plan says it is one’s own and until when; the others say nothing of it', async ({
  page,
}) => {
  await openPlans(page, demoUsers.boris);
  await expect(shownPlan(page).getByText('Ваш тариф')).toHaveCount(0);
  await swipe(page, shownPlan(page), -250);
  await expect(shownPlan(page)).toHaveAccessibleName('Бизнес');
  await expect(shownPlan(page).getByText('Ваш тариф · действует до 31.01.2027')).toBeVisible();
  await expect(screenNamed(page, 'Тарифы').getByRole('button', { name: 'Удалить' })).toBeVisible();
});

test('the card of a plan run out says so beside its renewal', async ({ page }) => {
  await openPlans(page, demoUsers.vera);
  await expect(shownPlan(page).getByText('Ваш тариф · Срок действия истёк')).toBeVisible();
  await expect(screenNamed(page, 'Тарифы').getByRole('button', { name: 'Активировать' })).toBeVisible();
});
