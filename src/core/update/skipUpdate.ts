import { preferences } from '@/platform/preferences';

/** Local preference: ms since the epoch until which the update prompt is postponed. */
export const SKIP_UPDATE_KEY = 'tessvale_skip_update_until';

/** How long the back gesture postpones the update prompt. */
export const SKIP_UPDATE_FOR_MS = 24 * 60 * 60 * 1000;

/** Stores the moment until which the update prompt is postponed. */
export function saveSkipUpdateUntil(milliseconds: number): Promise<void> {
  return preferences().setInt({ key: SKIP_UPDATE_KEY, value: milliseconds });
}
