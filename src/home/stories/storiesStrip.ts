import { readInt, readMap, readText } from '@/core/api/read';

/**
 * Whether an author's group has stories the user has not seen: no stored mark, a mark or a
 * `timestamp` that is not a whole number, or a `timestamp` past the mark.
 */
export function hasUnseenStories(
  group: Record<string, unknown>,
  viewedMarks: Record<string, string>,
): boolean {
  const id = readText(group['id']);
  const mark = id === null ? undefined : viewedMarks[id];
  if (mark === undefined) return true;
  const seenUpTo = readInt(mark);
  const newest = readInt(group['timestamp']);
  if (seenUpTo === null || newest === null) return true;
  return newest > seenUpTo;
}

/** A group's tile title: its shop's title, else the author's name. */
export function storyGroupTitle(group: Record<string, unknown>): string {
  const shop = readMap(group['shop']);
  return readText(shop?.['title']) ?? readText(group['name']) ?? '';
}

/** The cover: the picture of the group's first story. */
export function storyGroupCover(group: Record<string, unknown>): string | null {
  const items = group['items'];
  const first = Array.isArray(items) ? readMap(items[0]) : null;
  return readText(first?.['image']);
}
