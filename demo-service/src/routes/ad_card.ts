import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import type { Context, Hono } from 'hono';
import { area, type DemoState } from '../state.js';
import { seedAds, toCatalogItem } from '../data/ads.js';
import { cardOf, VIDEO_PAGE_PATH, VIDEO_PATH, type CardRecord } from '../data/adCards.js';
import { sessionUser } from './core.js';
import type { RouteModule } from './types.js';

/** What requests changed on the cards of this instance (owners' status changes, deletions). */
export interface AdCardArea {
  statuses: Record<number, number>;
  deleted: number[];
}

export function adCardArea(state: DemoState): AdCardArea {
  return area<AdCardArea>(state, 'adCard', () => ({ statuses: {}, deleted: [] }));
}

function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

/** An ad id of a request: a whole number only. */
export function adIdOf(value: string | undefined): number | undefined {
  return value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : undefined;
}

/** The card as this instance holds it now (status changes applied), or undefined when gone. */
export function currentCard(state: DemoState, id: number, base: string): CardRecord | undefined {
  const changes = adCardArea(state);
  if (changes.deleted.includes(id)) return undefined;
  const record = cardOf(id, base);
  if (!record) return undefined;
  const status = changes.statuses[id];
  if (status !== undefined) {
    record.status = status;
    record.active_status = status === 1;
  }
  return record;
}

/** The reply of "ad/card/get": the record at the top level, `owner` true only for its owner. */
function cardReply(record: CardRecord, viewerId: number | undefined): CardRecord {
  const { ownerId, ...reply } = record;
  reply.owner = viewerId !== undefined && viewerId === ownerId;
  return reply;
}

/** Ads of the catalogue near an id, as list items. */
function relatedAds(id: number, base: string, count: number, offset: number): Record<string, unknown>[] {
  const ads = seedAds().filter((a) => a.status === 1);
  const start = (id * 7 + offset) % Math.max(1, ads.length - count);
  return ads.slice(start, start + count).map((a) => toCatalogItem(a, base));
}

const mediaDir = join(dirname(fileURLToPath(import.meta.url)), '../../media/');
let clip: Buffer | undefined;

const VIDEO_PAGE = `<!doctype html><html lang="ru"><meta charset="utf-8"><title>Видео</title>
<style>html,body{margin:0;height:100%;background:#111;color:#fff;font-family:sans-serif}
body{display:flex;align-items:center;justify-content:center}</style>
<body><div role="figure" aria-label="Страница видео"><p>Видеообзор товара</p></div></body></html>`;

/** The card's media outside "/api": the demo clip (with byte ranges) and a small video page. */
export function registerAdCardMedia(app: Hono): void {
  app.get(VIDEO_PATH, (c) => {
    clip ??= readFileSync(join(mediaDir, 'clip.webm'));
    const size = clip.length;
    const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
    const headers: Record<string, string> = {
      'content-type': 'video/webm',
      'accept-ranges': 'bytes',
      'cache-control': 'public, max-age=86400',
    };
    if (!range) {
      return new Response(new Uint8Array(clip), { headers: { ...headers, 'content-length': String(size) } });
    }
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2] || 0));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start >= size || start > end) {
      return new Response(null, { status: 416, headers: { 'content-range': `bytes */${size}` } });
    }
    return new Response(new Uint8Array(clip.subarray(start, end + 1)), {
      status: 206,
      headers: {
        ...headers,
        'content-range': `bytes ${start}-${end}/${size}`,
        'content-length': String(end - start + 1),
      },
    });
  });
  app.get(VIDEO_PAGE_PATH, (c) => c.html(VIDEO_PAGE));
}

export const adCardRoutes: RouteModule = (api, getState) => {
  api.get('ad/card/get', async (c) => {
    const state = getState();
    const id = adIdOf(c.req.query('id'));
    const record = id !== undefined ? currentCard(state, id, origin(c)) : undefined;
    if (!record) return c.json({ exist: false });
    const viewer = await sessionUser(c, state);
    return c.json(cardReply(record, viewer?.id));
  });

  api.get('ad/card/similars', (c) => {
    const id = adIdOf(c.req.query('id')) ?? 0;
    const data = relatedAds(id, origin(c), 6, 13);
    // The service names the block for most ads; some come without a heading.
    return c.json(
      id % 2 === 0 ? { status: true, data } : { status: true, data, title: 'Похожие объявления' },
    );
  });

  api.get('ad/card/recommended', (c) => {
    const id = adIdOf(c.req.query('id')) ?? 0;
    return c.json({ status: true, data: relatedAds(id, origin(c), 4, 101) });
  });
};
