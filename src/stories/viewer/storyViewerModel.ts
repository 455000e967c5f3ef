import type { ServiceReply } from '@/core/api';
import { readList, readMap, readText } from '@/core/api/read';
import type { LoadFailureReason } from '@/core/ui';
import { useNavigator, useOnShownAgain, useRouteEntry, type AppNavigator } from '@/core/navigation';
import { ScreenModel, useScreenModel } from '@/core/screen';
import { LocationStore, readStore, StoriesStore, type StoryGroup } from '@/core/stores';
import { StoryController } from '../player/storyController';
import type { StoryViewerHost } from './storyActions';
import { withoutStory, type StoryViewerKind } from './storyPages';

/** The request of a viewer's pages, and what it makes of the reply. */
export interface StoryPagesSource {
  path: string;
  params: Record<string, string>;
  /** The pages of a reply; none leaves the viewer as it was (the source may open a notice). */
  pagesOf: (reply: ServiceReply, navigator: AppNavigator) => StoryGroup[];
  /** The page to start at, once the pages are there. */
  startAt: (pages: readonly StoryGroup[]) => number;
}

/** A reply's `data` entries that are maps; none when it holds no list. */
export function mapsOf(value: unknown): StoryGroup[] | null {
  const list = readList(value);
  if (!list) return null;
  return list.flatMap((entry) => {
    const map = readMap(entry);
    return map ? [map] : [];
  });
}

/** The chosen place's ids as the story requests send them ("0" where none is chosen). */
export function placeParams(): Record<string, string> {
  const location = readStore(LocationStore);
  return {
    geo_city_id: String(location.cityId),
    geo_region_id: String(location.regionId),
    geo_country_id: String(location.countryId),
  };
}

/** `idx` within the pages: past the end, the last one. */
export function clampPage(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}

/** The state of either story viewer: its pages, the page watched, the one controller. */
export interface StoryViewerState {
  kind: StoryViewerKind;
  pages: StoryGroup[] | null;
  failure: LoadFailureReason | null;
  current: number;
  host: StoryViewerHost;
  /** The pager's own move to a page (a swipe). */
  followPage: (index: number) => void;
  /** The pager, for moving on after a page completes. */
  pagerRef: { current: { scrollTo: (index: number) => void } | null };
  retry: () => void;
}

export interface StoryViewerDeps {
  kind: StoryViewerKind;
  source: StoryPagesSource;
  /** The page asked for, until the pages are there. */
  idx: number;
  navigator: AppNavigator;
  /** The viewer's route entry: its name for "/noConnectivity", its key for the story actions. */
  route: { name: string; key: string } | null;
}

/** Either story viewer's state: the pages loaded once the connection is there, the page watched. */
export class StoryViewerModel extends ScreenModel implements StoryViewerState {
  readonly kind: StoryViewerKind;
  pages: StoryGroup[] | null = null;
  failure: LoadFailureReason | null = null;
  current: number;
  readonly host: StoryViewerHost;
  readonly pagerRef: { current: { scrollTo: (index: number) => void } | null } = { current: null };
  private loading = false;

  constructor(private readonly deps: StoryViewerDeps) {
    super();
    this.kind = deps.kind;
    this.current = deps.idx;
    this.host = {
      kind: deps.kind,
      controller: new StoryController(),
      navigator: deps.navigator,
      context: this.context,
      stories: readStore(StoriesStore),
      place: readStore(LocationStore),
      routeKey: deps.route?.key,
      removeStory: (storyId) => {
        if (!this.pages) return;
        this.pages = withoutStory(this.kind, this.pages, storyId);
        this.current = clampPage(this.current, this.pages.length);
        this.notifyListeners();
      },
    };
  }

  readonly followPage = (index: number): void => {
    this.current = index;
    this.notifyListeners();
  };

  readonly retry = (): void => void this.load();

  /** Back from the offline notice: the viewer loads again. */
  resumeWhenShown(): void {
    if (this.pages === null && this.failure === null) void this.load();
  }

  protected firstLoad(signal: AbortSignal): Promise<void> {
    return this.load(signal);
  }

  private async load(signal?: AbortSignal): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.failure = null;
    this.notifyListeners();
    try {
      const { navigator, route, source } = this.deps;
      const { path, params, pagesOf, startAt } = source;
      const result = await this.loadOnline(
        { navigator, routeName: route?.name ?? '' },
        { path, params, signal },
      );
      // Offline, the notice is over the viewer, which loads again once shown.
      if (!result || result.failure === 'offline') return;
      if (!result.reply) {
        this.failure = result.failure;
        this.notifyListeners();
        return;
      }
      const list = pagesOf(result.reply, navigator);
      this.current = list.length > 0 ? clampPage(startAt(list), list.length) : 0;
      this.pages = list;
      this.notifyListeners();
    } finally {
      this.loading = false;
    }
  }
}

/** A story viewer's model for the calling page, loading again when shown after the offline notice. */
export function useStoryViewerModel(
  kind: StoryViewerKind,
  source: StoryPagesSource,
  idx: number,
): StoryViewerModel {
  const navigator = useNavigator();
  const route = useRouteEntry();
  const model = useScreenModel(() => new StoryViewerModel({ kind, source, idx, navigator, route }));
  useOnShownAgain(() => model.resumeWhenShown());
  return model;
}

/** The group to start the feed at: the tapped author in this reply, else `idx`. */
export function feedStartIndex(
  pages: readonly StoryGroup[],
  idx: number,
  groupId: string | undefined,
): number {
  if (groupId !== undefined) {
    const found = pages.findIndex((group) => readText(group['id']) === groupId);
    if (found >= 0) return found;
  }
  return idx;
}
