/*
 * Covers the list of followed shops and people: opening a row, removing it by a swipe, and what
 * the page does when a load or a removal goes wrong. The first test walks in through the profile
 * menu; the second pushes the route directly, so that a fault can be armed just before the page
 * loads. Removals are judged both by the rows left and by the requests in demo.log.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { expectTopRoute, pushRoute, screen, signInBeforeLoad, swipeRowAway } from '../../pages';

const subscriptions = (page: Page) => screen(page, 'Подписки');
/**
 * The exact name keeps a row from matching another whose name merely contains it.
 */
const row = (page: Page, name: string) =>
  subscriptions(page).getByRole('list', { name: 'Подписки' }).getByRole('button', { name, exact: true });

test('the followed shop opens its page, the person theirs; unfollowing both leaves the empty state', async ({
  page,
  demo,
}) => {
  await signInBeforeLoad(page);
  await page.goto('/');
  await page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Профиль' }).click();
  await screen(page, 'Профиль')
    .getByRole('navigation', { name: 'Меню профиля' })
    .getByRole('button', { name: 'Подписки' })
    .click();
  await expectTopRoute(page, '/userSubscriptions', { userId: '101' });

  await row(page, 'ТехноМир').click();
  await expectTopRoute(page, '/shop', { id: 501 });
  await page.goBack();
  await row(page, 'Иван С.').click();
  await expectTopRoute(page, '/user', { id: 1002 });
  await page.goBack();
  await expectTopRoute(page, '/userSubscriptions');

  // The swipe made with true must leave the row in place; the next one, without it, removes the
  // row.
  await swipeRowAway(page, row(page, 'ТехноМир'), true);
  await expect(row(page, 'ТехноМир')).toBeVisible();
  await swipeRowAway(page, row(page, 'ТехноМир'));
  await expect(row(page, 'ТехноМир')).toHaveCount(0);
  await swipeRowAway(page, row(page, 'Иван С.'));
  await expect(subscriptions(page).getByText('Вы пока ни на кого не подписаны')).toBeVisible();
  // Exactly two removals are expected, so the first swipe sent nothing. The ids are those of the
  // subscriptions: the person opens as user 1002 but is removed as '7002'.
  await expect
    .poll(async () => (await demo.log('profile/subscription/delete')).map((r) => r.form.id))
    .toEqual(['shop-501', '7002']);
  // Each answered removal reloads the profile.
  await expect.poll(async () => (await demo.log('profile/data')).length).toBeGreaterThanOrEqual(2);
});

test('a refused unfollow puts the row back; a failed load retries; offline opens the notice', async ({
  page,
  demo,
  context,
}) => {
  await signInBeforeLoad(page);
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  // Spoils one load only, so pressing the retry button gets the real list.
  await demo.fail({ path: 'profile/subscriptions', kind: 'notJson', times: 1 });
  await pushRoute(page, '/userSubscriptions', { userId: '101' });
  await subscriptions(page).getByRole('button', { name: 'Повторить' }).click();
  await expect(row(page, 'ТехноМир')).toBeVisible();

  await demo.setSwitches({ accountDeletesRefused: true });
  await swipeRowAway(page, row(page, 'ТехноМир'));
  await expect(page.getByText('Не удалось удалить, попробуйте позже')).toBeVisible();
  // Both rows are compared in order, so a refused row has to return to its old place and not to
  // the end.
  await expect(subscriptions(page).getByRole('listitem')).toHaveText([/ТехноМир/, /Иван С\./]);

  await demo.clearFaults();
  // The removal now gets no answer, so the row's disappearance shows that the page does not wait
  // for one.
  await demo.fail({ path: 'profile/subscription/delete', kind: 'hang' });
  await swipeRowAway(page, row(page, 'Иван С.'));
  await expect(row(page, 'Иван С.')).toHaveCount(0);
  await page.goBack();

  await context.setOffline(true);
  await pushRoute(page, '/userSubscriptions', { userId: '101' });
  // The notice carries the route it stands in for.
  await expectTopRoute(page, '/noConnectivity', { route: '/userSubscriptions' });
});
