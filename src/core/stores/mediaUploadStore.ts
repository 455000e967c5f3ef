import { ChangeNotifier } from './changeNotifier';
import type { JsonMap } from './values';

/** The story being edited: the file's bytes and its encoded data. */
export interface StoryMedia {
  data: string;
  bytes: Uint8Array;
}

/** Media being uploaded for the form on screen, shop banners and the story being edited. */
export class MediaUploadStore extends ChangeNotifier {
  /** Uploaded `MediaItem` maps, with an empty slot (null) for each file still uploading. */
  uploadedMedia: (JsonMap | null)[] = [];
  storyMedia: StoryMedia | null = null;
  shopBanners: (JsonMap | null)[] = [];

  /** Empties `uploadedMedia` in place (the same list object). */
  clearUploadedMedia(): void {
    this.uploadedMedia.length = 0;
    this.notifyListeners();
  }
}
