import { storiesTexts, useTranslateOr } from '@/core/i18n';
import { useMemo } from 'react';
import { readInt } from '@/core/api/read';
import type { StoryGroup } from '@/core/stores';
import { closeStoryViewer } from './storyActions';
import { StoryViewerScreen } from './StoryViewerScreen';
import { mapsOf, placeParams, useStoryViewerModel, type StoryPagesSource } from './storyViewerModel';

export interface UserStoriesPageProps {
  idx: number;
  user_id: number;
  story_id?: number;
  cat_id?: number;
}

/** `stories/user/all`: one author's stories, from `story_id` when given. */
export function loadAuthorStories({ user_id, story_id, cat_id }: UserStoriesPageProps): StoryPagesSource {
  return {
    path: 'stories/user/all',
    params: {
      story_user_id: String(user_id),
      story_id: story_id === undefined ? '' : String(story_id),
      cat_id: cat_id === undefined ? '' : String(cat_id),
      ...placeParams(),
    },
    // A reply without a list of stories shows that there are none.
    pagesOf: (reply) => mapsOf(reply['data']) ?? [],
    startAt: () => 0,
  };
}

/**
 * The page to start at: the asked-for story where the reply holds it (a reply may start at it
 * or hold all the author's stories), else `idx`.
 */
export function authorStartIndex(
  pages: readonly StoryGroup[],
  idx: number,
  storyId: number | undefined,
): number {
  if (storyId !== undefined) {
    const found = pages.findIndex((page) => readInt(page['id']) === storyId);
    if (found >= 0) return found;
  }
  return idx;
}

/** One author's stories, one story per vertical page. */
export default function UserStoriesPage(props: UserStoriesPageProps) {
  const t = useTranslateOr();
  const { idx, user_id, story_id, cat_id } = props;
  const source = useMemo(() => {
    const made = loadAuthorStories({ idx, user_id, story_id, cat_id });
    return { ...made, startAt: (pages: readonly StoryGroup[]) => authorStartIndex(pages, idx, story_id) };
  }, [idx, user_id, story_id, cat_id]);
  const state = useStoryViewerModel('author', source, idx);
  return (
    <StoryViewerScreen
      state={state}
      label={t(storiesTexts.authorStories, 'Истории автора')}
      withBottomAction
      onLastPageDone={() => closeStoryViewer(state.host)}
    />
  );
}
