import { getFromService } from '@/core/api';
import { readInt, readList, readMap, readText } from '@/core/api/read';
import type { ServiceReply } from '@/core/api/types';
import { applyPagedReply, initialPagedListState } from '@/core/paging';
import { homeSetting, type HomePageState } from '../homePageState';

/** The feed tabs the app knows. */
export const HOME_TAB_IDS = ['recommendations', 'fresh', 'auctions', 'shops', 'feeds'] as const;
export type HomeTabId = (typeof HOME_TAB_IDS)[number];

export interface HomeTab {
  id: HomeTabId;
  /** A translation key or plain text. */
  name: string;
}

type FeedList = 'feedAds' | 'feedShops' | 'feedBlocks';

const isTabId = (id: string | null): id is HomeTabId => HOME_TAB_IDS.includes(id as HomeTabId);

/** The chips of `main_page_tabs`: an entry whose id the app does not know gets none; the ones after it keep theirs. */
export function homeTabs(value: unknown): HomeTab[] {
  const out: HomeTab[] = [];
  for (const entry of readList(value) ?? []) {
    const map = readMap(entry);
    const id = readText(map?.['id']);
    if (!map || !isTabId(id)) continue;
    out.push({ id, name: readText(map['name']) ?? '' });
  }
  return out;
}

/** The list a tab shows its items in. */
export function feedListOf(tabId: string | null): FeedList | null {
  if (tabId === 'recommendations' || tabId === 'fresh' || tabId === 'auctions') return 'feedAds';
  if (tabId === 'shops') return 'feedShops';
  if (tabId === 'feeds') return 'feedBlocks';
  return null;
}

/** Back to page 1 with nothing loaded; the running load no longer counts. */
export function resetHomeFeed(home: HomePageState, lists: FeedList[]): void {
  home.feedLoads.cancel();
  home.isLoaded = false;
  home.isLoading = false;
  home.hasMorePages = false;
  home.feedFailed = null;
  home.page = 1;
  for (const list of lists) home[list] = [];
}

/** A chip's tap: another tab empties its list and asks its page 1 at once. */
export function selectHomeTab(home: HomePageState, tabId: string): void {
  if (tabId === home.selectedTabId) return;
  home.selectedTabId = tabId;
  const list = feedListOf(tabId);
  resetHomeFeed(home, list ? [list] : []);
  home.rebuild();
  loadFeedTab(home);
}

/** Starts the loader of the selected tab for the current page. */
export function loadFeedTab(home: HomePageState): void {
  switch (home.selectedTabId) {
    case 'recommendations':
      return loadAdsFeed(home, 'recommendations');
    case 'fresh':
      return loadAdsFeed(home, 'fresh');
    case 'auctions':
      return loadAdsFeed(home, 'auction');
    case 'feeds':
      return loadFeedsContent(home);
    case 'shops':
      return loadShopsFeedPage(home);
    default:
      return;
  }
}

export function markHomeLoading(home: HomePageState): void {
  home.isLoading = true;
  home.feedFailed = null;
  home.rebuild();
}

function place(home: HomePageState) {
  return {
    city: String(home.location.cityId),
    region: String(home.location.regionId),
    country: String(home.location.countryId),
  };
}

function loadPage(
  home: HomePageState,
  path: string,
  params: Record<string, unknown>,
  handle: (home: HomePageState, reply: ServiceReply | null) => void,
): void {
  markHomeLoading(home);
  void home.feedLoads
    .run(
      (signal) => getFromService({ context: home.context, path, params, signal }),
      (reply) => {
        if (home.context.isMounted()) handle(home, reply);
      },
    )
    .catch(() => undefined);
}

/** A page of one of the three ad feeds ("ads/all"); only the tab's own flag is sent. */
export function loadAdsFeed(home: HomePageState, flag: 'recommendations' | 'fresh' | 'auction'): void {
  const { city, region, country } = place(home);
  loadPage(
    home,
    'ads/all',
    {
      page: home.page,
      recommendations: flag === 'recommendations' ? 'true' : '',
      fresh: flag === 'fresh' ? 'true' : '',
      advertisement: 'true',
      auction: flag === 'auction' ? 'true' : '',
      city_id: city,
      region_id: region,
      country_id: country,
    },
    handleAdsFeedPage,
  );
}

/** A page of the service's composed feed blocks ("feeds/content"). */
export function loadFeedsContent(home: HomePageState): void {
  const { city, region, country } = place(home);
  loadPage(
    home,
    'feeds/content',
    { page: home.page, city_id: city, region_id: region, country_id: country },
    handleFeedsContentPage,
  );
}

/** A page of the shops list ("shops/all", whose place parameters have their own names). */
export function loadShopsFeedPage(home: HomePageState): void {
  const { city, region, country } = place(home);
  loadPage(
    home,
    'shops/all',
    { page: home.page, geo_city_id: city, geo_region_id: region, geo_country_id: country },
    handleShopsFeedPage,
  );
}

/**
 * The shared paging rule on the home fields: no reply keeps what is shown and marks the
 * failure (the retry row); a page within `pages` is appended (entries that are not maps
 * skipped); past the last page, or `pages` missing or not a whole number, the list ends.
 */
function handleFeedPage(home: HomePageState, list: FeedList, reply: ServiceReply | null): void {
  home.isLoading = false;
  home.isLoaded = true;
  if (!reply) {
    home.feedFailed = 'no_reply';
    home.rebuild();
    return;
  }
  const next = applyPagedReply({ ...initialPagedListState(), page: home.page, items: home[list] }, reply);
  home[list] = next.items ?? [];
  home.pages = readInt(reply['pages']) ?? 0;
  home.page = next.page;
  home.hasMorePages = !next.endReached;
  home.feedFailed = null;
  home.rebuild();
}

export const handleAdsFeedPage = (home: HomePageState, reply: ServiceReply | null) =>
  handleFeedPage(home, 'feedAds', reply);
export const handleFeedsContentPage = (home: HomePageState, reply: ServiceReply | null) =>
  handleFeedPage(home, 'feedBlocks', reply);
export const handleShopsFeedPage = (home: HomePageState, reply: ServiceReply | null) =>
  handleFeedPage(home, 'feedShops', reply);

/** The tabs of the current settings. */
export function currentHomeTabs(home: HomePageState): HomeTab[] {
  return homeTabs(homeSetting(home, 'main_page_tabs'));
}
