import { readList, readMap, readText } from '@/core/api/read';
import { checkDeepLink, listenDeepLinks, type DeepLinkHost } from '@/core/links';
import { checkOnline } from '@/core/screen';
import { analytics } from '@/platform/analytics';
import { restoreOrDetectCity } from './cityDetection';
import { loadFeedTab, resetHomeFeed } from './feed/homeFeed';
import { applyHeaderBannerColours, headerBannerSetting, onHomeScroll } from './homeHeader';
import { homeSetting, type HomePageState, type SliderIndicator } from './homePageState';
import { requestPermission } from './requestPermission';
import { mapEntries } from './sections/homeSections';

/** The slider's first page marks: one 20 × 5 mark per banner when there is more than one, the first dark. */
export function makeSliderIndicators(banners: unknown[]): SliderIndicator[] {
  if (banners.length <= 1) return [];
  return banners.map((_, index) => dot(20, index === 0));
}

function dot(width: 20 | 15, current: boolean): SliderIndicator {
  return { width, height: 5, radius: 5, marginX: 3, color: current ? '#111111' : '#F1F5F8' };
}

/** After a swipe to page `index`: 15 × 5 marks, the page's one dark. */
export function onSliderPageChanged(home: HomePageState, index: number): void {
  const slider = readMap(homeSetting(home, 'main_page_slider_banners'));
  const banners = mapEntries(slider?.['data']);
  home.sliderIndex = index;
  home.sliderIndicators = banners.map((_, j) => dot(15, j === index));
  home.rebuild();
}

/** The first tab of `main_page_tabs`; an absent or empty list leaves the tab unset. */
export function firstFeedTabId(tabs: unknown): string | null {
  const list = readList(tabs);
  if (!list || list.length === 0) return null;
  const first = readMap(list[0]);
  return readText(first?.['id']) ?? 'recommendations';
}

function deepLinkHost(home: HomePageState): DeepLinkHost {
  return {
    context: home.context,
    settings: home.settings,
    navigator: home.navigator,
    keepLinkCheckData: (data) => {
      home.linkCheckData = data;
    },
  };
}

/** An incoming link while home is shown: the service says which screen it names. */
export function onIncomingLink(home: HomePageState, link: string): void {
  void checkDeepLink(deepLinkHost(home), link);
}

/** The start of a home screen state, once it is known to be online. */
export function bootHomeBanners(home: HomePageState): void {
  home.stopLinks = listenDeepLinks(deepLinkHost(home));
  void restoreOrDetectCity(home.location, home.locationAnswers);
  if (headerBannerSetting(home)) {
    applyHeaderBannerColours(home);
    home.rebuild();
  }
  home.stopScrollListening?.();
  home.stopScrollListening = home.scrollController.addListener(() => onHomeScroll(home, loadFeedTab));
  const slider = readMap(homeSetting(home, 'main_page_slider_banners'));
  if (slider?.['status'] === true && slider['data'] !== undefined && slider['data'] !== null) {
    home.sliderIndicators = makeSliderIndicators(mapEntries(slider['data']));
    home.sliderIndex = 0;
    home.rebuild();
  }
  void bootHomeScreen(home);
}

/** Ready, tabs, analytics, the two permission questions, then the first loads. */
export async function bootHomeScreen(home: HomePageState): Promise<void> {
  home.isReady = true;
  if (home.context.isMounted()) home.rebuild();
  const tabId = firstFeedTabId(homeSetting(home, 'main_page_tabs'));
  if (tabId !== null) home.selectedTabId = tabId;
  const metricaKey = readText(homeSetting(home, 'metrica_key'));
  if (metricaKey)
    void analytics()
      .activate({ apiKey: metricaKey, locationTracking: false })
      .catch(() => undefined);
  await requestPermission('notification');
  await requestPermission('location', { controller: home.locationAnswers });
  if (!home.context.isMounted()) return;
  // A tab tapped while the permissions were asked has already started its own first page.
  if (!home.isLoading && !home.isLoaded) loadFeedTab(home);
  void home.stories.loadStoriesByLocation(home.location, home.context);
  void home.stories.flushPendingStoryUpload();
}

/**
 * The pull's action: the feed empties at once, then, online, the stories strip and page 1 of
 * the selected tab load again; offline the notice takes the home page's place. Completes at once.
 */
export function refreshHome(home: HomePageState): void {
  resetHomeFeed(home, ['feedAds', 'feedShops', 'feedBlocks']);
  home.rebuild();
  void checkOnline({
    routeName: home.routeName,
    isShown: () => home.context.isMounted(),
    openNotice: (name, args) => void home.navigator.pushReplacementNamed(name, args),
  }).then((online) => {
    if (!online) return;
    void home.stories.loadStoriesByLocation(home.location, home.context);
    loadFeedTab(home);
  });
}
