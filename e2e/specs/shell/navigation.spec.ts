/*
 * Plays notification taps by calling the page's own push hook with a data payload, then follows
 * the route stack forward and back. Home is awaited before a push is opened, because later steps
 * go back and expect to land on it.
 */
import { test, expect } from '../../fixtures';
import { expectTopRoute, signInBeforeLoad, stackOf } from '../../pages';

test('an opened push for a dialogue opens it; the browser back and the back button pop', async ({ page }) => {
  // The dialogue screens are the signed-in user's own.
  await signInBeforeLoad(page);
  await page.goto('/');
  await expectTopRoute(page, '/');

  // The payload carries the id as a string and the route holds a number: '12' becomes channel_id
  // 12.
  await page.evaluate(() => window.__push!.open({ data: { screen: 'dialogue', channel_id: '12' } }));
  await expectTopRoute(page, '/chatDialog', { channel_id: 12 });
  await expect(page.locator('[data-route="/"]')).toBeHidden();

  await page.goBack();
  await expectTopRoute(page, '/');
  // Popping must remove the dialogue entry, not stack a second home above it.
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/']);

  await page.evaluate(() => window.__push!.open({ data: { screen: 'chat' } }));
  await expectTopRoute(page, '/chat');
  await page.goBack();
  await expectTopRoute(page, '/');
});

test('an ad push opens the card by its integer id, and its back button returns home', async ({ page }) => {
  await page.goto('/');
  await expectTopRoute(page, '/');
  await page.evaluate(() => window.__push!.open({ data: { screen: 'ad', ad_id: '9001' } }));
  await expectTopRoute(page, '/ad', { id: 9001 });
  const top = page.locator('[data-route="/ad"]');
  await expect(top.getByRole('heading', { level: 1 })).toContainText('Нордик');
  await top.getByRole('button', { name: 'Назад' }).first().click();
  await expectTopRoute(page, '/');
});
