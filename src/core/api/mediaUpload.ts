import { config } from '@/config';
import { formatTypeOf } from '@/platform/mediaPicker/mediaFormat';
import type { PickedFile } from '@/platform/mediaPicker';
import { blobToQuotedBase64Field } from './base64';
import { postToService } from './client';
import type { EncodedFieldValue } from './formValue';
import type { ServiceReply } from './types';

/** The service's answer for one uploaded file, kept whole; the app reads only its `link`. */
export type MediaItem = Record<string, unknown>;

const MB = 1024 * 1024;

/** Time for the smallest upload, and how long each further MB may take on a slow network. */
const BASE_UPLOAD_MS = 30_000;
const MS_PER_MB = 4_000;

/** The time-out of one upload: the client's usual one plus time for the file's size. */
export function uploadTimeoutMs(sizeBytes: number): number {
  return Math.max(config.requestTimeoutMs, BASE_UPLOAD_MS) + Math.ceil(sizeBytes / MB) * MS_PER_MB;
}

/** The file's bytes as the `asset` field (a JSON string of its Base64), or null when the file cannot be read. */
export async function encodeMediaFile(file: PickedFile): Promise<EncodedFieldValue | null> {
  try {
    return await blobToQuotedBase64Field(file.file);
  } catch {
    return null;
  }
}

/**
 * The `storage/save` request of one file (no page context: no offline toast). The Base64
 * travels as a JSON string (between double quotes); the time-out fits the file's size.
 */
export function postMediaFile(
  action: string,
  file: PickedFile,
  asset: EncodedFieldValue,
  extra: Record<string, string> = {},
): Promise<ServiceReply | null> {
  return postToService({
    path: 'storage/save',
    params: { asset, format_type: formatTypeOf(file), action, ...extra },
    timeoutMs: uploadTimeoutMs(file.size),
  });
}
