import { readText } from '@/core/api/read';
import { pickMedia } from '@/core/media';
import type { MediaList, MediaUploadStore } from '@/core/stores';

/** The `link` of each uploaded item of the dialogue's list, in order. */
export function mediaLinks(store: MediaUploadStore, list: MediaList): string[] {
  return store.uploadedMediaItems(list).flatMap((item) => {
    const link = readText(item.link);
    return link ? [link] : [];
  });
}

/**
 * The attach button: one picture, uploaded at once with the tag "chatAttach" into the
 * dialogue's own list (its slot shows a loader until the upload's reply fills it).
 */
export function pickChatAttachment(store: MediaUploadStore, list: MediaList): Promise<void> {
  return pickMedia(
    (files) => void store.uploadMediaFiles('chatAttach', files, list),
    () => {},
    'image',
  );
}
