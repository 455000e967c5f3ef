import type { Page } from '@playwright/test';
import { expect, type DemoService, type LoggedRequest } from '../../fixtures';
import { screen } from '../../pages';

export const checkoutPage = (page: Page) => screen(page, 'Оформление заказа');
export const mapPage = (page: Page) => screen(page, 'Пункты выдачи на карте');
export const deliveryEntries = (page: Page) =>
  checkoutPage(page).getByRole('radiogroup', { name: 'Способ доставки' });

/** The markers requests so far, once there are at least `count`. */
export async function markerLoads(demo: DemoService, count = 1): Promise<LoggedRequest[]> {
  await expect
    .poll(async () => (await demo.log('delivery/points-markers')).length)
    .toBeGreaterThanOrEqual(count);
  return demo.log('delivery/points-markers');
}

/** Opens the pickup map of the first service from a checkout showing its entries. */
export async function openFirstServiceMap(page: Page): Promise<void> {
  await deliveryEntries(page).getByRole('radio', { name: 'Почта Сорока' }).click();
  await checkoutPage(page).getByRole('button', { name: 'Выбрать пункт на карте' }).click();
  await expect(mapPage(page).getByRole('region', { name: 'Карта пунктов выдачи' })).toBeVisible();
}

/** Taps the lone markers in turn until one's sheet offers the choice; returns that sheet. */
export async function openChoosablePoint(page: Page) {
  const markers = mapPage(page).getByRole('button', { name: 'Пункт выдачи на карте' });
  await expect(markers.first()).toBeVisible();
  const count = await markers.count();
  const sheet = page.getByRole('dialog', { name: 'Пункт выдачи' });
  for (let i = 0; i < count; i += 1) {
    // A tap while the map still settles after its first move may not reach the marker.
    await expect(async () => {
      if ((await sheet.count()) === 0) await markers.nth(i).click();
      await expect(sheet).toBeVisible({ timeout: 1500 });
    }).toPass();
    const choose = sheet.getByRole('button', { name: 'Выбрать этот пункт' });
    if ((await choose.count()) > 0 && (await sheet.getByText('ул. Северная').count()) > 0) return sheet;
    await page.keyboard.press('Escape').catch(() => undefined);
    await page
      .locator('[data-sheet-scrim]')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);
  }
  throw new Error('no point offered the choice');
}
