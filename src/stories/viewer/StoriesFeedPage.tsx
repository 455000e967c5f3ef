import { storiesTexts, useTranslateOr } from '@/core/i18n';
import { useMemo } from 'react';
import { useBackHandler } from '@/core/navigation';
import { closeStoryViewer, type StoryViewerHost } from './storyActions';
import { StoryViewerScreen } from './StoryViewerScreen';
import {
  feedStartIndex,
  mapsOf,
  placeParams,
  useStoryViewerModel,
  type StoryPagesSource,
} from './storyViewerModel';

export interface StoriesFeedPageProps {
  idx: number;
  id?: number;
  button_nav?: boolean;
  /** The author tapped in the home strip: the viewer starts at that author in its own reply. */
  storyGroupId?: string;
}

/** `stories/users/all` of the place (one author with `id`); a reply without `data` opens the notice. */
export function loadFeedStories({ idx, id, storyGroupId }: StoriesFeedPageProps): StoryPagesSource {
  return {
    path: 'stories/users/all',
    params: {
      story_user_id: id === undefined ? '' : String(id),
      ...placeParams(),
    },
    pagesOf: (reply, navigator) => {
      const groups = mapsOf(reply['data']);
      if (groups === null) void navigator.pushNamed('/alertInfo', { type: 'no_user_stories' });
      return groups ?? [];
    },
    startAt: (pages) => feedStartIndex(pages, idx, storyGroupId),
  };
}

/** Leaves the feed and reloads the home strip, which then greys what was watched. */
export function leaveStoriesFeed(host: StoryViewerHost): void {
  void host.stories.loadStoriesByLocation(host.place, host.context);
  closeStoryViewer(host);
}

/** The place's story authors, one author per vertical page. */
export default function StoriesFeedPage({ idx, id, button_nav, storyGroupId }: StoriesFeedPageProps) {
  const t = useTranslateOr();
  const source = useMemo(() => loadFeedStories({ idx, id, storyGroupId }), [idx, id, storyGroupId]);
  const state = useStoryViewerModel('feed', source, idx);
  const loaded = state.pages !== null;
  useBackHandler(() => {
    if (!loaded) return false;
    leaveStoriesFeed(state.host);
    return true;
  });
  return (
    <StoryViewerScreen
      state={state}
      label={t(storiesTexts.stories, 'Истории')}
      withBottomAction={button_nav !== false}
      onLastPageDone={() => leaveStoriesFeed(state.host)}
    />
  );
}
