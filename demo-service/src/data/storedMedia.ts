import { area, type DemoState } from '../state.js';

/** The links of the files each user stored through `storage/save`, by user id. */
function storedMedia(state: DemoState): Record<number, string[]> {
  return area<Record<number, string[]>>(state, 'storedMedia', () => ({}));
}

/** Records that `userId` stored the file at `link`. */
export function recordStoredMedia(state: DemoState, userId: number, link: string): void {
  (storedMedia(state)[userId] ??= []).push(link);
}

/** Whether `link` names a file that `userId` stored (another user's files do not count). */
export function isStoredMediaOf(state: DemoState, userId: number, link: string): boolean {
  return storedMedia(state)[userId]?.includes(link) ?? false;
}
