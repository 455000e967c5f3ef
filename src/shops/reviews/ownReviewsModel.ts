import { postToService, type ServiceReply } from '@/core/api';
import { readText } from '@/core/api/read';
import type { PagedListDeps } from '@/core/paging';
import { ReviewsListModel } from './reviewsListModel';
import { reviewsQuery } from './reviewsQuery';
import type { Review } from './reviewRecord';
import { reviewIdOf } from './reviewRecord';

/** The filter of the own reviews page: 0 the reviews about the user, 1 those they wrote. */
export type ReviewsFilter = 0 | 1;

/** The `sorting` each filter sends. */
export const FILTER_SORTING: Record<ReviewsFilter, string> = { 0: '', 1: 'only_added' };

/** What the page's actions need from outside: the service, the session and what they show. */
export interface OwnReviewsDeps {
  post(path: string, params: Record<string, string>): Promise<ServiceReply | null>;
  isSignedIn(): boolean;
  showSignInRequiredSheet(): void;
  showToast(text: string): void;
  pushNamed(name: string, args?: Record<string, unknown>): void;
  /** Whose reviews the page lists. */
  userId: number;
  /** The page's route name, handed to "/noConnectivity". */
  routeName: string;
  paging?: PagedListDeps;
}

export const defaultOwnReviewsDeps = (ui: Omit<OwnReviewsDeps, 'post'>): OwnReviewsDeps => ({
  ...ui,
  post: (path, params) => postToService({ path, params }),
});

/** What a deletion or an answer ended with, for the sheet or dialog that asked. */
export type ActionOutcome = 'done' | 'kept';

/**
 * The own reviews page's state beside its list: the filter, the answer's text (kept between
 * openings of the sheet until a send succeeds) and the busy flags of the answer and of a
 * deletion. A new filter, a deletion and an answer start the list again from page 1.
 */
export class OwnReviewsModel extends ReviewsListModel {
  filter: ReviewsFilter = 0;
  answerText = '';
  answerBusy = false;
  deleteBusy = false;

  constructor(private readonly deps: OwnReviewsDeps) {
    super(deps.routeName, deps.paging);
  }

  protected listQuery(page: number): Record<string, unknown> {
    return reviewsQuery(page, { userId: this.deps.userId, sorting: FILTER_SORTING[this.filter] });
  }

  /** Starts the list again from page 1 of the current filter. */
  private reloadList(): void {
    void this.list.refresh();
  }

  /** A tap on a filter label: the other filter starts the list afresh; the current one does nothing. */
  chooseFilter(filter: ReviewsFilter): void {
    if (filter === this.filter) return;
    this.filter = filter;
    this.notifyListeners();
    this.reloadList();
  }

  setAnswerText(text: string): void {
    this.answerText = text;
  }

  /**
   * Deletes a review or an answer by its own id (`deleteOwnReview`), once at a time. No reply
   * keeps the dialog open over the notice "/alertInfo" {type "error_server"}; any reply closes
   * it, shows a refusal's `answer`, and reloads the list.
   */
  async deleteOwnReview(item: Review): Promise<ActionOutcome> {
    if (this.deleteBusy) return 'kept';
    this.deleteBusy = true;
    this.notifyListeners();
    try {
      const reply = await this.deps.post('review/delete', { id: readText(item.id) ?? '' });
      if (!reply) {
        this.deps.pushNamed('/alertInfo', { type: 'error_server' });
        return 'kept';
      }
      const answer = readText(reply.answer);
      if (reply.status !== true && answer) this.deps.showToast(answer);
      this.reloadList();
      return 'done';
    } finally {
      this.deleteBusy = false;
      this.notifyListeners();
    }
  }

  /**
   * Sends the answer to a review (`sendReviewAnswer`), once at a time. Signed out, or a reply
   * whose `auth` is not true, opens the sign-in sheet; a refusal shows its `answer`; success
   * empties the text and reloads the list. Only a success closes the sheet.
   */
  async sendReviewAnswer(review: Review): Promise<ActionOutcome> {
    if (this.answerBusy) return 'kept';
    if (!this.deps.isSignedIn()) {
      this.deps.showSignInRequiredSheet();
      return 'kept';
    }
    const id = reviewIdOf(review);
    this.answerBusy = true;
    this.notifyListeners();
    try {
      const reply = await this.deps.post('review/add-answer', {
        id: id === null ? '' : String(id),
        text: this.answerText,
      });
      if (!reply) return 'kept';
      if (reply.auth !== true) {
        this.deps.showSignInRequiredSheet();
        return 'kept';
      }
      if (reply.status !== true) {
        this.deps.showToast(readText(reply.answer) ?? '');
        return 'kept';
      }
      this.answerText = '';
      this.reloadList();
      return 'done';
    } finally {
      this.answerBusy = false;
      this.notifyListeners();
    }
  }
}
