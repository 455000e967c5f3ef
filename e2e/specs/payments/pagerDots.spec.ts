/*
 * Signs in, opens each screen that has a pager and measures its page dots' contrast against the
 * page. Two nested loops pair two themes with two pager entries, so four tests are registered,
 * each taking its route, arguments and user from the table.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { demoUsers, expectTopRoute, fillContrast, pushRoute } from '../../pages';
import { startSignedIn } from './helpers';

const pagers = [
  { title: 'the plans', route: '/userTariff', args: undefined, user: demoUsers.boris },
  {
    title: 'the promotions of an ad',
    route: '/adServicesTariffs',
    args: { id: 10001 },
    user: demoUsers.anna,
  },
];

/** The page dots of the top screen. */
const dots = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"]:not([inert])`).last().locator('[data-pager-dots] > span');

for (const theme of ['light', 'dark'] as const) {
  for (const { title, route, args, user } of pagers) {
    test(`the page dots of ${title} read against the ${theme} page`, async ({ page }) => {
      // Init scripts run before the page's own scripts, so the theme is stored before the app can
      // read it.
      await page.addInitScript((mode) => localStorage.setItem('CapacitorStorage.theme', mode), theme);
      await startSignedIn(page, user);
      await pushRoute(page, route, args);
      await expectTopRoute(page, route);
      const all = dots(page, route);
      // `all()` does not wait for elements, so without this wait the loop could run over an empty
      // list and check nothing.
      await expect(all.nth(1)).toBeVisible();
      for (const dot of await all.all()) {
        const blue =
          (await dot.evaluate((el) => getComputedStyle(el).backgroundColor)) === 'rgb(33, 150, 243)';
        if (!blue) expect(await fillContrast(dot)).toBeGreaterThanOrEqual(3);
      }
    });
  }
}
