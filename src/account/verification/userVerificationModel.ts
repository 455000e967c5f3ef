import { getFromService, postToService, type ServiceReply } from '@/core/api';
import { readBool, readMap, readText } from '@/core/api/read';
import { pickMedia, type PickedFile } from '@/core/media';
import type { AppNavigator, RouteArguments } from '@/core/navigation';
import { ScreenModel } from '@/core/screen';
import type { JsonMap, MediaList, MediaUploadStore } from '@/core/stores';
import { showToast } from '@/core/ui';

export type VerificationStatus = 'verified' | 'awaiting_verification' | 'rejected' | string;

export interface UserVerificationDeps {
  navigator: AppNavigator;
  /** This page's entry key and route name. */
  entryKey: string | undefined;
  routeName: string;
  media: MediaUploadStore;
  /** The settings value `user_verification_code`, read when the photo is sent. */
  verificationCode: () => string;
  /** Runs a task after the page's first frame (tests run it at once). */
  afterFirstFrame?: (task: () => void) => void;
  pick?: typeof pickMedia;
}

const nextFrame = (task: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => task());
  else setTimeout(task, 0);
};

/**
 * The state of "/userVerification": the verification record and status, the send's busy flag,
 * and the page's own photo list. Started once when the page is first shown; replies that come
 * after the page has gone are dropped.
 */
export class UserVerificationModel extends ScreenModel {
  /** The `data` map of the `profile/verification` reply; null until it arrives. */
  data: JsonMap | null = null;
  status: VerificationStatus | null = null;
  busy = false;
  /** The page's own upload list while it is shown (a page above the form never touches the form's). */
  private list: MediaList | null = null;

  constructor(private readonly deps: UserVerificationDeps) {
    super();
  }

  override attach(): void {
    this.list ??= this.deps.media.openMediaList();
    super.attach();
  }

  override detach(): void {
    super.detach();
    if (this.list) this.deps.media.closeMediaList(this.list);
    this.list = null;
  }

  /** The page's photos (none before the page is shown). */
  get photos(): MediaList {
    return this.list ?? [];
  }

  /** The page's start: an empty photo list after the first frame, then the load. */
  protected firstLoad(): Promise<void> {
    (this.deps.afterFirstFrame ?? nextFrame)(() => {
      if (this.list) this.deps.media.clearUploadedMedia(this.list);
    });
    return this.loadVerificationData();
  }

  /** The record; offline, the notice takes this page's place. */
  private async loadVerificationData(): Promise<void> {
    const notice = {
      ...this.deps,
      openNotice: (name: string, args: RouteArguments) => this.replacePage(name, args),
    };
    if ((await this.checkOnline(notice)) !== true) return;
    const reply = await getFromService({
      context: this.context,
      path: 'profile/verification',
      redirectToSignIn: true,
    });
    if (!this.isShown) return;
    const data = reply ? readMap(reply['data']) : null;
    if (!data) {
      // Without a `data` map there is nothing to show: say so rather than load for ever.
      this.replacePage('/alertInfo', { type: 'error_get_data' });
      return;
    }
    this.data = data;
    const request = readMap(data['data']);
    if (request) this.status = readText(request['status']) ?? '';
    this.notifyListeners();
  }

  /** The latest request's reviewer comment, when the service gave one. */
  get comment(): string | null {
    const request = this.data ? readMap(this.data['data']) : null;
    return request ? readText(request['comment']) : null;
  }

  /** Whether the phone (or e-mail) row is confirmed: true, false, or neither (absent). */
  contactConfirmed(key: 'phone' | 'email'): boolean | null {
    return this.data ? readBool(this.data[key]) : null;
  }

  /** Whether a photo is still uploading (the send waits, so no empty slot is sent). */
  get uploading(): boolean {
    return !this.deps.media.mediaUploadsDone(this.photos);
  }

  pickVerificationPhoto(): void {
    const pick = this.deps.pick ?? pickMedia;
    void pick(
      (files: PickedFile[]) => {
        if (this.list) void this.deps.media.uploadMediaFiles('verificationPhotoAdd', files, this.list);
      },
      () => {},
      'image',
    );
  }

  async submitVerificationPhoto(): Promise<void> {
    if (this.busy || this.uploading) return;
    this.busy = true;
    this.notifyListeners();
    const reply = await postToService({
      context: this.context,
      path: 'profile/add-verification',
      params: {
        code: this.deps.verificationCode(),
        attach: JSON.stringify(this.deps.media.uploadedMediaItems(this.photos)),
      },
    });
    if (!this.isShown) return;
    this.applyVerificationPhotoReply(reply);
  }

  applyVerificationPhotoReply(reply: ServiceReply | null): void {
    if (reply && readBool(reply['status']) === true) {
      this.status = 'awaiting_verification';
      this.deps.media.clearUploadedMedia(this.photos);
    } else if (reply) {
      const answer = readText(reply['answer']);
      if (answer) showToast(answer);
    }
    this.busy = false;
    this.notifyListeners();
  }

  /** Opens the settings; back here, the page reads the contacts afresh, as they may be confirmed now. */
  openVerificationContactSettings(): void {
    void this.deps.navigator.pushNamed('/profileSettings').then(() => {
      if (this.isShown) void this.loadVerificationData();
    });
  }

  /** Puts a notice in this page's place, unless another page (the sign-in) has come on top. */
  private replacePage(name: string, args: RouteArguments): void {
    const top = this.deps.navigator.entries.at(-1);
    if (this.deps.entryKey !== undefined && top?.key !== this.deps.entryKey) return;
    void this.deps.navigator.pushReplacementNamed(name, args);
  }
}
