import type { Page } from '@playwright/test';
import { expect } from '../../fixtures';
import { screen } from '../../pages';

/** The settings page's landmark. */
export const settingsPage = (page: Page) => screen(page, 'Настройки');

/** Opens the settings from the profile's settings row, as a person does. */
export async function openSettingsFromProfile(page: Page): Promise<void> {
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Профиль' }).click();
  await screen(page, 'Профиль').getByRole('button', { name: 'Настройки' }).click();
  await expect(settingsPage(page).getByRole('heading', { name: 'Личные данные' })).toBeVisible();
}

/** A PNG picture drawn in the page. */
export async function pngBytes(page: Page, colour = '#e0457b'): Promise<Buffer> {
  const base64 = await page.evaluate(async (fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 96;
    const g = canvas.getContext('2d')!;
    g.fillStyle = fill;
    g.fillRect(0, 0, 96, 96);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    return btoa(binary);
  }, colour);
  return Buffer.from(base64, 'base64');
}

/** Collects the addresses the app hands to the system browser (new pages), answering them offline. */
export async function watchBrowser(page: Page): Promise<string[]> {
  const opened: string[] = [];
  await page.context().route(/^https:\/\//, (route) => {
    if (route.request().isNavigationRequest()) opened.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>ok</p>' });
  });
  return opened;
}
