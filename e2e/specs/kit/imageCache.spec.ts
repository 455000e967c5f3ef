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

test('a network image is shown from its address and downloaded once; after a reload without the network it comes from the device', async ({
  page,
}) => {
  // What reached the service, as the browser's network layer saw it: the copy the device keeps
  // is asked of the browser's HTTP cache, not of the service.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const fromCache = new Set<string>();
  cdp.on('Network.requestServedFromCache', ({ requestId }) => fromCache.add(requestId));
  const answers: { requestId: string; fromDiskCache: boolean }[] = [];
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    if (response.url.includes('/media/ad/1/1.svg'))
      answers.push({ requestId, fromDiskCache: !!response.fromDiskCache });
  });
  const fromService = () => answers.filter((a) => !a.fromDiskCache && !fromCache.has(a.requestId));
  await page.goto('/?gallery');
  // The picture is shown straight from its address.
  expect(await shownSource(page)).toMatch(/\/media\/ad\/1\/1\.svg$/);
  // The app keeps a shown picture at a quiet moment after showing it.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const cache = await caches.open('network-images-v1');
        return (await cache.keys()).some((r) => r.url.includes('/media/ad/1/1.svg'));
      }),
    )
    .toBe(true);
  expect(fromService()).toHaveLength(1);

  // From here on the service's pictures are unreachable (routing also turns the browser's own
  // HTTP cache off), so the picture can only come from the app's cache.
  await page.route('**/media/**', (route) => route.abort());
  // The first screen does not wait for the cache's index: its pictures are asked of the network
  // first, and one the network does not give comes from the device.
  await page.reload();
  expect(await shownSource(page)).toMatch(/^blob:/);
  await expect(page.getByRole('img', { name: 'Второе фото' })).toBeVisible();
  await expect
    .poll(() =>
      page
        .getByRole('img', { name: 'Второе фото' })
        .evaluate(
          (img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.src.startsWith('blob:'),
        ),
    )
    .toBe(true);
});

test('a picture that cannot be loaded shows the error icon in its box', async ({ page }) => {
  await page.goto('/?gallery');
  const images = page.getByRole('region', { name: 'Изображения' });
  await images.scrollIntoViewIfNeeded();
  await expect(images.getByRole('img', { name: 'Не удалось загрузить изображение' })).toBeVisible();
  await expect(images.getByRole('img', { name: 'Нет такого фото' })).toHaveCount(0);
});
