// The media picker and uploads that every area with photos or videos uses.
export { pickMedia, pickKindOf } from './pickMedia';
export { MediaGrid, type MediaGridProps } from './MediaGrid';
export { useOwnMediaList } from './useOwnMediaList';
export {
  mediaRefusalOf,
  mediaSizeCap,
  uploadTimeoutMs,
  MEDIA_TEXT_KEYS,
  type MediaItem,
} from './uploadFiles';
export {
  detectMediaFormat,
  formatTypeOf,
  IMAGE_EXTENSIONS,
  VIDEO_EXTENSIONS,
  type MediaFormat,
} from './mediaFormat';
export { blobToBase64, bytesToBase64 } from './base64';
export { extensionOf, pickedFileOf, type PickedFile, type MediaPickKind } from '@/platform/mediaPicker';
export type { MediaSlot, MediaList } from '@/core/stores';
