import type { PermissionKind } from '@/platform/permissions';
import { preferences } from '@/platform/preferences';
import type { LocationAnswerChannel } from './locationAnswerChannel';

/** The local preference with the last answer to the location question: "allowed" or "refused". */
export const LOCATION_ANSWER_KEY = 'changeGeoModal';

const KINDS: readonly string[] = ['notification', 'location', 'photos'] satisfies PermissionKind[];

/**
 * Asks the platform for a run-time permission ("notification", "location" or "photos") and
 * yields whether it is granted; any other kind yields false at once. The location answer
 * also goes to `controller` and is kept under "changeGeoModal".
 */
export async function requestPermission(
  kind: string,
  options: { controller?: LocationAnswerChannel } = {},
): Promise<boolean> {
  if (!KINDS.includes(kind)) return false;
  // The permissions adapter is fetched with the first question, after home has painted.
  const { permissions } = await import('@/platform/permissions');
  const granted = await permissions().request({ kind: kind as PermissionKind });
  if (kind === 'location') {
    options.controller?.add(granted);
    try {
      await preferences().setString({ key: LOCATION_ANSWER_KEY, value: granted ? 'allowed' : 'refused' });
    } catch {
      // The mark only records the answer; a failed write changes nothing of it.
    }
  }
  return granted;
}
