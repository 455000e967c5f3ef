import {
  getFromService,
  hasInternetConnection,
  latestRequest,
  postToService,
  type ServiceReply,
  type ServiceRequest,
} from '@/core/api';
import { readList, readMap, readText } from '@/core/api/read';
import { translate, translateOr } from '@/core/i18n';
import { handedOnlinePlace, ScreenModel, type HandedOnlineSteps } from '@/core/screen';
import type { MediaList, MediaUploadStore } from '@/core/stores';
import { refusalText } from '@/core/ui';
import { REVIEW_TEXT_KEYS } from './reviewTexts';

/** The arguments of "/reviewAdd": whom the review is about, and the ad or the order it is for. */
export interface ReviewFormArgs {
  item_id?: number;
  order_id?: string;
  user_id?: number;
}

/** An ad the review may be about: `id`, `image`, `title` and an optional `city`. */
export type ReviewableAd = Record<string, unknown>;
/** The `data` of `review/data`: `shop` or `user`, and `ad` or `items`. */
export type ReviewFormData = Record<string, unknown>;

export interface ReviewFormDeps extends HandedOnlineSteps {
  post(request: ServiceRequest): Promise<ServiceReply | null>;
  pop(): void;
  showToast(text: string): void;
  showVerificationRequiredSheet(): void;
  media: MediaUploadStore;
}

export const defaultReviewFormDeps = (
  ui: Omit<ReviewFormDeps, 'hasInternetConnection' | 'get' | 'post'>,
): ReviewFormDeps => ({ ...ui, hasInternetConnection, get: getFromService, post: postToService });

const mapsOf = (value: unknown): ReviewableAd[] =>
  (readList(value) ?? []).map(readMap).filter((m): m is ReviewableAd => m !== null);

/** The form's `review/data` query: each argument as text, an empty text (left out) when absent. */
export function reviewFormQuery(args: ReviewFormArgs): Record<string, string> {
  return {
    item_id: args.item_id !== undefined ? String(args.item_id) : '',
    order_id: args.order_id ?? '',
    whom_user_id: args.user_id !== undefined ? String(args.user_id) : '',
  };
}

/**
 * The review form's state: the form data (`loadReviewFormData`), the ad chooser's search
 * (`searchReviewableAds`, only the latest search's reply fills the list), the stars, the text,
 * the photos in the page's own upload list, and the submission (`submitReview`).
 */
export class ReviewFormModel extends ScreenModel {
  formData: ReviewFormData | null = null;
  /** The first load ended without form data (the notice, or the retry line). */
  failed: 'offline' | 'no_reply' | null = null;
  candidates: ReviewableAd[] | null = null;
  chosenAd: ReviewableAd | null = null;
  reviewedAdId: string | null = null;
  /** The chosen stars, 1 to 5; 0 while the person has chosen none (nothing is sent then). */
  rating = 0;
  busy = false;
  text = '';
  searchText = '';
  /** 0 the form, 1 the success view. */
  page: 0 | 1 = 0;
  private readonly searches = latestRequest();

  constructor(
    readonly args: ReviewFormArgs,
    readonly photos: MediaList,
    private readonly routeName: () => string,
    private readonly deps: ReviewFormDeps,
  ) {
    super();
  }

  protected firstLoad(signal: AbortSignal): Promise<void> {
    return this.loadReviewFormData(signal);
  }

  async loadReviewFormData(signal?: AbortSignal): Promise<void> {
    this.failed = null;
    const result = await this.loadOnline(handedOnlinePlace(this.deps, this.routeName()), {
      path: 'review/data',
      params: reviewFormQuery(this.args),
      redirectToSignIn: true,
      signal,
    });
    if (!result) return;
    if (result.failure === 'offline') {
      this.failed = 'offline';
      this.notifyListeners();
      return;
    }
    const reply = result.reply;
    const data = reply ? readMap(reply.data) : null;
    if (!data) {
      this.failed = 'no_reply';
      this.notifyListeners();
      if (!reply)
        this.deps.pushNamed('/alertInfo', {
          type: 'no_data',
          title: translate(REVIEW_TEXT_KEYS.formLoadFailed),
        });
      return;
    }
    this.formData = data;
    const ad = readMap(data.ad);
    if (ad) this.reviewedAdId = readText(ad.id);
    if (data.items !== undefined) this.candidates = [...(this.candidates ?? []), ...mapsOf(data.items)];
    this.notifyListeners();
  }

  retry(): void {
    void this.loadReviewFormData();
  }

  /** Every change of the chooser's text searches again; a newer search makes an older reply stale. */
  async searchReviewableAds(text: string): Promise<void> {
    this.searchText = text;
    this.candidates = null;
    this.notifyListeners();
    await this.searches.run(
      (signal) =>
        this.deps.post({
          context: this.context,
          path: 'review/search-items',
          params: { whom_user_id: reviewFormQuery(this.args).whom_user_id, search: text },
          signal,
        }),
      (reply) => {
        if (!reply || !this.isShown) return;
        this.candidates = reply.data !== undefined ? mapsOf(reply.data) : mapsOf(this.formData?.items);
        this.notifyListeners();
      },
    );
  }

  chooseAd(ad: ReviewableAd): void {
    this.chosenAd = ad;
    this.reviewedAdId = readText(ad.id);
    this.notifyListeners();
  }

  setRating(stars: number): void {
    if (!Number.isInteger(stars) || stars < 1 || stars > 5) return;
    this.rating = stars;
    this.notifyListeners();
  }

  setText(text: string): void {
    this.text = text;
  }

  /** Whether a tap on the submit button sends: not while one is waiting or a photo uploads. */
  canSubmit(): boolean {
    return !this.busy && this.deps.media.mediaUploadsDone(this.photos);
  }

  /** The form fields of `review/create`. */
  submitFields(): Record<string, string> {
    const query = reviewFormQuery(this.args);
    return {
      text: this.text,
      item_id: this.reviewedAdId ?? '',
      order_id: query.order_id,
      whom_user_id: query.whom_user_id,
      rating: String(this.rating),
      attach: JSON.stringify(this.deps.media.uploadedMediaItems(this.photos)),
    };
  }

  async submitReview(): Promise<void> {
    if (!this.canSubmit()) return;
    if (this.rating === 0) {
      this.deps.showToast(
        translateOr('app.reviews.choose_rating', 'Поставьте оценку: от одной до пяти звёзд'),
      );
      return;
    }
    this.busy = true;
    this.notifyListeners();
    const reply = await this.deps.post({
      context: this.context,
      path: 'review/create',
      params: this.submitFields(),
    });
    this.applyReviewCreateReply(reply);
  }

  /** The submission's reply: the verification sheet, the success view, or the refusal's answer. */
  applyReviewCreateReply(reply: ServiceReply | null): void {
    if (reply) {
      if (reply.verification !== true) this.deps.showVerificationRequiredSheet();
      else if (reply.status === true) {
        this.page = 1;
        this.deps.media.clearUploadedMedia(this.photos);
      } else this.deps.showToast(refusalText(reply.answer));
    }
    this.busy = false;
    this.notifyListeners();
  }

  /** Back from the form or the success view: the photos are dropped and the page closes. */
  leaveReviewForm(): void {
    this.deps.media.clearUploadedMedia(this.photos);
    this.deps.pop();
  }
}
