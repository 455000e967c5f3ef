import { hasInternetConnection, OFFLINE_MESSAGE, postToService } from '@/core/api';
import { readBool, readInt, readText } from '@/core/api/read';
import type { ScreenContext } from '@/core/api/types';
import { translate, translateOr } from '@/core/i18n';
import type { AppNavigator } from '@/core/navigation';
import type { StoriesStore, StoriesPlace, StoryRecord } from '@/core/stores';
import { showAlertDialog, showBottomSheet, showToast } from '@/core/ui';
import type { StoryController } from '../player/storyController';
import type { StoryFrame } from '../player/storyFrame';
import { STORY_OWN_TEXTS, STORY_TEXT_KEYS } from '../storyTexts';
import { OwnStorySheet } from './OwnStorySheet';
import type { StoryAuthor, StoryViewerKind } from './storyPages';

/** The sheet of one's own story, by its name on the stack. */
export const OWN_STORY_SHEET = 'ownStorySheet';

/** What the overlay's actions use of their viewer. */
export interface StoryViewerHost {
  kind: StoryViewerKind;
  controller: StoryController;
  navigator: AppNavigator;
  context: ScreenContext;
  stories: StoriesStore;
  place: StoriesPlace;
  /** The viewer's route entry, so only it is closed. */
  routeKey: string | undefined;
  /** Takes a deleted story out of the viewer's pages. */
  removeStory: (storyId: string) => void;
}

/** Each time a frame starts: the author's viewed mark, and one view for the story. */
export function recordStoryShown(host: StoryViewerHost, frame: StoryFrame): void {
  void host.stories.markStoryViewed(frame.authorId, frame.timestamp);
  void postToService({ context: host.context, path: 'stories/view/update', params: { id: frame.storyId } });
}

/** The shop of a shop story, else the author's page; the player stays paused. */
export function openStoryAuthorPage(host: StoryViewerHost, story: StoryRecord, author: StoryAuthor): void {
  host.controller.pause();
  const shop = story['shop'];
  const shopId = shop && typeof shop === 'object' ? readInt((shop as Record<string, unknown>)['id']) : null;
  if (shopId !== null) void host.navigator.pushNamed('/shop', { id: shopId });
  else {
    const userId = readInt(author.id);
    if (userId !== null) void host.navigator.pushNamed('/user', { id: userId });
  }
}

/** The story's ad; its id goes as the service sent it. */
export function openStoryAd(host: StoryViewerHost, story: StoryRecord): void {
  host.controller.pause();
  const ad = story['ad'];
  if (ad && typeof ad === 'object')
    void host.navigator.pushNamed('/ad', { id: (ad as Record<string, unknown>)['id'] });
}

/** Closes the viewer's own entry (nothing when it is gone already). */
export function closeStoryViewer(host: StoryViewerHost): void {
  const top = host.navigator.entries.at(-1);
  if (top && top.key === host.routeKey) host.navigator.pop();
}

/** The owner's menu: one entry, deleting the story after a confirmation. */
export function showOwnStorySheet(host: StoryViewerHost, story: StoryRecord): Promise<unknown> {
  host.controller.pause();
  const storyId = readText(story['id']) ?? '';
  return showBottomSheet({
    name: OWN_STORY_SHEET,
    label: 'Моя история',
    background: 'var(--surface-color)',
    content: () => (
      <OwnStorySheet
        label={translate(STORY_TEXT_KEYS.deleteStory)}
        onDelete={() =>
          void showAlertDialog({
            name: 'deleteStoryDialog',
            title: translate(STORY_TEXT_KEYS.confirmTitle),
            text: translate(STORY_TEXT_KEYS.confirmDeleteText),
            actions: [
              { label: translate(STORY_TEXT_KEYS.confirm), onTap: () => void deleteOwnStory(host, storyId) },
              { label: translate(STORY_TEXT_KEYS.cancel) },
            ],
          })
        }
      />
    ),
  });
}

/**
 * Deletes the story once confirmed. Accepted: it leaves the viewer and the after-delete screen
 * opens over it. Offline, with no reply or refused: the sheet closes with a toast that says so,
 * and the viewer stays as it was.
 */
export async function deleteOwnStory(host: StoryViewerHost, storyId: string): Promise<void> {
  const online = await hasInternetConnection();
  const reply = online
    ? await postToService({ path: 'stories/story/delete', params: { id: storyId } })
    : null;
  closeOwnStorySheet(host.navigator);
  if (reply && readBool(reply['status']) === true) {
    host.removeStory(storyId);
    finishStoryDeletion(host);
    return;
  }
  if (!online) showToast(OFFLINE_MESSAGE);
  else
    showToast(
      (reply && readText(reply['answer'])) ||
        translateOr(STORY_TEXT_KEYS.deleteFailed, STORY_OWN_TEXTS[STORY_TEXT_KEYS.deleteFailed]),
    );
}

function closeOwnStorySheet(navigator: AppNavigator): void {
  while (navigator.entries.at(-1)?.name === 'deleteStoryDialog') navigator.pop();
  if (navigator.entries.at(-1)?.name === OWN_STORY_SHEET) navigator.pop();
}

/** After a delete: the profile over the author viewer, home over the feed; the viewer stays below. */
export function finishStoryDeletion(host: StoryViewerHost): void {
  closeOwnStorySheet(host.navigator);
  void host.navigator.pushNamed(host.kind === 'author' ? '/profile' : '/');
}
