/**
 * Raster stand-ins for demo-service's pictures. demo-service draws its photos, avatars and
 * logos as SVG, which software-rendered headless Chromium paints far more slowly than any
 * JPEG or PNG a real service sends: a figure of a long list would measure the stand-in, not
 * the list. These routes answer the same addresses with PNGs instead.
 */
import type { Page, Route } from '@playwright/test';
import { encodePng } from '../../demo-service/src/data/tiles';

/** A photo-like PNG (380×300 unless asked): a diagonal gradient in one of a few tints. */
export function photoPng(tint: number, width = 380, height = 300): Buffer {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      const at = (y * width + x) * 4;
      rgba[at] = Math.round(90 + 140 * t + tint * 9) & 0xff;
      rgba[at + 1] = Math.round(200 - 90 * t + tint * 13) & 0xff;
      rgba[at + 2] = Math.round(160 + 60 * Math.sin(t * 3 + tint)) & 0xff;
      rgba[at + 3] = 255;
    }
  }
  return encodePng(width, height, rgba);
}

/** Serves one of `pictures` for every address that `pattern` matches, chosen by its first group. */
async function servePngs(page: Page, pattern: RegExp, pictures: Buffer[]): Promise<void> {
  await page.route(pattern, (route: Route) => {
    const id = Number(pattern.exec(route.request().url())?.[1] ?? 0);
    return route.fulfill({ status: 200, contentType: 'image/png', body: pictures[id % pictures.length]! });
  });
}

/**
 * Ad photos (`/media/ad/<id>/...`) as 380×300 PNGs, sellers' avatars and shops' logos as
 * 96×96 PNGs, and, with `homePictures`, the home page's own pictures (banners, slides) too.
 */
export async function serveRasterPictures(page: Page, { homePictures = false } = {}): Promise<void> {
  const photos = Array.from({ length: 8 }, (_, tint) => photoPng(tint));
  await servePngs(page, /\/media\/ad\/(\d+)\//, photos);
  await servePngs(
    page,
    /\/media\/(?:avatar|logo)\/(\d+)\./,
    Array.from({ length: 8 }, (_, tint) => photoPng(tint, 96, 96)),
  );
  if (homePictures) await servePngs(page, /\/media\/home\/[a-z-]*?(\d*)\.svg/, photos);
}
