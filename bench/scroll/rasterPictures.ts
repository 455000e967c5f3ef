/**
 * Raster stand-ins for demo-service's pictures. demo-service draws its photos, avatars and
 * logos as SVG, which software-rendered headless Chromium paints far more slowly than any
 * JPEG or PNG a real service sends: a figure of a long list would measure the stand-in, not
 * the list. These routes answer the same addresses with PNGs instead.
 */
import { deflateSync } from 'node:zlib';
import type { Page, Route } from '@playwright/test';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

/** A photo-like PNG (380×300 unless asked): a diagonal gradient in one of a few tints. */
export function photoPng(tint: number, width = 380, height = 300): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      const at = row + 1 + x * 3;
      raw[at] = Math.round(90 + 140 * t + tint * 9) & 0xff;
      raw[at + 1] = Math.round(200 - 90 * t + tint * 13) & 0xff;
      raw[at + 2] = Math.round(160 + 60 * Math.sin(t * 3 + tint)) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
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
