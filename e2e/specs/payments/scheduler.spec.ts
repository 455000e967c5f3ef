/*
 * Exercises the auto-renewal page: the invitation without a plan, opening and removing scheduled
 * ads, and recovery from a failed load. The removal test is one chain, in which titles read at the
 * start are the reference for the row order after a successful and then a refused swipe. Switches
 * and failures are set on the demo server before the step that should meet them.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { expectTopRoute, pushRoute, screenNamed } from '../../pages';
import { ownKeys, startSignedIn, toast, waitForRequests } from './helpers';

const business = { id: '102', token: 'demo-token-boris-8a4d0c3e' };
const schedulerPage = (page: Page) => screenNamed(page, 'Автопродление');
const rows = (page: Page) => schedulerPage(page).getByRole('listitem');

/** A mouse drag from the row's end edge to its start edge. */
async function swipeAway(page: Page, row: Locator): Promise<void> {
  // `boundingBox()` gives null for a row that is not visible, so callers pass one that is already
  // shown.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // Two legs of six steps send a run of move events instead of one jump. For a row 400 wide
  // starting at 0 the pointer goes from 390 over 200 to 10, staying inside the row.
  await page.mouse.move(box.x + box.width / 2, y, { steps: 6 });
  await page.mouse.move(box.x + 10, y, { steps: 6 });
  await page.mouse.up();
}

test('without the plan the page invites to the plans and loads nothing it shows', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, '/userTariffScheduler');
  await schedulerPage(page).getByRole('button', { name: 'Выбрать тариф' }).click();
  await expectTopRoute(page, '/userTariff');
});

test('the business user opens a scheduled ad and swipes another out of the schedule', async ({
  page,
  demo,
}) => {
  await startSignedIn(page, business);
  await pushRoute(page, '/userTariffScheduler');
  await expect(rows(page)).toHaveCount(4);
  const titles = await rows(page).allInnerTexts();

  // The second row holds ad 10006. Opening it and coming back leaves the first, ad 10005, to be
  // swiped.
  await rows(page).nth(1).getByRole('button').first().click();
  await expectTopRoute(page, '/ad', { id: '10006' });
  await page.goBack();
  await expectTopRoute(page, '/userTariffScheduler');

  // A drag the other way does nothing.
  const first = rows(page).first();
  const box = (await first.boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2, { steps: 6 });
  await page.mouse.up();
  await expect(rows(page)).toHaveCount(4);

  await swipeAway(page, first);
  await expect(rows(page)).toHaveCount(3);
  const [removal] = await waitForRequests(demo, 'profile/tariff/scheduler/delete');
  expect(ownKeys(removal.form)).toEqual(['id']);
  expect(removal.form.id).toBe('10005');
  // Dropping the first of four titles leaves three, which must keep their order.
  expect(await rows(page).allInnerTexts()).toEqual(titles.slice(1));

  // A refused removal brings the row back in its place, and says so.
  await demo.setSwitches({ schedulerDeleteRefused: true });
  // The middle of the three rows is swiped, so a row put back at either end would break the order
  // compared below.
  await swipeAway(page, rows(page).nth(1));
  await expect(toast(page, 'Не удалось убрать объявление из автопродления')).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  expect(await rows(page).allInnerTexts()).toEqual(titles.slice(1));
});

test('a failed load offers a retry; offline opens the notice', async ({ page, context, demo }) => {
  await startSignedIn(page, business);
  // One failure is used up by the first load, so the retry gets the four rows.
  await demo.fail({ path: 'profile/tariff/scheduler/items', kind: 'notJson', times: 1 });
  await pushRoute(page, '/userTariffScheduler');
  await schedulerPage(page).getByRole('button', { name: 'Повторить' }).click();
  await expect(rows(page)).toHaveCount(4);

  await context.setOffline(true);
  await pushRoute(page, '/userTariffScheduler');
  await expectTopRoute(page, '/noConnectivity');
});
