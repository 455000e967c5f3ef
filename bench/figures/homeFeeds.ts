/**
 * Home feeds scrolling: with 2,000 ads in the first tab and 500 blocks in the composed feed
 * ("Лента"), the page's DOM element count and the 95th-percentile frame time while scrolling
 * the home page from top to bottom under 4× CPU throttling, each beside a plain virtualised
 * page of the same cards scrolled the same way in the same run.
 *
 * - demo-service's `homeFeedSizes` switch sets the feeds' lengths and `pageSize` brings them
 *   in pages of 500; every page is asked by scrolling to the end, as a person pages on.
 * - Ad photos, avatars, logos and the home page's own pictures are raster pictures (PNG), as
 *   the service sends them (see ../scroll/rasterPictures.ts).
 * - Buttons and chips are tapped (touch), as on a phone (see catalog.ts for why).
 */
import type { Page } from '@playwright/test';
import type { BenchContext, BenchRow } from '../context';
import { plainBaseline } from '../scroll/plainList';
import { serveRasterPictures } from '../scroll/rasterPictures';
import {
  domElements,
  partialNote,
  scrollFrames,
  setSwitches,
  SPEED_PX_PER_S,
  underFourTimesCpu,
} from '../scroll/scrollFrames';

const ADS = 2000;
const BLOCKS = 500;
const PAGE_SIZE = 500;
const SCROLL_LABEL = 'Содержимое главной';

interface Feed {
  /** The chip's name. */
  tab: string;
  /** What the figure's lines call the feed's entries. */
  what: string;
  count: number;
  /** The service path of the feed's pages, and the flag its requests carry, if any. */
  path: string;
  flag?: string;
  /** The list the feed draws its entries in, and how many columns it has. */
  list: string;
  columns: number;
}

const FEEDS: Feed[] = [
  {
    tab: 'Рекомендации',
    what: 'ads',
    count: ADS,
    path: 'ads/all',
    flag: 'recommendations',
    list: 'Объявления',
    columns: 2,
  },
  { tab: 'Лента', what: 'blocks', count: BLOCKS, path: 'feeds/content', list: 'Блоки ленты', columns: 1 },
];

/** How many pages of the feed the app has asked since the service's reset. */
async function pagesAsked(ctx: BenchContext, feed: Feed): Promise<number> {
  const log = (await (await fetch(`${ctx.baseUrl}/__test/log`)).json()) as {
    path: string;
    query: Record<string, string>;
  }[];
  // Other blocks of home ask ads/all too, with flags of their own.
  return log.filter((r) => r.path === feed.path && (!feed.flag || r.query[feed.flag] === 'true')).length;
}

const loaded = () => !document.querySelector('[role="status"][aria-label="Загрузка"]');

/** Scrolls to the end until every page of the feed has been asked and answered. */
async function loadAll(page: Page, ctx: BenchContext, feed: Feed): Promise<void> {
  const pages = Math.ceil(feed.count / PAGE_SIZE);
  const scroller = page.getByLabel(SCROLL_LABEL, { exact: true });
  for (let asked = await pagesAsked(ctx, feed), tries = 0; asked < pages && tries < 50; tries += 1) {
    await page.waitForFunction(loaded);
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    for (let wait = 0; wait < 50 && (await pagesAsked(ctx, feed)) === asked; wait += 1)
      await page.waitForTimeout(100);
    asked = await pagesAsked(ctx, feed);
  }
  await page.waitForFunction(loaded);
  if ((await pagesAsked(ctx, feed)) < pages) throw new Error(`the ${feed.what} feed did not page to its end`);
}

/** The feed list's mean row height (px), for the plain page of the same extent. */
async function rowHeight(page: Page, feed: Feed): Promise<number> {
  const height = await page
    .getByRole('list', { name: feed.list, exact: true })
    .evaluate((el) => el.getBoundingClientRect().height);
  return Math.max(100, Math.round(height / Math.ceil(feed.count / feed.columns)));
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  await ctx.resetService();
  await setSwitches(ctx, { pageSize: PAGE_SIZE, homeFeedSizes: { ads: ADS, blocks: BLOCKS } });
  const context = await ctx.newPhoneContext();
  const rows: BenchRow[] = [];
  try {
    const page = await context.newPage();
    await serveRasterPictures(page, { homePictures: true });
    await page.goto(`${ctx.baseUrl}/`);
    const home = page.getByRole('main', { name: 'Главная', exact: true });
    const measured: { feed: Feed; p95: number; rowHeight: number }[] = [];
    for (const feed of FEEDS) {
      const chip = home.getByRole('tab', { name: feed.tab, exact: true });
      if ((await chip.getAttribute('aria-selected')) !== 'true') await chip.tap();
      await home.getByRole('list', { name: feed.list, exact: true }).getByRole('listitem').first().waitFor();
      await loadAll(page, ctx, feed);
      const rowExtent = await rowHeight(page, feed);
      const elements = await domElements(page);
      const result = await underFourTimesCpu(page, () => scrollFrames(page, SCROLL_LABEL));
      measured.push({ feed, p95: result.p95, rowHeight: rowExtent });
      rows.push({
        figure: `home "${feed.tab}": DOM elements, ${feed.count} ${feed.what} loaded`,
        value: String(Math.max(elements, await domElements(page))),
        note: 'target ≤ 1500',
      });
      rows.push({
        figure: `home "${feed.tab}": p95 frame while scrolling (4× CPU)`,
        value: `${result.p95.toFixed(1)} ms`,
        note: `target ≤ 16.7 ms; ${result.frames} frames at ${SPEED_PX_PER_S} px/s${partialNote(result)}`,
      });
    }
    // The plain page of each feed's cards, after the app, in the same run and throttling.
    for (const { feed, p95, rowHeight: extent } of measured) {
      const plain = await underFourTimesCpu(page, () =>
        plainBaseline(ctx, page, { cards: feed.count, columns: feed.columns, rowHeight: extent }),
      );
      rows.push({
        figure: `home "${feed.tab}" p95 / plain list p95`,
        value: plain.p95 > 0 ? (p95 / plain.p95).toFixed(2) : 'n/a',
        note: `plain page: ${plain.p95.toFixed(1)} ms, ${feed.count} cards of ${extent} px rows in ${feed.columns} column${feed.columns > 1 ? 's' : ''}`,
      });
    }
  } finally {
    await context.close();
    await setSwitches(ctx, { pageSize: 20, homeFeedSizes: {} });
  }
  return rows;
}
