import { readInt, readList, readMap, readText } from '@/core/api/read';
import type { StoryGroup, StoryRecord } from '@/core/stores';

/** Which viewer shows the stories: one author's stories, or the place's authors one by one. */
export type StoryViewerKind = 'author' | 'feed';

/** The person a story is shown under: its header, its link and the own-story test. */
export interface StoryAuthor {
  id: string | null;
  avatar: string | null;
  name: string;
}

/** A story's seconds on screen when it names none. */
const DEFAULT_SECONDS = 5;

/** The stories of one page: the page's story, or its group's items. */
export function pageStories(kind: StoryViewerKind, page: StoryRecord | StoryGroup): StoryRecord[] {
  if (kind === 'author') return [page];
  return (readList(page['items']) ?? []).flatMap((item) => {
    const map = readMap(item);
    return map ? [map] : [];
  });
}

/** The author viewer's author is the story's `user`; the feed's is the page's group. */
export function storyAuthorOf(kind: StoryViewerKind, page: StoryGroup, story: StoryRecord): StoryAuthor {
  const source = kind === 'author' ? (readMap(story['user']) ?? {}) : page;
  return {
    id: readText(source['id']),
    avatar: readText(source['avatar']),
    name: readText(source['name']) ?? '',
  };
}

/** The viewed mark a frame writes: the story's own `timestamp`, or its group's in the feed. */
export function viewedMarkOf(kind: StoryViewerKind, page: StoryGroup, story: StoryRecord): string {
  return readText(kind === 'author' ? story['timestamp'] : page['timestamp']) ?? '';
}

/** The story's time on screen in ms ("7" is 7 s). */
export function storyDurationMs(story: StoryRecord): number {
  const seconds = readInt(story['duration']);
  return (seconds !== null && seconds > 0 ? seconds : DEFAULT_SECONDS) * 1000;
}

/** "image" and "video" stories give frames; any other type is not shown. */
export function storyKind(story: StoryRecord): 'image' | 'video' | null {
  const type = readText(story['type']);
  return type === 'image' || type === 'video' ? type : null;
}

/** What a page shows while it is not the one played: its first story's picture. */
export function pageCover(kind: StoryViewerKind, page: StoryRecord | StoryGroup): string | null {
  const first = pageStories(kind, page).find((story) => storyKind(story) !== null);
  return first ? readText(first['image']) : null;
}

/** The page list without the story `storyId`; a group left empty goes too. */
export function withoutStory(
  kind: StoryViewerKind,
  pages: readonly StoryGroup[],
  storyId: string,
): StoryGroup[] {
  const isIt = (story: unknown) => readText(readMap(story)?.['id']) === storyId;
  if (kind === 'author') return pages.filter((page) => !isIt(page));
  return pages.flatMap((group) => {
    const items = readList(group['items']);
    if (!items || !items.some(isIt)) return [group];
    const left = items.filter((item) => !isIt(item));
    return left.length > 0 ? [{ ...group, items: left }] : [];
  });
}

/** The overlay's contents for one story. */
export interface OverlayContent {
  picture: string | null;
  title: string;
  /** Under the title: the view count, the moderation label, or nothing. */
  line: { kind: 'views'; text: string } | { kind: 'moderation' } | null;
  /** The signed-in user's own story: the menu is offered. */
  own: boolean;
  shop: { id: number | null } | null;
  ad: { id: unknown; image: string | null; title: string; price: string } | null;
}

export function overlayContent(
  story: StoryRecord,
  author: StoryAuthor,
  signedInUserId: string | null,
): OverlayContent {
  const shop = readMap(story['shop']);
  const ad = readMap(story['ad']);
  const status = readInt(story['status']);
  const views = readText(story['count_view']) ?? '0';
  return {
    picture: shop ? readText(shop['logo']) : author.avatar,
    title: (shop ? readText(shop['title']) : author.name) ?? '',
    line: status === 1 ? { kind: 'views', text: views } : status === 0 ? { kind: 'moderation' } : null,
    own: signedInUserId !== null && author.id !== null && signedInUserId === author.id,
    shop: shop ? { id: readInt(shop['id']) } : null,
    ad: ad
      ? {
          id: ad['id'],
          image: readText(ad['image']),
          title: readText(ad['title']) ?? '',
          price: readText(readMap(ad['price'])?.['now']) ?? '',
        }
      : null,
  };
}
