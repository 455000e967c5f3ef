import { config } from '@/config';
import { mediaTexts, translateOr } from '@/core/i18n';
import type { MediaPickKind, PickedFile } from '@/platform/mediaPicker';
import { detectMediaFormat, formatFitsKind } from '@/platform/mediaPicker/mediaFormat';

export const MEDIA_TEXT_KEYS = {
  onlyMedia: mediaTexts.onlyMedia,
  onlyImages: mediaTexts.onlyImages,
  onlyVideos: mediaTexts.onlyVideos,
  tooBig: mediaTexts.fileTooBig,
  failed: mediaTexts.uploadFailed,
} as const;

/** What each text says when the translations lack it. */
const FALLBACK: Record<string, string> = {
  [mediaTexts.onlyMedia]: 'Можно добавить только фото или видео: «{name}» не подходит',
  [mediaTexts.onlyImages]: 'Можно добавить только фото: «{name}» не подходит',
  [mediaTexts.onlyVideos]: 'Можно добавить только видео: «{name}» не подходит',
  [mediaTexts.fileTooBig]: 'Файл «{name}» больше {size} МБ',
  [mediaTexts.uploadFailed]: 'Не удалось загрузить «{name}»',
};

/** The text of `key` with its `{name}` and `{size}` filled in. */
export function mediaText(key: string, values: { name: string; size?: number }): string {
  const template = translateOr(key, FALLBACK[key] ?? '');
  return template.replace('{name}', values.name).replace('{size}', String(values.size ?? ''));
}

const MB = 1024 * 1024;

/** The largest file of a format the app uploads (bytes). */
export function mediaSizeCap(format: 'image' | 'video'): number {
  return format === 'image' ? config.maxImageBytes : config.maxVideoBytes;
}

/**
 * Why a file may not be uploaded for a pick of `kind` (a toast text), or null when it may:
 * only pictures or videos of the kind asked for, each within its size cap.
 */
export function mediaRefusalOf(file: PickedFile, kind: MediaPickKind): string | null {
  const format = detectMediaFormat(file);
  if (format === null || !formatFitsKind(format, kind)) {
    const key =
      kind === 'image'
        ? MEDIA_TEXT_KEYS.onlyImages
        : kind === 'video'
          ? MEDIA_TEXT_KEYS.onlyVideos
          : MEDIA_TEXT_KEYS.onlyMedia;
    return mediaText(key, { name: file.name });
  }
  const cap = mediaSizeCap(format);
  if (file.size > cap)
    return mediaText(MEDIA_TEXT_KEYS.tooBig, { name: file.name, size: Math.round(cap / MB) });
  return null;
}

/** The toast of a failed upload: the service's own answer, else the text naming the file. */
export function failedUploadText(event: { answer?: string; fileName?: string }): string {
  return event.answer ?? mediaText(MEDIA_TEXT_KEYS.failed, { name: event.fileName ?? '' });
}
