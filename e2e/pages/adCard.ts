import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { screen } from './session';

/** The ad card's main landmark. */
export const adCard = (page: Page) => screen(page, 'Объявление');

/** Starts at home and opens the ad `id` the way a push message does. */
export async function openAdCard(page: Page, id: number | string): Promise<void> {
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await page.evaluate((adId) => window.__push!.open({ data: { screen: 'ad', ad_id: String(adId) } }), id);
}

/** The addresses handed to the URL launcher (test builds record them instead of opening). */
export const launched = (page: Page) => page.evaluate(() => window.__launched ?? []);

/** What was handed to the share sheet. */
export const shared = (page: Page) => page.evaluate(() => window.__shared ?? []);
