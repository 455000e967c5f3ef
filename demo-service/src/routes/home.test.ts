// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestDemoService } from '../app.js';
import { callDemo, setDemoSwitches } from '../testing.js';

type Json = Record<string, unknown>;

/**
 * Sets the switches before handing out the getter, so all requests made through it meet one
 * service already configured.
 */
async function serviceWith(switches: Json) {
  const demo = createTestDemoService();
  await setDemoSwitches(demo, switches);
  return (path: string, query: Record<string, string>) => callDemo(demo, 'GET', path, query);
}

/**
 * Asks for the pages one after another and keeps their row counts. `pages` may go past the last
 * page, to show that the next one is empty.
 */
const lengths = async (get: Awaited<ReturnType<typeof serviceWith>>, path: string, pages: number) => {
  const out: number[] = [];
  for (let page = 1; page <= pages; page += 1)
    out.push(((await get(path, { page: String(page) })).data as unknown[]).length);
  return out;
};

describe('the home feeds sized by a test', () => {
  // 2000 ads at 500 a page make four full pages; the fifth is asked for to see it come back empty.
  it('answers exactly the asked number of ads, paged by the page size', async () => {
    const get = await serviceWith({ pageSize: 500, homeFeedSizes: { ads: 2000 } });
    const first = await get('ads/all', { page: '1', recommendations: 'true' });
    expect(first.pages).toBe(4);
    expect(await lengths(get, 'ads/all', 5)).toEqual([500, 500, 500, 500, 0]);
  });

  // 500 blocks at 200 a page round up to three pages, the last holding 100.
  it('answers the asked number of blocks, each a block of the seeded kinds', async () => {
    const get = await serviceWith({ pageSize: 200, homeFeedSizes: { blocks: 500 } });
    expect((await get('feeds/content', { page: '1' })).pages).toBe(3);
    expect(await lengths(get, 'feeds/content', 4)).toEqual([200, 200, 100, 0]);
    const blocks = (await get('feeds/content', { page: '1' })).data as Json[];
    expect(blocks.every((b) => typeof b === 'object' && b !== null)).toBe(true);
    // Comparing sets ignores order and repeats: the first page must show all ten kinds and no
    // other.
    expect(new Set(blocks.map((b) => b.type))).toEqual(
      new Set([
        'item',
        'vip_item',
        'story',
        'review',
        'auction',
        'blog',
        'shop',
        'profile',
        'custom',
        'mystery',
      ]),
    );
  });

  // The text "2000" and the negative -1 must both count as no size given.
  it.each([
    ['no sizes', {}],
    ['sizes that are no whole numbers', { homeFeedSizes: { ads: '2000', blocks: -1 } }],
  ])('keeps the seeded feeds with %s', async (_name, switches) => {
    const get = await serviceWith(switches);
    expect((await get('feeds/content', { page: '1' })).pages).toBe(3);
    // A second service without switches supplies the expected page count, so no number of seeded
    // ads is written here.
    const seeded = await (await serviceWith({}))('ads/all', { page: '1', fresh: 'true' });
    expect((await get('ads/all', { page: '1', fresh: 'true' })).pages).toBe(seeded.pages);
  });
});
