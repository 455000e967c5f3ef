import { useCallback, useEffect, useRef, useState } from 'react';
import { getFromService, hasInternetConnection, type ServiceReply } from '@/core/api';
import { readList, readMap, readText } from '@/core/api/read';
import type { LoadFailureReason } from '@/core/ui';
import { useNavigator, useOnShownAgain, useRouteEntry, type AppNavigator } from '@/core/navigation';
import { useFirstLoad, useScreenContext } from '@/core/screen';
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

export function useStoryViewerState(
  kind: StoryViewerKind,
  source: StoryPagesSource,
  idx: number,
): StoryViewerState {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const context = useScreenContext();
  const [controller] = useState(() => new StoryController());
  const [pages, setPages] = useState<StoryGroup[] | null>(null);
  const [failure, setFailure] = useState<LoadFailureReason | null>(null);
  const [current, setCurrent] = useState(idx);
  const pagerRef = useRef<{ scrollTo: (index: number) => void } | null>(null);
  const loading = useRef(false);
  const sourceRef = useRef(source);
  useEffect(() => {
    sourceRef.current = source;
  });

  const load = useCallback(
    async (signal?: AbortSignal) => {
      if (loading.current) return;
      loading.current = true;
      setFailure(null);
      try {
        const online = await hasInternetConnection();
        if (signal?.aborted || !context.isMounted()) return;
        if (!online) {
          void navigator.pushNamed('/noConnectivity', { route: entry?.name ?? '' });
          return;
        }
        const { path, params, pagesOf, startAt } = sourceRef.current;
        const reply = await getFromService({ context, path, params, signal });
        if (signal?.aborted || !context.isMounted()) return;
        if (!reply) {
          setFailure('no_reply');
          return;
        }
        const list = pagesOf(reply, navigator);
        setCurrent(list.length > 0 ? clampPage(startAt(list), list.length) : 0);
        setPages(list);
      } finally {
        loading.current = false;
      }
    },
    [context, navigator, entry?.name],
  );

  useFirstLoad((signal) => load(signal));
  // Back from the offline notice: the viewer loads again.
  useOnShownAgain(() => {
    if (pages === null && failure === null) void load();
  });

  const location = readStore(LocationStore);
  const host: StoryViewerHost = {
    kind,
    controller,
    navigator,
    context,
    stories: readStore(StoriesStore),
    place: location,
    routeKey: entry?.key,
    removeStory: (storyId) => {
      if (!pages) return;
      const after = withoutStory(kind, pages, storyId);
      setPages(after);
      setCurrent((index) => clampPage(index, after.length));
    },
  };

  return {
    kind,
    pages,
    failure,
    current,
    host,
    followPage: setCurrent,
    pagerRef,
    retry: () => void load(),
  };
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
