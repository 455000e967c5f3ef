// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoService } from '../app.js';
import { callDemo } from '../testing.js';
import { storedAd } from './adStore.js';

type Json = Record<string, unknown>;

const ids = (reply: Json) => ((reply.data as Json[] | undefined) ?? []).map((item) => String(item.id));

// A box around Moscow's centre, in the service's corner pairing.
const moscowBox = { top_left: '55.9', top_right: '37.9', bottom_left: '55.6', bottom_right: '37.3' };

describe('the showcase ads are ads of the catalogue', () => {
  it.each([
    ['Кофемашина', '9201'],
    ['Чехол для телефона', '9202'],
    ['набор отверток', '9203'],
    ['Домик у озера', '9212'],
    ['катамаран', '9213'],
    ['«Нордик»', '9001'],
  ])('a search for «%s» finds ad %s, and so do its category, its city and the map', async (text, id) => {
    const demo = createDemoService();
    const ad = storedAd(demo.state(), Number(id))!;
    demo.state().switches.pageSize = 5000;
    const search = await callDemo(demo, 'GET', 'catalog/ads', { search: text, page: '1' });
    expect(ids(search)).toContain(id);
    expect(search.count).toMatch(/^[1-9]/);

    const suggestions = await callDemo(demo, 'GET', 'catalog/search/items', { query: text });
    expect(ids({ data: (suggestions.data as Json).ads })).toContain(id);

    // Its category and its city list it.
    const category = await callDemo(demo, 'GET', 'catalog/ads', {
      cat_id: String(ad.catId),
      city_id: String(ad.cityId),
      page: '1',
    });
    expect(ids(category)).toContain(id);

    const map = await callDemo(demo, 'GET', 'catalog/map/ads', { ...moscowBox, search: text });
    expect(ids(map)).toContain(id);
    const byIds = await callDemo(demo, 'GET', 'catalog/ads-by-ids', { ids: JSON.stringify([id]) });
    expect((byIds.data as Json[])[0]).toMatchObject({ id, title: ad.title });
  });

  it('keeps an ad that is not published out of every list', async () => {
    const demo = createDemoService();
    // The seller's unpublished showcase (status 6, an auction won by the demo account).
    expect(storedAd(demo.state(), 9222)?.status).toBe(6);
    const search = await callDemo(demo, 'GET', 'catalog/ads', { search: 'Самовар латунный', page: '1' });
    expect(ids(search)).not.toContain('9222');
  });

  it('leaves the first page of the plain catalogue as the seed has it', async () => {
    const demo = createDemoService();
    const first = await callDemo(demo, 'GET', 'catalog/ads', { page: '1', cat_id: 'null' });
    expect(ids(first).every((id) => Number(id) > 10_000)).toBe(true);
  });
});
