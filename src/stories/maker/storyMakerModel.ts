import { translateOr } from '@/core/i18n';
import { pushAboveHome, type AppNavigator } from '@/core/navigation';
import { ScreenModel } from '@/core/screen';
import type { LocationStore, MediaUploadStore, StoriesStore } from '@/core/stores';
import { showToast } from '@/core/ui';
import type { CropController, CropResult } from '@/platform/imageCropper';
import type { TrimmerController } from '@/platform/videoTrimmer';
import { floatText, makeStoryDraft, type StoryKind } from './storyDrafts';
import { STORY_MAKER_OWN_TEXTS, STORY_MAKER_TEXT_KEYS } from './storyMakerTexts';

export interface StoryMakerDeps {
  /** The route's `format_type`: "image" for a picture; anything else is treated as a video. */
  formatType: string;
  media: MediaUploadStore;
  stories: StoriesStore;
  location: LocationStore;
  navigator: AppNavigator;
  cropper: CropController;
  trimmer: TrimmerController;
}

/**
 * The story maker's state: a picture is cropped, a video trimmed; the result becomes the
 * waiting story and home takes the maker's place, where the home start sends it.
 */
export class StoryMakerModel extends ScreenModel {
  /** The action runs: the button is inactive until it ends (a failure gives it back). */
  busy = false;
  /** The trim range as the trimmer last reported it, in ms. */
  startPosition = 0;
  endPosition = 0;
  /** The trimmer's last reported playback state. */
  playing = true;
  /** The trimmed length, set when a video draft is made (ms). */
  videoDuration: number | null = null;

  constructor(private readonly deps: StoryMakerDeps) {
    super();
  }

  get isImage(): boolean {
    return this.deps.formatType === 'image';
  }

  protected firstLoad(): void {
    this.startStoryMaker();
  }

  /** A video goes to the trimmer to be loaded. */
  startStoryMaker(): void {
    const picked = this.deps.media.storyMedia;
    if (!this.isImage && picked) this.deps.trimmer.loadVideo(picked.data);
  }

  /** The publish button: crops the picture or saves the trimmed video; nothing while busy. */
  pressStoryAction(): void {
    if (this.busy) return;
    this.setBusy(true);
    if (this.isImage) void this.cropStoryImage();
    else void this.saveTrimmedStoryVideo();
  }

  async cropStoryImage(): Promise<void> {
    this.onStoryCropped(await this.deps.cropper.crop());
  }

  onStoryCropped(result: CropResult): void {
    if (result.kind === 'success') void this.buildImageStoryDraft(result.bytes);
    else this.failStoryAction(STORY_MAKER_TEXT_KEYS.cropFailed);
  }

  async saveTrimmedStoryVideo(): Promise<void> {
    this.setBusy(true);
    let saved: Blob;
    try {
      saved = await this.deps.trimmer.saveTrimmedVideo({
        startMs: this.startPosition,
        endMs: this.endPosition,
      });
    } catch {
      this.failStoryAction(STORY_MAKER_TEXT_KEYS.saveFailed);
      return;
    }
    await this.buildVideoStoryDraft(saved);
  }

  /** The draft of the cropped picture (JPEG bytes), then home. */
  async buildImageStoryDraft(bytes: Uint8Array): Promise<void> {
    await this.finishDraft(
      new Blob([bytes as BlobPart]),
      { format_type: this.deps.formatType },
      STORY_MAKER_TEXT_KEYS.cropFailed,
    );
  }

  /** The draft of the saved video file with its trimmed length, then home. */
  async buildVideoStoryDraft(file: Blob): Promise<void> {
    this.videoDuration = this.endPosition - this.startPosition;
    await this.finishDraft(
      file,
      { video_duration: floatText(this.videoDuration) },
      STORY_MAKER_TEXT_KEYS.saveFailed,
    );
  }

  /** Plays or pauses the preview (nothing before the trimmer has a player). */
  toggleStoryPreview(): void {
    const player = this.deps.trimmer.videoPlayer;
    if (!player) return;
    if (this.playing) player.pause();
    else player.play();
    this.notifyListeners();
  }

  /** The back card and the system back: the uploaded media go, the picked file stays. */
  leaveStoryMaker(): boolean {
    this.deps.media.clearUploadedMedia();
    this.deps.navigator.pop();
    return true;
  }

  onChangeStart(ms: number): void {
    this.startPosition = ms;
  }

  onChangeEnd(ms: number): void {
    this.endPosition = ms;
  }

  onChangePlaybackState(playing: boolean): void {
    this.playing = playing;
    this.notifyListeners();
  }

  private async finishDraft(file: Blob, kind: StoryKind, failureKey: string): Promise<void> {
    let draft;
    try {
      draft = await makeStoryDraft(file, kind, this.deps.location);
    } catch {
      this.failStoryAction(failureKey);
      return;
    }
    // A maker left while it worked makes no story.
    if (!this.isShown) return;
    await this.deps.stories.setPendingStoryDraft(draft);
    void pushAboveHome('/', undefined, this.deps.navigator);
  }

  /** A crop or a save that failed: the button comes back and a toast says why. */
  private failStoryAction(key: string): void {
    if (!this.isShown) return;
    this.setBusy(false);
    showToast(translateOr(key, STORY_MAKER_OWN_TEXTS[key] ?? ''));
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.notifyListeners();
  }
}
