/**
 * Pictures that demo-service draws itself, so that no image of the demo needs the
 * internet: ad photos, category tiles, seller avatars and shop logos, all SVG.
 * Served under `/media/...` (outside `/api`), see `registerMediaRoutes`.
 */
import type { Hono } from 'hono';
import { findCategory } from './categories.js';

/** A small deterministic hash of a text, for colours and shapes. */
export function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** An ad photo: a soft gradient with a few shapes and the photo's number at the top, clear of the page dots. */
export function adPhotoSvg(adId: number, index: number): string {
  const h = hashOf(`ad:${adId}:${index}`);
  const hue = h % 360;
  const hue2 = (hue + 40 + (h % 60)) % 360;
  const cx = 60 + (h % 180);
  const cy = 50 + ((h >> 8) % 110);
  const r = 30 + ((h >> 16) % 50);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="380" height="300" viewBox="0 0 380 300">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},60%,72%)"/><stop offset="1" stop-color="hsl(${hue2},55%,48%)"/>` +
    `</linearGradient></defs>` +
    `<rect width="380" height="300" fill="url(#g)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="hsla(${hue2},70%,90%,0.55)"/>` +
    `<rect x="${(h >> 4) % 220}" y="${170 + ((h >> 12) % 60)}" width="150" height="70" rx="14" fill="hsla(${hue},40%,25%,0.35)"/>` +
    `<text x="190" y="40" text-anchor="middle" font-family="sans-serif" font-size="22" fill="#fff" fill-opacity="0.8">${index + 1}</text>` +
    `</svg>`
  );
}

/** A category tile picture: a rounded badge in the category's hue. */
export function categorySvg(id: number): string {
  const category = findCategory(id);
  const hue = category?.hue ?? hashOf(`cat:${id}`) % 360;
  const letter = escapeXml((category?.name ?? '?').slice(0, 1));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150">` +
    `<circle cx="95" cy="95" r="55" fill="hsl(${hue},65%,62%)"/>` +
    `<rect x="30" y="40" width="60" height="60" rx="16" fill="hsl(${(hue + 30) % 360},70%,45%)" fill-opacity="0.85"/>` +
    `<text x="95" y="112" text-anchor="middle" font-family="sans-serif" font-size="48" font-weight="700" fill="#fff">${letter}</text>` +
    `</svg>`
  );
}

/** A round avatar or logo with one or two letters. */
export function initialsSvg(seed: string, letters: string): string {
  const hue = hashOf(seed) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" fill="hsl(${hue},55%,55%)"/>` +
    `<text x="48" y="60" text-anchor="middle" font-family="sans-serif" font-size="36" font-weight="600" fill="#fff">${escapeXml(letters)}</text>` +
    `</svg>`
  );
}

export function adPhotoPath(adId: number, index: number): string {
  return `/media/ad/${adId}/${index}.svg`;
}

export function avatarPath(userId: number): string {
  return `/media/avatar/${userId}.svg`;
}

export function logoPath(shopId: number): string {
  return `/media/logo/${shopId}.svg`;
}

/** Reads "12.svg" as 12; anything else is no picture. */
function idOf(file: string | undefined): number | undefined {
  const m = /^(\d{1,9})\.svg$/.exec(file ?? '');
  return m ? Number(m[1]) : undefined;
}

/** Registers `/media/...` on the outer app (outside `/api`, unlogged). */
export function registerMediaRoutes(
  app: Hono,
  lettersFor: { avatar(id: number): string; logo(id: number): string },
): void {
  const svg = (body: string) =>
    new Response(body, {
      headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=86400' },
    });
  const missing = () => new Response('Not found', { status: 404 });

  app.get('/media/ad/:adId/:file', (c) => {
    const adId = Number(c.req.param('adId'));
    const index = idOf(c.req.param('file'));
    if (!Number.isInteger(adId) || index === undefined) return missing();
    return svg(adPhotoSvg(adId, index));
  });
  app.get('/media/category/:file', (c) => {
    const id = idOf(c.req.param('file'));
    return id === undefined ? missing() : svg(categorySvg(id));
  });
  app.get('/media/avatar/:file', (c) => {
    const id = idOf(c.req.param('file'));
    return id === undefined ? missing() : svg(initialsSvg(`user:${id}`, lettersFor.avatar(id)));
  });
  app.get('/media/logo/:file', (c) => {
    const id = idOf(c.req.param('file'));
    return id === undefined ? missing() : svg(initialsSvg(`shop:${id}`, lettersFor.logo(id)));
  });
}
