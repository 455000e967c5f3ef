import { readInt, readList, readMap, readText } from '@/core/api/read';

/** One review (or one answer) as the service sends it, read by key where it is used. */
export type Review = Record<string, unknown>;

/** The author block of a review or an answer. */
export interface ReviewAuthor {
  id: string | null;
  avatar: string;
  name: string;
}

export function reviewAuthorOf(review: Review): ReviewAuthor {
  const user = readMap(review.user);
  return {
    id: readText(user?.id),
    avatar: readText(user?.avatar) ?? '',
    name: readText(user?.display_name) ?? '',
  };
}

/**
 * The stars of a review's `rating`, read through its text form as a whole number; a rating
 * that is missing or no whole number ("4.5", "") draws five grey stars (0).
 */
export function reviewStarsOf(review: Review): number {
  return readInt(readText(review.rating)) ?? 0;
}

/** The review's id as a whole number (it comes as a number or its text), or null. */
export function reviewIdOf(review: Review): number | null {
  return readInt(review.id);
}

/** The review's photos: the media entries that have a picture link. */
export function reviewImagesOf(review: Review): Review[] {
  return (readList(review.images) ?? [])
    .map(readMap)
    .filter((m): m is Review => m !== null && typeof m.link === 'string' && m.link !== '');
}

/** The answers under a review, or none when it has no `parents` list. */
export function reviewAnswersOf(review: Review): Review[] | null {
  const list = readList(review.parents);
  return list ? list.map(readMap).filter((m): m is Review => m !== null) : null;
}

/** The reviewed ad's title between «», or none without one. */
export function reviewAdLineOf(review: Review): string | null {
  const title = readText(readMap(review.ad)?.title);
  return title ? `«${title}»` : null;
}

/** The reviewed ad's id as a whole number, or null. */
export function reviewAdIdOf(review: Review): number | null {
  return readInt(readMap(review.ad)?.id);
}

/** Whether `userId` (the signed-in user's id as text) wrote this review or answer. */
export function isWrittenBy(review: Review, userId: string | null | undefined): boolean {
  const id = reviewAuthorOf(review).id;
  return !!userId && id !== null && id === userId;
}

/** Whether the review is about `userId` (the signed-in user's id as text). */
export function isAbout(review: Review, userId: string | null | undefined): boolean {
  const whom = readText(review.whom_user_id);
  return !!userId && whom !== null && whom === userId;
}
