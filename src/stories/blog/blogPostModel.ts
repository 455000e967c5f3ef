import { getFromService, lookUpPublicIp } from '@/core/api';
import { readMap } from '@/core/api/read';
import type { AppNavigator } from '@/core/navigation';
import { ScreenModel } from '@/core/screen';
import type { JsonMap } from '@/core/stores';
import type { LoadFailureReason } from '@/core/ui';

/** The address sent with a post's view; none when the lookup fails (the post still loads). */
async function publicIpOrNone(): Promise<string | undefined> {
  try {
    return (await lookUpPublicIp()) ?? undefined;
  } catch {
    return undefined;
  }
}

export interface BlogPostDeps {
  navigator: AppNavigator;
  /** The page's route name, handed to "/noConnectivity". */
  routeName: string;
  id: number;
}

/**
 * One blog post's load: the connection first (offline, the notice, and the post loads once the
 * page is shown again), then the post with the public address of the view.
 */
export class BlogPostModel extends ScreenModel {
  post: JsonMap | null = null;
  failure: LoadFailureReason | null = null;
  private offline = false;
  private loading = false;

  constructor(private readonly deps: BlogPostDeps) {
    super();
  }

  protected firstLoad(): Promise<void> {
    return this.loadBlogPost();
  }

  retry(): void {
    void this.loadBlogPost();
  }

  resumeWhenShown(): void {
    if (!this.offline || this.post !== null) return;
    this.offline = false;
    void this.loadBlogPost();
  }

  private async loadBlogPost(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.failure = null;
    this.notifyListeners();
    try {
      const online = await this.checkOnline(this.deps);
      if (online === null) return;
      if (!online) {
        this.offline = true;
        return;
      }
      const ip = await publicIpOrNone();
      const reply = await getFromService({
        context: this.context,
        path: 'blog/post',
        params: { id: String(this.deps.id), ip: ip ?? '' },
      });
      if (!this.isShown) return;
      const data = reply ? readMap(reply['data']) : null;
      if (data) this.post = data;
      else this.failure = 'no_reply';
      this.notifyListeners();
    } finally {
      this.loading = false;
    }
  }
}
