import { readMap, readText } from '@/core/api/read';
import { ChangeNotifier } from '@/core/stores';

/** An index within a list of `length` items (0 for an empty list). */
export function clampIndex(index: number | undefined, length: number): number {
  if (index === undefined || !Number.isFinite(index) || length === 0) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), length - 1);
}

/**
 * The address a video page may be framed from: https anywhere, or the service's own origin.
 * Anything else (another scheme, plain http elsewhere, no address) is refused.
 */
export function galleryFrameAddress(link: unknown, origin: string): string | null {
  const text = readText(link);
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text, origin);
  } catch {
    return null;
  }
  if (url.protocol === 'https:' || url.origin === origin) return url.href;
  return null;
}

export interface GalleryOptions {
  /** "video_link" items load their page in a frame (the media gallery; not the reviews one). */
  webPages: boolean;
}

/**
 * The state of a full-screen gallery: the item shown, the one video player (on the item shown,
 * or none), the latest video page's frame, and the pinch interlock that keeps a zoomed photo
 * from turning the page while it is panned.
 */
export class GalleryState extends ChangeNotifier {
  readonly media: Record<string, unknown>[];
  /** The item shown, 0-based. */
  index: number;
  pagingAllowed = true;
  /** The item whose video player exists, or none. */
  videoIndex: number | null = null;
  videoReady = false;
  /** The item whose page the frame holds (the latest "video_link" shown), or none. */
  webIndex: number | null = null;
  /** Set by the first page that finished loading; later pages show their frame at once. */
  webPageLoaded = false;
  /** The zoom of the photo shown (1 = fitted). */
  scale = 1;

  private readonly options: GalleryOptions;
  private readonly pointers = new Set<number>();
  private pinching = false;

  constructor(media: unknown[], start: number | undefined, options: GalleryOptions) {
    super();
    this.media = media.map((m) => readMap(m) ?? {});
    this.options = options;
    this.index = clampIndex(start, this.media.length);
    this.prepareItem(this.index);
  }

  /** The title's counter: the item's number and the count. */
  get counter(): string {
    return `${this.media.length === 0 ? 0 : this.index + 1} / ${this.media.length}`;
  }

  typeOf(index: number): string | null {
    return readText(this.media[index]?.type);
  }

  linkOf(index: number): string | null {
    const link = this.media[index]?.link;
    return link === undefined || link === null ? null : readText(link);
  }

  onPageChanged(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.videoIndex = null;
    this.videoReady = false;
    this.scale = 1;
    this.prepareItem(index);
    this.notifyListeners();
  }

  /** A video item gets its player, a video page its frame; an item without `link` gets neither. */
  private prepareItem(index: number): void {
    const type = this.typeOf(index);
    if (this.linkOf(index) === null) return;
    if (type === 'video') this.prepareGalleryVideo(index);
    else if (type === 'video_link' && this.options.webPages) this.webIndex = index;
  }

  prepareGalleryVideo(index: number): void {
    this.videoIndex = index;
    this.videoReady = false;
  }

  /**
   * The player of `index` has initialised. True when it may start: it is still the item
   * shown. A player that became ready after the user moved on is dropped.
   */
  markGalleryVideoReady(index: number): boolean {
    if (index !== this.videoIndex || index !== this.index) return false;
    if (!this.videoReady) {
      this.videoReady = true;
      this.notifyListeners();
    }
    return true;
  }

  markGalleryWebPageLoaded(): void {
    if (this.webPageLoaded) return;
    this.webPageLoaded = true;
    this.notifyListeners();
  }

  lockGalleryPaging(): void {
    this.pagingAllowed = false;
    this.notifyListeners();
  }

  /** At the gesture's end the pager may turn again only at a zoom of 1 or less. */
  updateGalleryPaging(): void {
    this.pagingAllowed = this.scale <= 1;
    this.notifyListeners();
  }

  recordScale(scale: number): void {
    this.scale = scale;
  }

  /** A finger touched the gallery; the second one starts a two-finger gesture. */
  pointerDown(id: number): void {
    this.pointers.add(id);
    if (this.pointers.size >= 2 && !this.pinching) {
      this.pinching = true;
      this.lockGalleryPaging();
    }
  }

  /** A finger left; once the last finger of a two-finger gesture lifts, the gesture ends. */
  pointerUp(id: number): void {
    this.pointers.delete(id);
    if (this.pinching && this.pointers.size === 0) {
      this.pinching = false;
      this.updateGalleryPaging();
    }
  }
}
