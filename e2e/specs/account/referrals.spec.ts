/*
 * Checks the referral programme page: its totals, the tab of invited people and the tab of
 * rewards. One user has entries in both tabs, another has none, and the load is also made to fail
 * and to run without a network. The page is pushed above home once the app has loaded, so session
 * and faults must be set up before that push.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { demoUsers, expectTopRoute, pushRoute, screen, signInBeforeLoad } from '../../pages';

const referrals = (page: Page) => screen(page, 'Реферальная программа');

/**
 * Home is loaded first and the page is pushed onto it, which leaves Back a place to return to.
 */
async function open(page: Page): Promise<void> {
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await pushRoute(page, '/profileReferrals');
}

test('the totals, both tabs, and a brought person opens their page', async ({ page }) => {
  await signInBeforeLoad(page);
  await open(page);
  await expect(referrals(page).getByText('200 ₽', { exact: true })).toBeVisible();
  // Without the exact match, a single digit would also be found inside other texts on the page,
  // such as longer numbers.
  await expect(referrals(page).getByText('6', { exact: true })).toBeVisible();
  const people = referrals(page).getByRole('list', { name: 'Приглашённые' });
  await expect(people.getByRole('listitem')).toHaveCount(2);

  await referrals(page).getByRole('tab', { name: 'Начисления' }).click();
  const rewards = referrals(page).getByRole('list', { name: 'Начисления' });
  await expect(rewards.getByRole('listitem')).toHaveCount(2);
  await expect(rewards.getByText('12.11.2026')).toBeVisible();
  // A reward is no link.
  await expect(rewards.getByRole('button')).toHaveCount(0);

  await referrals(page).getByRole('tab', { name: 'Приглашённые' }).click();
  // The list found earlier can be used again after switching tabs, because a locator searches the
  // page anew at each use.
  await people.getByRole('button', { name: 'Ольга Н.' }).click();
  await expectTopRoute(page, '/user', { id: 1005 });
});

test('a user the programme brought nothing sees the empty tabs; a failed load retries; offline opens the notice', async ({
  page,
  demo,
  context,
}) => {
  await signInBeforeLoad(page, demoUsers.boris);
  // Fails one request only, so the retry button gets a real reply. For this user that reply brings
  // the empty tabs.
  await demo.fail({ path: 'referral/data', kind: 'status500', times: 1 });
  await open(page);
  await referrals(page).getByRole('button', { name: 'Повторить' }).click();
  await expect(referrals(page).getByText('Здесь пока ничего нет')).toBeVisible();
  await referrals(page).getByRole('tab', { name: 'Начисления' }).click();
  await expect(referrals(page).getByText('Здесь пока ничего нет')).toBeVisible();
  // The totals stay on the page even with nothing to list, and show zero. The exact match keeps a
  // sum that merely ends in '0 ₽' from passing.
  await expect(referrals(page).getByText('0 ₽', { exact: true })).toBeVisible();
  await page.goBack();

  // Cut while home is showing, so only the push that follows meets the missing network.
  await context.setOffline(true);
  await pushRoute(page, '/profileReferrals');
  await expectTopRoute(page, '/noConnectivity', { route: '/profileReferrals' });
});
