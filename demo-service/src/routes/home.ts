/*
 * Serves the home screen's SVG pictures and registers the three GET paths that fill its feeds.
 * Each feed handler takes the page number from the query through `pageOf`, builds its list with
 * the data modules and cuts out the page asked for. `paged` does the cutting for ads, shops and
 * sized blocks, while the unsized blocks arrive already grouped in pages. The demo state supplies
 * the switches for page size and feed lengths.
 */
import type { Context, Hono } from 'hono';
import { homePictureSvg } from '../data/homePictures.js';
import {
  feedLength,
  homeFeedAds,
  homeFeedBlocks,
  homeShops,
  sizedFeedBlocks,
  sizedList,
} from '../data/homeFeed.js';
import { seedAds, toCatalogItem } from '../data/ads.js';
import type { DemoState } from '../state.js';
import type { RouteModule } from './types.js';
import { shopAdsReply } from './shops.js';

/** The home page's pictures (`/media/home/<name>.svg`). */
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

const origin = (c: Context) => new URL(c.req.url).origin;
const pageOf = (value: string | undefined) => {
  // "abc", "-2" and a missing value become 1 here; "0" passes the pattern and is raised to 1
  // below.
  const n = /^\d{1,6}$/.test(value ?? '') ? Number(value) : 1;
  return Math.max(1, n);
};

/** A feed page's length: the `pageSize` switch, at most 500. */
const feedPageSize = (state: DemoState) => Math.max(1, Math.min(state.switches.pageSize || 20, 500));

function paged<T>(list: T[], page: number, size: number): { pages: number; data: T[] } {
  // With 45 items and a size of 20 there are 3 pages, and page 3 holds the last 5. A page past the
  // end gets no items but the same page count.
  const pages = Math.ceil(list.length / size);
  return { pages, data: page <= pages ? list.slice((page - 1) * size, page * size) : [] };
}

/**
 * The home feeds: `ads/all` (recommended, fresh or auction ads with a short advertisement
 * list), `shops/all` and `feeds/content` (the composed blocks).
 */
export const homeRoutes: RouteModule = (api, getState) => {
  api.get('ads/all', (c) => {
    const q = c.req.query();
    if (q.shop_id !== undefined) return shopAdsReply(c, getState());
    // `auction` wins when both flags are "true".
    const kind = q.auction === 'true' ? 'auction' : q.fresh === 'true' ? 'fresh' : 'recommendations';
    const size = feedPageSize(getState());
    const ads = sizedList(homeFeedAds(seedAds(), kind), getState().switches.homeFeedSizes?.ads);
    // `ads` stays uncut, so the advertisement list below takes the feed's first two ads whatever
    // page is asked.
    const { pages, data } = paged(ads, pageOf(q.page), size);
    const base = origin(c);
    return c.json({
      status: true,
      pages,
      data: data.map((ad) => toCatalogItem(ad, base)),
      advertisement: q.advertisement === 'true' ? ads.slice(0, 2).map((ad) => toCatalogItem(ad, base)) : [],
    });
  });

  api.get('shops/all', (c) => {
    const q = c.req.query();
    const { pages, data } = paged(homeShops(origin(c)), pageOf(q.page), 4);
    return c.json({ status: true, pages, data });
  });

  api.get('feeds/content', (c) => {
    const q = c.req.query();
    const page = pageOf(q.page);
    const count = feedLength(getState().switches.homeFeedSizes?.blocks);
    // Only undefined means the length is not set; a count of 0 would still take this branch.
    if (count !== undefined) {
      const sized = paged(sizedFeedBlocks(origin(c), count), page, feedPageSize(getState()));
      return c.json({ status: true, ...sized });
    }
    const pages = homeFeedBlocks(origin(c));
    return c.json({ status: true, pages: pages.length, data: pages[page - 1] ?? [] });
  });
};
