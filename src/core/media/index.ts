// The media picker and uploads that every area with photos or videos uses.
export { pickMedia, pickKindOf } from './pickMedia';
export { useOwnMediaList } from './useOwnMediaList';
export { failedUploadText, mediaRefusalOf, mediaSizeCap, MEDIA_TEXT_KEYS } from './uploadFiles';
export { uploadTimeoutMs, type MediaItem } from '@/core/api/mediaUpload';
export {
  detectMediaFormat,
  formatTypeOf,
  IMAGE_EXTENSIONS,
  VIDEO_EXTENSIONS,
  type MediaFormat,
} from '@/platform/mediaPicker/mediaFormat';
export { blobToBase64, bytesToBase64 } from '@/core/api/base64';
export { extensionOf, pickedFileOf, type PickedFile, type MediaPickKind } from '@/platform/mediaPicker';
export type { MediaSlot, MediaList } from '@/core/stores';
