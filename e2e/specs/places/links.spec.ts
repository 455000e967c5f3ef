/*
 * Sends links into the app two ways, by browser navigation and through the `__links` hook while it
 * runs, then reads the outcome from the screen shown and from the demo's log of `link/check`
 * requests. That log grows through a test, so later length checks count earlier links too.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { expectTopRoute } from '../../pages';

const screen = (page: Page, name: string) => page.getByRole('main', { name, exact: true });

test('a link of the site opened in the browser shows its ad over home, checked once', async ({
  page,
  demo,
}) => {
  await page.goto('/ad/9001?utm=mail');
  const ad = screen(page, 'Объявление');
  await expect(ad.getByRole('heading', { level: 1 })).toContainText('Нордик');
  expect((await demo.log('ad/card/get')).map((r) => r.query.id)).toEqual(['9001']);
  const checks = await demo.log('link/check');
  expect(checks).toHaveLength(1);
  expect(checks[0].query).toMatchObject({ link: '/ad/9001', params: '"utm=mail"', ip: '203.0.113.7' });

  await page.getByRole('button', { name: 'Назад' }).first().click();
  await expect(screen(page, 'Главная')).toBeVisible();
  expect(await demo.log('link/check')).toHaveLength(1);
});

test('a referral link arriving while the app runs keeps its alias and opens registration', async ({
  page,
  demo,
}) => {
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  // The callback runs in the browser and can't see test variables, so the origin is passed in as
  // an argument.
  await page.evaluate((origin) => window.__links!.open(`${origin}/ref/friend_7`), new URL(page.url()).origin);
  await expect(screen(page, 'Регистрация')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.ref_alias'))).toBe('friend_7');
  expect(await demo.log('link/check')).toHaveLength(1);
});

test('links of other sites and malformed targets open nothing', async ({ page, demo }) => {
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  const origin = new URL(page.url()).origin;
  await page.evaluate(() => window.__links!.open('https://evil.example/ad/1'));
  await page.evaluate((o) => window.__links!.open(`${o}/ad/12abc`), origin);
  // Both links are already open here, so one entry, and that one /ad/12abc, shows that the other
  // site's link sent no check.
  await expect.poll(async () => (await demo.log('link/check')).length).toBe(1);
  expect((await demo.log('link/check'))[0].query.link).toBe('/ad/12abc');
  await page.evaluate((o) => window.__links!.open(`${o}/user/5`), origin);
  await expectTopRoute(page, '/user');
  // Two in all: /ad/12abc before, and now /user/5.
  expect(await demo.log('link/check')).toHaveLength(2);
});
