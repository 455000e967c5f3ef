import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';

const photo = (page: Page) => page.getByRole('img', { name: 'Фото объявления' });

/** Waits until the picture has been decoded and drawn, and tells where its bytes came from. */
async function shownSource(page: Page): Promise<string> {
  // Pictures load only once they come near the viewport.
  await page.getByRole('region', { name: 'Изображения' }).scrollIntoViewIfNeeded();
  await expect(photo(page)).toBeVisible();
  await expect
    .poll(() => photo(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  return photo(page).evaluate((img: HTMLImageElement) => img.src);
}

test('a network image is downloaded once, and after a reload comes from the device without a request', async ({
  page,
}) => {
  const firstRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/media/ad/1/1.svg')) firstRequests.push(r.url());
  });
  await page.goto('/?gallery');
  expect(await shownSource(page)).toMatch(/^blob:/);
  expect(firstRequests).toHaveLength(1);
  // The app keeps a downloaded picture at a quiet moment after showing it.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const cache = await caches.open('network-images-v1');
        return (await cache.keys()).some((r) => r.url.includes('/media/ad/1/1.svg'));
      }),
    )
    .toBe(true);

  // From here on the service's pictures are unreachable (routing also turns the browser's own
  // HTTP cache off), so the picture can only come from the app's cache.
  const afterReload: string[] = [];
  await page.route('**/media/**', (route) => {
    afterReload.push(route.request().url());
    return route.abort();
  });
  await page.reload();
  expect(await shownSource(page)).toMatch(/^blob:/);
  expect(afterReload.filter((u) => u.includes('/media/ad/1/1.svg'))).toEqual([]);
  await expect(page.getByRole('img', { name: 'Второе фото' })).toBeVisible();
  expect(afterReload.filter((u) => u.includes('/media/ad/1/2.svg'))).toEqual([]);
});

test('a picture that cannot be loaded shows the error icon in its box', async ({ page }) => {
  await page.goto('/?gallery');
  const images = page.getByRole('region', { name: 'Изображения' });
  await images.scrollIntoViewIfNeeded();
  await expect(images.getByRole('img', { name: 'Не удалось загрузить изображение' })).toBeVisible();
  await expect(images.getByRole('img', { name: 'Нет такого фото' })).toHaveCount(0);
});
