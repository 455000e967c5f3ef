import type { ServiceReply } from '@/core/api';
import { defaultPagedListDeps, PagedListController, type PagedListDeps } from '@/core/paging';
import { ScreenModel } from '@/core/screen';

/**
 * A reviews page's state: its paged `reviews` list (a page more 500 px before the end, each
 * review once, a reply without data the end), started when the page is shown and again when
 * it is shown after the offline notice.
 */
export abstract class ReviewsListModel extends ScreenModel {
  readonly list: PagedListController;

  /** `routeName` is the page's, handed to "/noConnectivity". */
  constructor(routeName: string, paging: PagedListDeps = defaultPagedListDeps) {
    super();
    this.list = new PagedListController(
      {
        path: 'reviews',
        buildQuery: (page) => this.listQuery(page),
        routeName: () => routeName,
        noReply: 'retry',
        loadAheadPx: 500,
        uniqueBy: 'id',
        endsWithoutData: true,
        onReply: (reply) => this.onListReply(reply),
        context: this.context,
      },
      paging,
    );
    this.list.addListener(() => this.notifyListeners());
  }

  protected firstLoad(signal: AbortSignal): Promise<void> {
    return this.list.startPagedList(signal);
  }

  /** A first page stopped offline (under the notice) loads once the page is on top again. */
  resumeWhenShown(): void {
    void this.list.resumeWhenShown();
  }

  /** The query of list page `page`. */
  protected abstract listQuery(page: number): Record<string, unknown>;

  /** What a page's reply brings beside its reviews. */
  protected onListReply(reply: ServiceReply): void {
    void reply;
  }
}
