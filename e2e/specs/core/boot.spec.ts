/*
 * Smoke check that the app draws its main landmark and the demo log can be read.
 */
import { test, expect } from '../../fixtures';

test('the app boots and shows its start screen', async ({ page, demo }) => {
  await page.goto('/');
  await expect(page.getByRole('main')).toBeVisible();
  expect(Array.isArray(await demo.log())).toBe(true);
});
