import { reportFrameworkError } from '@/core/errorReport/reportFrameworkError';
import { raiseAppEvent } from '@/core/api/appEvents';
import { mediaPicker, type MediaPickKind, type PickedFile } from '@/platform/mediaPicker';
import { permissions } from '@/platform/permissions';
import { mediaRefusalOf } from './uploadFiles';

/** The picker's kind for a caller's kind text: "media" and "video" as named, anything else pictures. */
export function pickKindOf(kind: string): MediaPickKind {
  return kind === 'media' ? 'media' : kind === 'video' ? 'video' : 'image';
}

/**
 * Lets the user choose photos or videos: asks for the photos permission (its answer does not
 * stop the pick), opens the picker for `kind` ("image", "video" or "media"; anything else
 * picks pictures), one file unless `multiple` is true. Files of another type or over the size
 * cap are refused with the "upload failed" event (the root's toast); `onPicked` gets the rest
 * when there is any. `onDone` runs after every pick, chosen, cancelled or failed (a failed
 * picker is reported).
 */
export async function pickMedia(
  onPicked: (files: PickedFile[]) => void,
  onDone: () => void,
  kind: string,
  multiple: boolean = false,
): Promise<void> {
  try {
    await permissions().request({ kind: 'photos' });
  } catch {
    // The picker itself grants access to what the user picks.
  }
  const pickKind = pickKindOf(kind);
  let files: PickedFile[];
  try {
    files = await mediaPicker().pick({ kind: pickKind, multiple: multiple === true });
  } catch (error) {
    void reportFrameworkError(error);
    onDone();
    return;
  }
  const accepted = files.filter((file) => {
    const refusal = mediaRefusalOf(file, pickKind);
    if (refusal) raiseAppEvent({ kind: 'upload failed', answer: refusal });
    return refusal === null;
  });
  if (accepted.length > 0) onPicked(multiple === true ? accepted : accepted.slice(0, 1));
  onDone();
}
