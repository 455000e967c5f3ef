import { readList, readMap, readText } from '@/core/api/read';
import type { ServiceReply } from '@/core/api';
import type { AppNavigator } from '@/core/navigation';
import { defaultPagedListDeps, PagedListController, type PagedListDeps } from '@/core/paging';
import { ScreenModel } from '@/core/screen';

/** One chip of the blog: a category with its post count. */
export interface BlogCategory {
  id: string;
  name: string;
  count: string;
}

/** How near the end (px) a scroll asks for the next page of posts. */
export const BLOG_LOAD_AHEAD_PX = 500;

export function readBlogCategories(value: unknown): BlogCategory[] | null {
  const list = readList(value);
  if (!list) return null;
  return list.flatMap((entry) => {
    const map = readMap(entry);
    const id = readText(map?.['id']);
    if (!map || id === null) return [];
    return [{ id, name: readText(map['name']) ?? '', count: readText(map['count']) ?? '0' }];
  });
}

/** The blog list's query for a page: no `cat_id` while no category is chosen. */
export function blogQuery(chosen: string | null, page: number): Record<string, unknown> {
  return { cat_id: chosen ?? '', page: String(page) };
}

export interface BlogPageDeps {
  navigator: AppNavigator;
  /** The page's route name, handed to "/noConnectivity". */
  routeName: string;
  paging?: PagedListDeps;
}

/**
 * The blog list on the shared paging rule: a chip starts again from page 1 and drops what the
 * old category still sends; the chips come from the first reply that has them.
 */
export class BlogPageModel extends ScreenModel {
  categories: BlogCategory[] | null = null;
  chosen: string | null = null;
  readonly paging: PagedListController;

  constructor(private readonly deps: BlogPageDeps) {
    super();
    this.paging = new PagedListController(
      {
        path: 'blog/posts',
        buildQuery: (page) => blogQuery(this.chosen, page),
        routeName: () => deps.routeName,
        noReply: 'retry',
        loadAheadPx: BLOG_LOAD_AHEAD_PX,
        uniqueBy: 'id',
        onReply: (reply) => this.applyBlogPage(reply),
        context: this.context,
      },
      deps.paging ?? defaultPagedListDeps,
    );
    this.paging.addListener(() => this.notifyListeners());
  }

  protected firstLoad(signal: AbortSignal): Promise<void> {
    return this.paging.startPagedList(signal);
  }

  /** A first load stopped offline (under the notice) runs again once the page is on top. */
  resumeWhenShown(): void {
    void this.paging.resumeWhenShown();
  }

  reloadBlogList(): void {
    void this.paging.retry();
  }

  chooseBlogCategory(index: number): void {
    // A tap while a category's first page is on its way does nothing.
    if (this.paging.state.items === null || !this.categories) return;
    const category = this.categories[index];
    if (!category) return;
    this.chosen = this.chosen === category.id ? null : category.id;
    this.notifyListeners();
    void this.paging.refresh();
  }

  openBlogPost(index: number): void {
    const id = readText(this.paging.state.items?.[index]?.['id']);
    const number = id !== null && /^\d+$/.test(id) ? Number(id) : null;
    if (number !== null) void this.deps.navigator.pushNamed('/blogView', { id: number });
  }

  private applyBlogPage(reply: ServiceReply): void {
    this.categories ??= readBlogCategories(reply['categories']);
  }
}
