import { readList, readMap, readText } from '@/core/api/read';
import type { ScreenContext } from '@/core/api/types';
import { listenDeepLinks } from '@/core/links';
import type { AppNavigator } from '@/core/navigation/types';
import type { LocationStore, SettingsStore, StoriesStore } from '@/core/stores';
import { analytics } from '@/platform/analytics';
import { restoreOrDetectCity } from './cityDetection';
import { LocationAnswerChannel } from './locationAnswerChannel';
import { requestPermission } from './requestPermission';
import { flushPendingStoryUpload, loadStoriesByLocation } from './storiesLoads';

/** One page mark of the home slider: a 20 × 5 bar, radius 5, 3 px apart on each side. */
export interface SliderIndicator {
  width: 20;
  height: 5;
  radius: 5;
  marginX: 3;
  color: '#111111' | '#F1F5F8';
}

/** The home screen state that the start-up works on. */
export interface HomeState {
  context: ScreenContext;
  /** The home screen's own route name ("/"). */
  routeName: string;
  navigator: AppNavigator;
  settings: SettingsStore;
  location: LocationStore;
  stories: StoriesStore;
  /** The selected feed tab id; none until the settings name the tabs. */
  selectedTabId: string | null;
  loading: boolean;
  /** The next page of the feed, from 1. */
  nextFeedPage: number;
  sliderIndicators: SliderIndicator[];
  locationAnswers: LocationAnswerChannel;
  /** The `data` of the latest link check. */
  linkCheckData: Record<string, unknown> | null;
  /** Ends the link handling; set while it runs. */
  stopLinks: (() => void) | null;
  /** Asks the screen to render the changed state. */
  rebuild(): void;
}

export function createHomeState(
  values: Pick<
    HomeState,
    'context' | 'routeName' | 'navigator' | 'settings' | 'location' | 'stories' | 'rebuild'
  >,
): HomeState {
  return {
    ...values,
    selectedTabId: null,
    loading: false,
    nextFeedPage: 1,
    sliderIndicators: [],
    locationAnswers: new LocationAnswerChannel(),
    linkCheckData: null,
    stopLinks: null,
  };
}

/** Ends what the start-up left running: the link handling and the location channel. */
export function disposeHomeState(home: HomeState): void {
  home.stopLinks?.();
  home.stopLinks = null;
  home.locationAnswers.close();
}

function setting(home: HomeState, key: string): unknown {
  return home.settings.settings?.[key];
}

/** The slider's page marks: one per banner when there is more than one, the first dark. */
export function makeSliderIndicators(banners: unknown[]): SliderIndicator[] {
  if (banners.length <= 1) return [];
  return banners.map((_, index) => ({
    width: 20,
    height: 5,
    radius: 5,
    marginX: 3,
    color: index === 0 ? '#111111' : '#F1F5F8',
  }));
}

/** The first tab of `main_page_tabs`; an absent or empty list leaves the tab unset. */
export function firstFeedTabId(tabs: unknown): string | null {
  const list = readList(tabs);
  if (!list || list.length === 0) return null;
  const first = readMap(list[0]);
  return readText(first?.['id']) ?? 'recommendations';
}

/**
 * Loads the next page of the selected feed tab. The feed lists themselves come with the
 * home screen's content; until then there is nothing to load and the loading ends at once.
 */
export function loadFeedTab(home: HomeState): void {
  home.loading = false;
  home.rebuild();
}

/** The start of a home screen state, given the connectivity answer. */
export function bootHomeBanners(home: HomeState, online: boolean): void {
  if (!online) {
    void home.navigator.pushNamed('/noConnectivity', { route: home.routeName });
    return;
  }
  home.stopLinks = listenDeepLinks({
    context: home.context,
    settings: home.settings,
    navigator: home.navigator,
    keepLinkCheckData: (data) => {
      home.linkCheckData = data;
    },
  });
  void restoreOrDetectCity(home.location, home.locationAnswers);
  const slider = readMap(setting(home, 'main_page_slider_banners'));
  if (slider?.['status'] === true && slider['data'] !== undefined && slider['data'] !== null) {
    home.sliderIndicators = makeSliderIndicators(readList(slider['data']) ?? []);
    home.rebuild();
  }
  void bootHomeScreen(home);
}

/** Tabs, analytics, the two permission questions, then the first loads. */
export async function bootHomeScreen(home: HomeState): Promise<void> {
  home.loading = true;
  home.rebuild();
  const tabId = firstFeedTabId(setting(home, 'main_page_tabs'));
  if (tabId !== null) home.selectedTabId = tabId;
  const metricaKey = readText(setting(home, 'metrica_key'));
  if (metricaKey)
    void analytics()
      .activate({ apiKey: metricaKey, locationTracking: false })
      .catch(() => undefined);
  await requestPermission('notification');
  await requestPermission('location', { controller: home.locationAnswers });
  if (!home.context.isMounted()) return;
  loadFeedTab(home);
  void loadStoriesByLocation(home.stories, home.location, home.context);
  flushPendingStoryUpload(home.stories);
}
