import { latestRequest, type LatestRequest } from '@/core/api/latestRequest';
import type { ScreenContext } from '@/core/api/types';
import type { PagedFailure } from '@/core/paging';
import type { AppNavigator } from '@/core/navigation/types';
import type { LocationStore, SettingsStore, StoriesStore, ThemeStore } from '@/core/stores';
import type { ScrollController } from '@/core/ui/bottomNav/scrollToTop';
import { LocationAnswerChannel } from './locationAnswerChannel';

/** One page mark of the home slider: 20 × 5 in the first row, 15 × 5 after a swipe; radius 5, 3 px apart on each side. */
export interface SliderIndicator {
  width: 20 | 15;
  height: 5;
  radius: 5;
  marginX: 3;
  color: '#111111' | '#F1F5F8';
}

/**
 * The home page's scroll view as the state sees it: the element once it is shown, its offset
 * and extent, and the listeners of its scrolling (`onHomeScroll`). Before the element is there
 * it has no clients and its offset is 0.
 */
export class HomeScrollController implements ScrollController {
  element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();

  get hasClients(): boolean {
    return this.element !== null;
  }

  get scrollTop(): number {
    return this.element?.scrollTop ?? 0;
  }

  set scrollTop(value: number) {
    if (this.element) this.element.scrollTop = value;
  }

  /** The largest offset the view can scroll to. */
  get maxScrollExtent(): number {
    const el = this.element;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  /** The view's element as it mounts (null as it goes). */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the view on every scroll. */
  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The state of one home page: start-up, header colours, slider, feed paging. */
export interface HomePageState {
  context: ScreenContext;
  /** The home screen's own route name ("/"). */
  routeName: string;
  navigator: AppNavigator;
  settings: SettingsStore;
  location: LocationStore;
  stories: StoriesStore;
  theme: ThemeStore;
  scrollController: HomeScrollController;
  /** Ends the listening of `onHomeScroll`; set while it listens. */
  stopScrollListening: (() => void) | null;
  /** The selected feed tab id; none until the settings name the tabs. */
  selectedTabId: string | null;
  /** The boot has started the screen: until then the body is only a spinner. */
  isReady: boolean;
  /** False while the header banner is on: the banner runs under the status bar. */
  useTopSafeArea: boolean;
  isLoaded: boolean;
  isLoading: boolean;
  hasMorePages: boolean;
  /** The next page of the feed to ask, from 1. */
  page: number;
  /** The page count of the last reply. */
  pages: number;
  feedAds: Record<string, unknown>[];
  feedShops: Record<string, unknown>[];
  feedBlocks: Record<string, unknown>[];
  /** The feed's page loads: a tab switch or a refresh supersedes (and aborts) the running one. */
  feedLoads: LatestRequest;
  /** Why the last feed load brought no page; the feed then shows the retry row. */
  feedFailed: PagedFailure | null;
  sliderIndicators: SliderIndicator[];
  sliderIndex: number;
  /** Header banner colours (CSS colour texts); read only while the banner is shown. */
  headerIconColour: string | null;
  headerButtonColour: string | null;
  headerSearchColour: string | null;
  /** Scrolled more than 60 px while the header banner is on. */
  isHeaderCollapsed: boolean;
  locationAnswers: LocationAnswerChannel;
  /** The `data` of the latest link check. */
  linkCheckData: Record<string, unknown> | null;
  /** Ends the link handling; set while it runs. */
  stopLinks: (() => void) | null;
  /** Asks the screen to render the changed state. */
  rebuild(): void;
}

export type HomePageStateValues = Pick<
  HomePageState,
  'context' | 'routeName' | 'navigator' | 'settings' | 'location' | 'stories' | 'theme' | 'rebuild'
>;

export function createHomePageState(values: HomePageStateValues): HomePageState {
  return {
    ...values,
    scrollController: new HomeScrollController(),
    stopScrollListening: null,
    selectedTabId: null,
    isReady: false,
    useTopSafeArea: true,
    isLoaded: false,
    isLoading: false,
    hasMorePages: false,
    page: 1,
    pages: 1,
    feedAds: [],
    feedShops: [],
    feedBlocks: [],
    feedLoads: latestRequest(),
    feedFailed: null,
    sliderIndicators: [],
    sliderIndex: 0,
    headerIconColour: null,
    headerButtonColour: null,
    headerSearchColour: null,
    isHeaderCollapsed: false,
    locationAnswers: new LocationAnswerChannel(),
    linkCheckData: null,
    stopLinks: null,
  };
}

/** Ends what the start-up left running: the link handling, the scroll listening and the location channel. */
export function disposeHomePageState(home: HomePageState): void {
  home.stopLinks?.();
  home.stopLinks = null;
  home.stopScrollListening?.();
  home.stopScrollListening = null;
  home.feedLoads.cancel();
  home.locationAnswers.close();
}

/** A settings value, read afresh. */
export function homeSetting(home: HomePageState, key: string): unknown {
  return home.settings.settings?.[key];
}
