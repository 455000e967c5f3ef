/*
 * Turns one page of stories into player frames and plays them. Each story of a known kind becomes
 * a video or image frame with its overlay built in, and the list goes to `StoryPlayer`. Frames
 * reported as shown are recorded through the host, while the end of playback goes to the parent.
 * The frames carry the progress marks, so the list is memoized to survive ordinary renders.
 */
import { useMemo } from 'react';
import { readText } from '@/core/api/read';
import { SessionStore, useStore, type StoryGroup } from '@/core/stores';
import { CircularLoader, NetworkImage } from '@/core/ui';
import { makeImageFrame, makeVideoFrame } from '../player/makeFrames';
import { StoryPlayer } from '../player/StoryPlayer';
import type { StoryFrame } from '../player/storyFrame';
import {
  openStoryAd,
  openStoryAuthorPage,
  closeStoryViewer,
  recordStoryShown,
  showOwnStorySheet,
  type StoryViewerHost,
} from './storyActions';
import {
  overlayContent,
  pageStories,
  storyAuthorOf,
  storyDurationMs,
  storyKind,
  viewedMarkOf,
} from './storyPages';
import { StoryOverlay } from './StoryOverlay';
import styles from './storyViewer.module.css';

export interface LiveStoryPageProps {
  host: StoryViewerHost;
  page: StoryGroup;
  /**
   * Drives both the overlay's bottom part and the room the player reserves for it; a change makes
   * a new list of frames.
   */
  withBottomAction: boolean;
  onComplete: () => void;
}

/** A picture story: the picture across the width, centred, with a spinner while it loads. */
function StoryPicture({ url }: { url: string | null }) {
  // The spinner is drawn whether or not there is a picture, so a null `url` leaves it alone on the
  // page.
  return (
    <div className={styles.picture}>
      <span className={styles.pictureLoader}>
        <CircularLoader color="#2196F3" />
      </span>
      {url ? <NetworkImage url={url} fit="contain" /> : null}
    </div>
  );
}

/** The page being watched: its stories as frames of one live player. */
export function LiveStoryPage({ host, page, withBottomAction, onComplete }: LiveStoryPageProps) {
  const session = useStore(SessionStore);
  // The id counts only while signed in; otherwise the overlay content is built for no user.
  const userId = session.signedIn ? readText(session.userId) : null;
  // Every build of the page makes new frames, all unshown: the page starts at its first story.
  const frames = useMemo(() => {
    const list: StoryFrame[] = [];
    for (const story of pageStories(host.kind, page)) {
      const kind = storyKind(story);
      // A story of no known kind gets no frame, so a frame's index can be lower than its story's.
      if (!kind) continue;
      const author = storyAuthorOf(host.kind, page, story);
      // The callbacks keep the `host` of the render that built the frames, because a new host
      // alone does not rebuild them.
      const overlay = (
        <StoryOverlay
          content={overlayContent(story, author, userId)}
          withBottomAction={withBottomAction}
          onBack={() => closeStoryViewer(host)}
          onAuthor={() => openStoryAuthorPage(host, story, author)}
          onAd={() => openStoryAd(host, story)}
          onOwnMenu={() => void showOwnStorySheet(host, story)}
        />
      );
      const storyId = readText(story['id']) ?? '';
      const authorId = author.id ?? '';
      const mark = viewedMarkOf(host.kind, page, story);
      const duration = storyDurationMs(story);
      // A video needs a link: without one the story falls through to an image frame drawn from its
      // `image` field.
      const link = readText(story['link']);
      list.push(
        kind === 'video' && link
          ? makeVideoFrame(link, host.controller, mark, duration, storyId, authorId, overlay)
          : makeImageFrame(
              mark,
              duration,
              storyId,
              authorId,
              <>
                <StoryPicture url={readText(story['image'])} />
                {overlay}
              </>,
            ),
      );
    }
    return list;
    // The host changes every render; a page's frames are made once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, userId, withBottomAction]);

  // With no frames there is no player, hence nothing here that would call `onComplete`.
  if (frames.length === 0) return <div className={styles.cover} />;
  return (
    <StoryPlayer
      frames={frames}
      controller={host.controller}
      onFrameShown={(frame) => recordStoryShown(host, frame)}
      onComplete={onComplete}
      reserveBottomForActions={withBottomAction}
    />
  );
}
