import type { MediaPickKind, PickedFile } from './index';

/** Extensions read as pictures (compared without regard to case). */
export const IMAGE_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'gif', 'png', 'heic', 'heif', 'webp'];
/** Extensions read as videos. */
export const VIDEO_EXTENSIONS: readonly string[] = ['mp4', 'm4v', 'mov', 'webm', '3gp'];

export type MediaFormat = 'image' | 'video';

/** The parts of a picked file that tell its kind. */
export type FileKindHints = Pick<PickedFile, 'extension' | 'mimeType'>;

/**
 * Whether a file is a picture, a video, or neither (null). A MIME type of the picker decides;
 * without one the extension does, in any case ("IMG.JPG" is a picture).
 */
export function detectMediaFormat(file: FileKindHints): MediaFormat | null {
  const mime = file.mimeType.toLowerCase();
  if (mime.startsWith('image/')) return 'image';
  if (mime.startsWith('video/')) return 'video';
  const extension = (file.extension ?? '').toLowerCase();
  if (IMAGE_EXTENSIONS.includes(extension)) return 'image';
  if (VIDEO_EXTENSIONS.includes(extension)) return 'video';
  return null;
}

/** The `format_type` of `storage/save`: "image" for a picture, else "video". */
export function formatTypeOf(file: FileKindHints): MediaFormat {
  return detectMediaFormat(file) === 'image' ? 'image' : 'video';
}

/** Whether a file of `format` is of the kind a pick asked for. */
export function formatFitsKind(format: MediaFormat, kind: MediaPickKind): boolean {
  if (kind === 'media') return true;
  return format === kind;
}
