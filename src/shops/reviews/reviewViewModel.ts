import { latestRequest } from '@/core/api';
import { readMap } from '@/core/api/read';
import type { AppNavigator } from '@/core/navigation';
import { ScreenModel } from '@/core/screen';
import type { LoadFailureReason } from '@/core/ui';
import type { Review } from './reviewRecord';

export interface ReviewViewDeps {
  navigator: AppNavigator;
  /** The page's route name, handed to "/noConnectivity". */
  routeName: string;
  id: number;
}

/**
 * The single review's page: offline it opens "/noConnectivity"; a reply's `data` map is the
 * review; no reply, or one without `data`, ends in the retry line.
 */
export class ReviewViewModel extends ScreenModel {
  review: Review | null = null;
  failed: LoadFailureReason | null = null;
  private readonly loads = latestRequest();

  constructor(private readonly deps: ReviewViewDeps) {
    super();
  }

  protected firstLoad(signal: AbortSignal): Promise<void> {
    return this.loadReview(signal);
  }

  retry(): void {
    this.failed = null;
    this.notifyListeners();
    void this.loadReview(this.signal);
  }

  private loadReview(signal: AbortSignal): Promise<void> {
    return this.loads.run(
      (own) =>
        this.loadOnline(this.deps, {
          path: 'review',
          params: { id: String(this.deps.id) },
          signal: AbortSignal.any([own, signal]),
        }),
      (result) => {
        if (!result) return;
        const data = result.reply ? readMap(result.reply.data) : null;
        if (data) this.review = data;
        else this.failed = result.failure ?? 'no_reply';
        this.notifyListeners();
      },
    );
  }
}
