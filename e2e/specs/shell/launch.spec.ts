import { test, expect } from '../../fixtures';
import { expectTopRoute, screenNamed as screen } from '../../pages';

/** The app's entry chunk (not the image cache's "index.worker-" chunk). */
const ENTRY = /\/assets\/index-[^/.]+\.js$/;

test('the launch splash is drawn by the page itself, before any of the app code has arrived', async ({
  page,
}) => {
  await page.route(ENTRY, (route) => route.abort('connectionfailed'));
  await page.goto('/');
  const splash = screen(page, 'Загрузка приложения');
  await expect(splash).toBeVisible();
  await expect(splash.getByRole('img', { name: 'Tessvale' })).toBeVisible();
  await expect(splash.getByRole('progressbar', { name: 'Загрузка' })).toBeVisible();
});

test('the splash lasts 1.4 s from navigation start, also when the app code arrives late', async ({
  page,
  demo,
}) => {
  // The moments (ms since navigation start) the app's own splash is first drawn and the home
  // route is first shown.
  await page.addInitScript(() => {
    const w = window as unknown as { __appSplashAt?: number; __homeShownAt?: number };
    new MutationObserver(() => {
      if (w.__appSplashAt === undefined && document.querySelector('main:not(#launch-splash)')) {
        w.__appSplashAt = performance.now();
      }
      if (w.__homeShownAt === undefined && document.querySelector('[data-route="/"]:not([inert])')) {
        w.__homeShownAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await page.route(ENTRY, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue();
  });
  await page.goto('/');
  await expect(screen(page, 'Загрузка приложения')).toBeVisible();
  await expectTopRoute(page, '/');
  const { drawnAt, shownAt } = await page.evaluate(() => {
    const w = window as unknown as { __appSplashAt: number; __homeShownAt: number };
    return { drawnAt: w.__appSplashAt, shownAt: w.__homeShownAt };
  });
  expect(drawnAt).toBeGreaterThanOrEqual(1000);
  expect(shownAt).toBeGreaterThanOrEqual(1400);
  // The app's splash continues the launch splash's 1.4 s, so home follows it as soon as the
  // start-up data is in. Restarted when the app's splash was drawn, home could come no sooner
  // than 1.4 s after that moment: that, not the machine's speed, is what tells the two apart.
  expect(shownAt - drawnAt).toBeLessThan(1400);
  expect(await demo.log('settings/combined/data')).toHaveLength(1);
});

const backgroundOf = (page: import('@playwright/test').Page) =>
  screen(page, 'Загрузка приложения').evaluate((el) => getComputedStyle(el).backgroundColor);
const LIGHT = 'rgb(249, 250, 251)';
const DARK = 'rgb(21, 29, 39)';

for (const [name, stored, scheme, expected] of [
  ['a stored dark theme', 'dark', 'light', DARK],
  ['a dark system with no stored choice', null, 'dark', DARK],
  ['a stored light theme on a dark system', 'light', 'dark', LIGHT],
  ['a light system with no stored choice', null, 'light', LIGHT],
] as const) {
  test(`the launch splash follows ${name}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    if (stored)
      await page.addInitScript((mode) => localStorage.setItem('CapacitorStorage.theme', mode), stored);
    await page.route(ENTRY, (route) => route.abort('connectionfailed'));
    await page.goto('/');
    expect(await backgroundOf(page)).toBe(expected);
  });
}

test("the app's splash stays dark in the dark theme while the start-up data loads", async ({
  page,
  demo,
}) => {
  await demo.fail({ path: 'settings/combined/data', kind: 'hang' });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.theme', 'dark'));
  await page.goto('/');
  await expect(page.locator('main[aria-label="Загрузка приложения"]:not(#launch-splash)')).toBeVisible();
  await expect
    .poll(() =>
      page
        .locator('main[aria-label="Загрузка приложения"]')
        .evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor)),
    )
    .toEqual([DARK]);
});
