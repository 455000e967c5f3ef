import type { ResultChannel } from './resultChannel';
import type { ScreenContext } from '@/core/api/types';
import { readText } from '@/core/api/read';
import { raiseAppEvent } from '@/core/api/appEvents';
import { encodeMediaFile, postMediaFile, type MediaItem } from '@/core/api/mediaUpload';
import type { PickedFile } from '@/platform/mediaPicker';
import { ChangeNotifier } from './changeNotifier';

/** The story being edited: the file's bytes and its encoded data. */
export interface StoryMedia {
  data: Blob;
  bytes: Uint8Array;
}

/**
 * One entry of an upload list: the file's `MediaItem` once the service answered, null while
 * its upload runs. Each slot is its own object, so a reply finds exactly its slot wherever it
 * stands by then.
 */
export interface MediaSlot {
  item: MediaItem | null;
  /** The picked file while its upload runs, so its cell can show what is being sent. */
  file?: PickedFile;
}

/** An upload list: the media of one page (a form), in pick order. */
export type MediaList = MediaSlot[];

/**
 * Media being uploaded for the pages on screen, shop banners and the story being edited.
 *
 * Each uploading page has its own list: it opens one as it starts (`openMediaList`) and hands
 * back the one beneath when it closes (`closeMediaList`), so a page pushed over a form never
 * empties or sends the form's uploads. `uploadedMedia` is the top list.
 */
export class MediaUploadStore extends ChangeNotifier {
  private readonly lists: MediaList[] = [[]];
  storyMedia: StoryMedia | null = null;
  shopBanners: MediaList = [];

  /** The media list of the page on top (the one every operation below works on). */
  get uploadedMedia(): MediaList {
    return this.lists[this.lists.length - 1];
  }

  /** The filled items of a list (the top one when absent), in order: what a form sends. */
  uploadedMediaItems(list: MediaList = this.uploadedMedia): MediaItem[] {
    return list.flatMap((slot) => (slot.item ? [slot.item] : []));
  }

  /**
   * Opens a fresh, empty list on top for a page that starts (no notification: nothing shown
   * changes); the page hands it to `closeMediaList` when it goes.
   */
  openMediaList(): MediaList {
    const list: MediaList = [];
    this.lists.push(list);
    return list;
  }

  /** Drops a page's own list; the list beneath (another page's) is the top one again. */
  closeMediaList(list: MediaList): void {
    const at = this.lists.lastIndexOf(list);
    if (at <= 0) return;
    this.lists.splice(at, 1);
    this.notifyListeners();
  }

  /** Empties a list (the top one when absent) in place: the same list object. */
  clearUploadedMedia(list: MediaList = this.uploadedMedia): void {
    list.length = 0;
    this.notifyListeners();
  }

  /** True when a list (the top one when absent) holds no slot still waiting for its upload. */
  mediaUploadsDone(list: MediaList = this.uploadedMedia): boolean {
    return list.every((slot) => slot.item !== null);
  }

  /** Removes the entry at `index` of a list (the top one when absent). */
  removeMediaAt(index: number, list: MediaList = this.uploadedMedia): void {
    if (index < 0 || index >= list.length) return;
    list.splice(index, 1);
    this.notifyListeners();
  }

  /** Appends media that were uploaded before (an ad's own, loaded for editing). */
  addLoadedMedia(items: MediaItem[], list: MediaList = this.uploadedMedia): void {
    list.push(...items.map((item) => ({ item })));
    this.notifyListeners();
  }

  /**
   * Uploads `files` one after another into a list (the top one when absent); each gets its slot at once. Resolves
   * when the last file's request has been sent (replies come later, in any order).
   */
  async uploadMediaFiles(
    action: string,
    files: readonly PickedFile[],
    list: MediaList = this.uploadedMedia,
  ): Promise<void> {
    for (const file of files) await this.uploadOneMediaFile(action, file, list);
  }

  /**
   * Adds an empty slot for `file` and sends it; resolves once the request is on its way.
   * A file that cannot be read sends nothing and loses its slot.
   */
  async uploadOneMediaFile(
    action: string,
    file: PickedFile,
    list: MediaList = this.uploadedMedia,
  ): Promise<void> {
    const slot: MediaSlot = { item: null, file };
    list.push(slot);
    this.notifyListeners();
    await this.startUpload(action, file, {}, (reply) => this.applyMediaUploadReply(slot, reply, list, file));
  }

  /** Fills `slot` with the reply, or removes it when there is none. */
  applyMediaUploadReply(
    slot: MediaSlot,
    reply: MediaItem | null,
    list: MediaList = this.uploadedMedia,
    file?: PickedFile,
  ): void {
    const at = list.indexOf(slot);
    delete slot.file;
    if (reply) {
      slot.item = reply;
    } else {
      if (at >= 0) list.splice(at, 1);
      if (file) raiseAppEvent({ kind: 'upload failed', fileName: file.name });
    }
    this.notifyListeners();
  }

  /**
   * Uploads banners of the shop `shopId` (sent as `shop_id`, so the service knows whose shop
   * they join); each accepted one adds true to `results`.
   */
  async uploadShopBanners(
    files: readonly PickedFile[],
    context: ScreenContext | undefined,
    results: ResultChannel<boolean>,
    shopId: string,
  ): Promise<void> {
    for (const file of files) await this.uploadOneShopBanner(file, context, results, shopId);
  }

  /** True when no banner upload is still waiting for its reply. */
  bannerUploadsDone(): boolean {
    return this.mediaUploadsDone(this.shopBanners);
  }

  /** As `uploadOneMediaFile` for the banner list; a refused banner's `answer` shows as a toast. */
  async uploadOneShopBanner(
    file: PickedFile,
    context: ScreenContext | undefined,
    results: ResultChannel<boolean>,
    shopId: string,
  ): Promise<void> {
    const slot: MediaSlot = { item: null };
    const list = this.shopBanners;
    list.push(slot);
    this.notifyListeners();
    await this.startUpload('shopBanner', file, { shop_id: shopId }, (reply) => {
      const answer = reply ? readText(reply['answer']) : null;
      if (reply && answer === null) {
        slot.item = reply;
        results.emit(true);
      } else {
        const at = list.indexOf(slot);
        if (at >= 0) list.splice(at, 1);
        if (answer !== null) {
          if (!context || context.isMounted()) raiseAppEvent({ kind: 'upload failed', answer });
        } else {
          raiseAppEvent({ kind: 'upload failed', fileName: file.name });
        }
      }
      this.notifyListeners();
    });
  }

  /**
   * Reads and sends one file; `onReply` gets its reply (null: none) later. Resolves as soon
   * as the request has been sent, so the next file of a batch is read meanwhile.
   */
  private async startUpload(
    action: string,
    file: PickedFile,
    extra: Record<string, string>,
    onReply: (reply: MediaItem | null) => void,
  ): Promise<void> {
    const asset = await encodeMediaFile(file);
    if (asset === null) {
      onReply(null);
      return;
    }
    void postMediaFile(action, file, asset, extra).then(onReply);
  }
}
