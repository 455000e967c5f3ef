import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { screen } from '../../pages';

const LONG_NAME = 'Транспортныесредстваидругиеочень'.repeat(3);

/** The service names the category "Транспорт" with one long unbroken word. */
async function renameTransport(page: Page): Promise<void> {
  await page.route('**/api/**', async (route) => {
    const reply = await route.fetch();
    if (!reply.headers()['content-type']?.includes('json')) return route.fulfill({ response: reply });
    const body = (await reply.text()).replaceAll('"Транспорт"', JSON.stringify(LONG_NAME));
    await route.fulfill({ response: reply, body });
  });
}

async function expectWithinWidth(page: Page, name: string): Promise<void> {
  const width = page.viewportSize()!.width;
  const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
}

test('a category with a long unbroken name stays within the page on its catalog', async ({ page }) => {
  await renameTransport(page);
  await page.goto('/');
  await screen(page, 'Главная').getByRole('button', { name: LONG_NAME }).first().click();
  await expect(screen(page, '/catalog')).toBeVisible();
  await expectWithinWidth(page, LONG_NAME);
});

test('a category with a long unbroken name stays within the page among the filters', async ({ page }) => {
  await renameTransport(page);
  await page.goto('/');
  await screen(page, 'Главная').getByRole('button', { name: 'Все категории' }).first().click();
  await screen(page, '/catalog').getByRole('button', { name: 'Фильтры', exact: true }).click();
  await expect(screen(page, 'Фильтры')).toBeVisible();
  await expectWithinWidth(page, LONG_NAME);
});
