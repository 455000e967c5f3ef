/*
 * Checks the gallery page of shared controls in two ways: by comparing full-page screenshots in
 * each theme, and by working the controls themselves. For the screenshots the window is first
 * stretched and pictures and fonts are awaited, so that a comparison does not depend on loading
 * speed. The second part goes through the theme switch, a toast, the masked fields and the sheets
 * on one page, so its steps build on each other.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';

const gallery = (page: Page) => page.getByRole('main', { name: 'Галерея элементов' });

/** Makes the window as tall as the gallery, so every control (and every lazy picture) is on screen. */
async function showWholeGallery(page: Page): Promise<void> {
  await expect(gallery(page)).toBeVisible();
  // Rounded up, because a viewport height must be a whole number and rounding down would cut off
  // the last part of a pixel.
  const height = await gallery(page).evaluate((el) => Math.ceil(el.scrollHeight));
  await page.setViewportSize({ width: 390, height });
  const images = page.getByRole('region', { name: 'Изображения' });
  for (const name of ['Фото объявления', 'Второе фото']) {
    // complete is also true for a picture that failed to load, so a natural width above zero is
    // needed to tell that it really arrived.
    await expect
      .poll(() =>
        images
          .getByRole('img', { name })
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
  }
  await expect(images.getByRole('img', { name: 'Не удалось загрузить изображение' })).toBeVisible();
  // Text drawn in a fallback font would change the screenshot, so loading fonts are awaited last.
  await page.evaluate(() => document.fonts.ready);
}

for (const theme of ['light', 'dark'] as const) {
  test(`the gallery in the ${theme} theme`, { tag: '@screenshot' }, async ({ page }) => {
    await page.goto(`/?gallery&theme=${theme}`);
    await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
    await showWholeGallery(page);
    // The allowance is 0.2% of the pixels: for an image of 390 by 1000, up to 780 may differ.
    await expect(page).toHaveScreenshot(`gallery-${theme}.png`, { fullPage: true, maxDiffPixelRatio: 0.002 });
  });
}

test('the gallery switches the theme, shows toasts and opens the shared sheets', async ({ page }) => {
  await page.goto('/?gallery');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await gallery(page).getByRole('button', { name: 'Тёмная' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(gallery(page)).toHaveCSS('background-color', 'rgb(21, 29, 39)');

  await gallery(page).getByRole('button', { name: 'Уведомление без сети' }).click();
  const toast = page.getByText('Нет подключения к интернету');
  await expect(toast).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(toast).toBeHidden();

  const password = gallery(page).getByRole('textbox', { name: 'Пароль' });
  await password.fill('секрет');
  await expect(password).toHaveAttribute('type', 'password');
  await gallery(page).getByRole('button', { name: 'Показать пароль' }).click();
  await expect(password).toHaveAttribute('type', 'text');

  const phone = gallery(page).getByRole('textbox', { name: 'Телефон' });
  await expect(phone).toHaveAttribute('placeholder', '+7 (___) ___-__-__');
  // Typed key by key, so that the mask handles each digit as it would for a user; ten digits give
  // the full number after the +7.
  await phone.pressSequentially('9991234567');
  await expect(phone).toHaveValue('+7 (999) 123-45-67');

  await gallery(page).getByRole('button', { name: 'Лист верификации' }).click();
  const sheet = page.getByRole('dialog', { name: 'Верификация' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Пройти верификацию' }).click();
  await expect(page.locator('[data-route="/userVerification"]')).toBeVisible();
  // Signed out, the verification page asks to sign in first.
  await expect(page.locator('[data-route="/auth"]')).toBeVisible();
  // Each step back removes one layer: first sign-in, then the verification page, then the sheet.
  // The sheet must therefore still be open under the pages it led to.
  await page.goBack();
  await expect(page.locator('[data-route="/auth"]')).toHaveCount(0);
  await page.goBack();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);

  await gallery(page).getByRole('button', { name: 'Лист бизнес-профиля' }).click();
  await expect(
    page
      .getByRole('dialog', { name: 'Бизнес-профиль' })
      .getByRole('button', { name: 'Перейти на бизнес-профиль' }),
  ).toBeVisible();
});
