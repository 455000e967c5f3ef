import { getFromService, latestRequest } from '@/core/api';
import type { ServiceReply } from '@/core/api/types';
import type { AppNavigator } from '@/core/navigation';
import type { LoadFailureReason } from '@/core/ui';
import { AccountPageModel } from '../shared/accountPageModel';

export interface AccountListDeps {
  navigator: AppNavigator;
  /** The page's route name, for the offline notice's retry. */
  routeName: string;
}

/**
 * The first load of an account list page (favourites, referrals, subscriptions): offline puts
 * "/noConnectivity" {route} in the page's place; online one GET with the sign-in redirect on. No reply ends in `failed` (the page shows the failure line
 * with a retry) instead of an endless loader; fields are written only while the page is shown.
 */
export class AccountListLoad<T> extends AccountPageModel {
  data: T | null = null;
  failed: LoadFailureReason | null = null;
  private readonly loads = latestRequest();

  constructor(
    private readonly path: string,
    private readonly read: (reply: ServiceReply) => T,
    private readonly deps: AccountListDeps,
  ) {
    super();
  }

  protected override start(): void {
    void this.load();
  }

  /** The first load and the retry. */
  async load(): Promise<void> {
    const token = this.loads.begin();
    if ((await this.checkOnline(this.noticeInPlace(this.deps), token.signal)) !== true) return;
    this.failed = null;
    this.changed();
    const reply = await getFromService({
      context: this.context,
      path: this.path,
      redirectToSignIn: true,
      signal: token.signal,
    });
    if (!token.isLatest() || !this.isShown) return;
    if (reply === null) {
      this.failed = 'no_reply';
    } else {
      this.data = this.read(reply);
    }
    this.changed();
  }

  protected override stop(): void {
    this.loads.cancel();
  }
}
