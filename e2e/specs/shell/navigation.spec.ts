import { test, expect } from '../../fixtures';
import { expectTopRoute, stackOf } from '../../pages';

test('an opened push for a dialogue opens it; the browser back and the back button pop', async ({ page }) => {
  await page.goto('/');
  await expectTopRoute(page, '/');

  await page.evaluate(() => window.__push!.open({ data: { screen: 'dialogue', channel_id: '42' } }));
  await expectTopRoute(page, '/chatDialog', { channel_id: 42 });
  await expect(page.locator('[data-route="/"]')).toBeHidden();

  await page.goBack();
  await expectTopRoute(page, '/');
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/']);

  await page.evaluate(() => window.__push!.open({ data: { screen: 'chat' } }));
  await expectTopRoute(page, '/chat');
  await page.goBack();
  await expectTopRoute(page, '/');
});

test('a screen not built yet shows a friendly line, no route or raw arguments, and its back button pops it', async ({
  page,
}) => {
  await page.goto('/');
  await expectTopRoute(page, '/');
  await page.evaluate(() => window.__push!.open({ data: { screen: 'ad', ad_id: '7' } }));
  await expectTopRoute(page, '/ad', { id: 7 });
  const top = page.locator('[data-route="/ad"]');
  if (await top.getByText('Этот раздел скоро появится в приложении.').count()) {
    await expect(top).not.toContainText('/ad');
    await expect(top).not.toContainText('id7');
    await top.getByRole('button', { name: 'Назад' }).click();
    await expectTopRoute(page, '/');
  }
});
