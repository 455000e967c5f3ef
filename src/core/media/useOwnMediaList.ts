import { useOwned } from '@/core/screen/useOwned';
import { readStore, MediaUploadStore } from '@/core/stores';
import type { MediaList } from '@/core/stores/mediaUploadStore';

/**
 * The page's own upload list for as long as it is mounted: opened as the page starts, handed
 * back (the list beneath on top again) when it leaves, so a page pushed over a form never
 * empties or sends the form's uploads.
 */
export function useOwnMediaList(): MediaList {
  return useOwned(
    () => readStore(MediaUploadStore).openMediaList(),
    (list) => readStore(MediaUploadStore).closeMediaList(list),
  );
}
