/*
 * Raises two errors through a function on the page's window and checks that each one reaches the
 * service as a single POST holding just the key and the error text.
 */
import { test, expect } from '../../fixtures';

type RaisingWindow = Window & { __raise?: (message: string) => void };

test('an uncaught error is reported to the service exactly once', async ({ page, demo }) => {
  await page.goto('/');
  await expect(page.getByRole('main').first()).toBeVisible();
  // The function appears on the window at some point after loading, and calling it earlier would
  // throw inside the test itself.
  await page.waitForFunction(() => typeof (window as RaisingWindow).__raise === 'function');

  await page.evaluate(() => (window as RaisingWindow).__raise!('first failure in the page'));
  await expect.poll(async () => (await demo.log('error-report')).length).toBe(1);
  // A second, different error shows the first was not sent again meanwhile.
  await page.evaluate(() => (window as RaisingWindow).__raise!('second failure in the page'));
  await expect.poll(async () => (await demo.log('error-report')).length).toBe(2);

  const reports = await demo.log('error-report');
  expect(reports.map((r) => r.method)).toEqual(['POST', 'POST']);
  // With two reports in total and one of them holding the first message, a repeat of the first
  // can't hide among them.
  expect(reports.filter((r) => r.form.error.includes('first failure in the page'))).toHaveLength(1);
  for (const report of reports) {
    expect(Object.keys(report.form).sort()).toEqual(['api_key', 'error']);
    expect(report.form.api_key).toMatch(/^\d{14}$/);
    expect(report.query).toEqual({});
  }
  // The page carries on after the error.
  await expect(page.getByRole('main').first()).toBeVisible();
});
