/**
 * 20 video stories watched one after the other in the stories feed viewer, then closed: the most
 * `<video>` elements alive at once, the object addresses left unrevoked after closing, and the JS
 * heap after closing against before opening (after a garbage collection each time).
 */
import type { BenchContext, BenchRow } from '../context';

const VIDEOS = 20;

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  await ctx.resetService();
  const context = await ctx.newPhoneContext();
  try {
    await context.addInitScript(() => {
      const w = window as unknown as { __videos: { live: number; most: number; urls: Set<string> } };
      w.__videos = { live: 0, most: 0, urls: new Set() };
      const create = URL.createObjectURL.bind(URL);
      const revoke = URL.revokeObjectURL.bind(URL);
      URL.createObjectURL = (object: Blob | MediaSource) => {
        const url = create(object);
        // Pictures keep theirs in the image cache's own table; the videos' are counted.
        if (object instanceof Blob && object.type.startsWith('video/')) w.__videos.urls.add(url);
        return url;
      };
      URL.revokeObjectURL = (url: string) => {
        w.__videos.urls.delete(url);
        revoke(url);
      };
      new MutationObserver(() => {
        const live = document.querySelectorAll('video').length;
        w.__videos.live = live;
        w.__videos.most = Math.max(w.__videos.most, live);
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    // One author with 20 video stories, all the demo's recorded video.
    await page.route('**/api/stories/users/all*', async (route) => {
      const origin = new URL(route.request().url()).origin;
      const items = Array.from({ length: VIDEOS }, (_, i) => ({
        id: 70_000 + i,
        type: 'video',
        duration: 3,
        status: 1,
        count_view: '1',
        image: `${origin}/media/story/${70_000 + i}.svg`,
        link: `${origin}/media/story/${70_000 + i}.webm`,
        user: { id: 1001, name: 'Бенч' },
      }));
      await route.fulfill({
        json: { status: true, data: [{ id: 1001, name: 'Бенч', timestamp: 1, shop: null, items }] },
      });
    });
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    };
    await cdp.send('Performance.enable');
    await page.goto(`${ctx.baseUrl}/`);
    const tile = page.getByRole('region', { name: 'Истории' }).getByRole('button').first();
    await tile.waitFor();
    const before = await heap();
    await tile.click();
    const viewer = page.getByRole('main', { name: 'Истории', exact: true });
    for (let i = 0; i < VIDEOS; i += 1) {
      await viewer.locator('[aria-current="true"] video[data-ready]').waitFor({ state: 'attached' });
      if (i < VIDEOS - 1) await page.mouse.click(300, 420);
    }
    await viewer.getByRole('button', { name: 'Закрыть истории' }).first().click();
    await viewer.waitFor({ state: 'detached' });
    // Effects of the closed screen are cleaned up after its last paint: give them up to 2 s.
    await page
      .waitForFunction(
        () => (window as unknown as { __videos: { urls: Set<string> } }).__videos.urls.size === 0,
        null,
        {
          timeout: 2000,
        },
      )
      .catch(() => undefined);
    const after = await heap();
    const counts = await page.evaluate(() => {
      const w = window as unknown as { __videos: { most: number; urls: Set<string> } };
      return { most: w.__videos.most, left: w.__videos.urls.size };
    });
    const mb = (after - before) / (1024 * 1024);
    return [
      { figure: 'stories: most <video> alive (20 videos)', value: String(counts.most), note: 'target 1' },
      {
        figure: 'stories: video object URLs left after closing',
        value: String(counts.left),
        note: 'target 0',
      },
      {
        figure: 'stories: JS heap after closing − before',
        value: `${mb.toFixed(1)} MB`,
        note: 'target ≤ 10 MB',
      },
    ];
  } finally {
    await context.close();
  }
}
