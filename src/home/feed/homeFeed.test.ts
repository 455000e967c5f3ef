// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationStore, SettingsStore, StoriesStore, ThemeStore } from '@/core/stores';
import { setUpClientWorld, type ClientWorld } from '@/test/clientWorld';
import { createHomePageState, type HomePageState } from '../homePageState';
import { handleAdsFeedPage, homeTabs, loadFeedTab, selectHomeTab } from './homeFeed';
import { feedCardKind, openHomeFeedBlock, reviewImageUrls } from './feedBlocks';
import { settle } from '@/test/settle';

let world: ClientWorld;

/**
 * Builds a state whose place ids are 4, 5 and 6, the numbers the query expectations below look
 * for. The tab is set directly on the state, not through `selectHomeTab`, so each test starts its
 * own loading.
 */
function homeWith(tabs: unknown, selected: string | null = null): HomePageState {
  const settings = new SettingsStore();
  settings.settings = { main_page_tabs: tabs };
  const location = new LocationStore();
  location.cityId = 4;
  location.regionId = 5;
  location.countryId = 6;
  const home = createHomePageState({
    context: { isMounted: () => true },
    routeName: '/',
    navigator: world.navigator,
    settings,
    location,
    stories: new StoriesStore(),
    theme: new ThemeStore(),
    rebuild: vi.fn(),
  });
  home.selectedTabId = selected;
  return home;
}

const settleAll = () => settle(20);
/**
 * Queries come in the order of the log, so the first is the oldest and `at(-1)` the latest; a path
 * never asked gives an empty array.
 */
const asked = (path: string) =>
  world.demo
    .state()
    .log.filter((r) => r.path === path)
    .map((r) => r.query);

beforeEach(() => {
  world = setUpClientWorld();
  // Puts one entry on the navigator, which the tap tests count on when they expect that nothing
  // was opened.
  void world.navigator.pushNamed('/');
});

describe('feed tabs', () => {
  it('an unknown id gets no chip and the later entries keep theirs', () => {
    // Two entries drop out here: the unknown id `other` and the bare text `x`, which is no map at
    // all.
    expect(homeTabs([{ id: 'fresh', name: 'a' }, { id: 'other' }, 'x', { id: 'shops', name: 'b' }])).toEqual([
      { id: 'fresh', name: 'a' },
      { id: 'shops', name: 'b' },
    ]);
  });

  // Columns: the tab, the path it asks, parameters the query must hold, and keys it must not have.
  // Values are texts because they are read back from a query, so city 4 is expected as `'4'`.
  it.each([
    [
      'fresh',
      'ads/all',
      { page: '1', fresh: 'true', advertisement: 'true', city_id: '4', region_id: '5', country_id: '6' },
      ['recommendations', 'auction'],
    ],
    [
      'auctions',
      'ads/all',
      { page: '1', auction: 'true', advertisement: 'true' },
      ['recommendations', 'fresh'],
    ],
    [
      'shops',
      'shops/all',
      { page: '1', geo_city_id: '4', geo_region_id: '5', geo_country_id: '6' },
      ['city_id'],
    ],
    ['feeds', 'feeds/content', { page: '1', city_id: '4' }, ['geo_city_id']],
  ])('the %s tab asks %s with its own parameters', async (tab, path, params, absent) => {
    const home = homeWith([], tab);
    loadFeedTab(home);
    // Checked before anything is awaited: the flag has to be up as soon as `loadFeedTab` returns.
    expect(home.isLoading).toBe(true);
    await settleAll();
    const [query] = asked(path);
    expect(query).toMatchObject(params);
    for (const key of absent) expect(query).not.toHaveProperty(key);
    expect(home.isLoading).toBe(false);
    expect(home.isLoaded).toBe(true);
  });

  it('switching tabs empties the new list and drops a late reply of the old tab', async () => {
    const home = homeWith([], 'recommendations');
    loadFeedTab(home);
    // Switched without waiting, so the first tab's request is still under way when the second one
    // starts.
    selectHomeTab(home, 'fresh');
    await settleAll();
    // The superseded request is aborted; only the fresh page lands, once.
    expect(asked('ads/all').at(-1)?.fresh).toBe('true');
    expect(home.feedAds.length).toBe(20);
    // `page` holds the next page to ask, so one landed page moves it from 1 to 2. A late reply of
    // the old tab would have moved it further.
    expect(home.page).toBe(2);
    // Tapping the selected chip asks nothing.
    const before = asked('ads/all').length;
    selectHomeTab(home, 'fresh');
    await settleAll();
    expect(asked('ads/all')).toHaveLength(before);
  });

  // Columns: name, reply, the fields expected afterwards, and the list's length. The next page
  // decides `hasMorePages`: after page 1 of `'3'` it is 2, so more remain, while after page 1 of 1
  // the list ends. With `pages` at 0, missing or not whole, the data is not added and `page` stays
  // 1.
  it.each<[string, Record<string, unknown> | null, Partial<HomePageState>, number]>([
    [
      'no reply keeps the list and marks the failure',
      null,
      { feedFailed: 'no_reply', page: 1, hasMorePages: false },
      1,
    ],
    ['pages 0 ends the list', { pages: 0, data: [{ id: 1 }] }, { hasMorePages: false, page: 1 }, 1],
    ['pages missing ends the list', { data: [{ id: 1 }] }, { hasMorePages: false, page: 1 }, 1],
    ['pages "2.5" ends the list', { pages: '2.5', data: [{ id: 1 }] }, { hasMorePages: false, page: 1 }, 1],
    [
      'a page within pages is appended, non-maps skipped',
      { pages: '3', data: [{ id: 2 }, 'x', null, { id: 3 }] },
      { hasMorePages: true, page: 2 },
      3,
    ],
    ['the last page appends and ends', { pages: 1, data: [{ id: 2 }] }, { hasMorePages: false, page: 2 }, 2],
    ['no data is an empty page', { pages: 2 }, { hasMorePages: true, page: 2 }, 1],
  ])('%s', (_name, reply, fields, count) => {
    const home = homeWith([], 'fresh');
    // One ad is there beforehand, so a length of 1 means nothing was added and 0 would mean the
    // list was lost.
    home.feedAds = [{ id: 1 }];
    handleAdsFeedPage(home, reply);
    // Both flags are expected after every reply, a null one included; `HomeFeedContent` needs
    // `isLoaded` to leave its spinner.
    expect(home).toMatchObject({ isLoading: false, isLoaded: true, ...fields });
    expect(home.feedAds).toHaveLength(count);
  });
});

describe('feed blocks', () => {
  // Columns: the block, the route it opens (empty when it opens none) and that route's arguments.
  // The id `'15'` stays a text for an ad but becomes the number 15 for a shop, and `'x1'` is no
  // whole number, so that review opens nothing.
  it.each<[Record<string, unknown>, string, Record<string, unknown> | null]>([
    [{ type: 'item', id: '15' }, '/ad', { id: '15' }],
    [{ type: 'shop', id: '15' }, '/shop', { id: 15 }],
    [
      { type: 'story', id: '7', user_id: 8 },
      '/userStories',
      { idx: 0, story_id: 7, user_id: 8, button_nav: false },
    ],
    [{ type: 'blog', id: 17 }, '/blogView', { id: 17 }],
    [{ type: 'review', id: 'x1' }, '', null],
    [{ type: 'profile', id: 3 }, '/user', { id: 3 }],
    [{ type: 'custom', target: 'screen:category' }, '', null],
    [{ type: 'mystery', target: 'screen:blog' }, '', null],
    [{ type: 'custom', target: 'screen:blog' }, '/blog', null],
  ])('tapping %j opens %s', (block, name, args) => {
    openHomeFeedBlock(block, { navigator: world.navigator });
    const top = world.navigator.entries.at(-1)!;
    // Only the entry pushed in `beforeEach` may remain.
    if (!name) return expect(world.navigator.entries).toHaveLength(1);
    expect(top.name).toBe(name);
    // A route opened without arguments compares as null, as in the `/blog` row.
    expect(top.arguments ?? null).toEqual(args);
  });

  it('draws an unknown type as a custom card and keeps only real review pictures', () => {
    expect(feedCardKind({ type: 'mystery' })).toBe('custom');
    expect(feedCardKind({})).toBe('custom');
    // The number 5 is kept as the text `'5'`, while the empty text and null are dropped.
    expect(reviewImageUrls({ images: ['', null, 'a', 5] })).toEqual(['a', '5']);
    // A bare text is not a list, so it gives no pictures, not one.
    expect(reviewImageUrls({ images: 'a' })).toEqual([]);
  });
});
