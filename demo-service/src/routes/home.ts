import type { Hono } from 'hono';
import { homePictureSvg } from '../data/homePictures.js';

/**
 * The home page asks no paths of its own yet: it is composed from `settings/combined/data`
 * (fixtures/settings/home.json). Its pictures are served here.
 */
export function registerHomeMedia(app: Hono): void {
  app.get('/media/home/:file', (c) => {
    const match = /^([a-z0-9-]{1,20})\.svg$/.exec(c.req.param('file'));
    const body = match ? homePictureSvg(match[1]!) : undefined;
    if (!body) return new Response('Not found', { status: 404 });
    return new Response(body, {
      headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=86400' },
    });
  });
}
