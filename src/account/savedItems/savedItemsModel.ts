import { getFromService, latestRequest } from '@/core/api';
import { readList, readMap } from '@/core/api/read';
import type { AppNavigator } from '@/core/navigation';
import type { JsonMap, SessionStore } from '@/core/stores';
import type { LoadFailureReason } from '@/core/ui';
import { AccountPageModel } from '../shared/accountPageModel';

export interface SavedItemsDeps {
  navigator: AppNavigator;
  sessionStore: SessionStore;
  /** The page's own route name, for the offline notice's retry. */
  routeName: string;
}

function listOf(value: unknown): JsonMap[] {
  return (readList(value) ?? []).flatMap((entry) => {
    const map = readMap(entry);
    return map ? [map] : [];
  });
}

/**
 * The saved-items page's state: the three lists of one request. Signed out nothing is loaded;
 * once the user signs in (from the guest view) the lists load. A failed load ends in the
 * failure line with a retry, never in an endless loader.
 */
export class SavedItemsModel extends AccountPageModel {
  isLoadingSavedItems = true;
  savedFavourites: JsonMap[] | null = null;
  savedViewed: JsonMap[] | null = null;
  savedSubscriptions: JsonMap[] | null = null;
  /** Why the last load failed; none while loading or loaded. */
  failure: LoadFailureReason | null = null;
  private readonly loads = latestRequest();
  private loadStarted = false;

  constructor(private readonly deps: SavedItemsDeps) {
    super();
  }

  /** The first load, and the retry of a failed one. */
  async loadSavedItems(): Promise<void> {
    const { sessionStore, navigator } = this.deps;
    if (!sessionStore.signedIn) return;
    this.loadStarted = true;
    const token = this.loads.begin();
    const counts = () => token.isLatest() && this.isShown;
    this.failure = null;
    this.isLoadingSavedItems = true;
    this.changed();
    if ((await this.checkOnline(this.noticeInPlace(this.deps), token.signal)) !== true) return;
    const confirmed = await sessionStore.confirmSession();
    if (!counts()) return;
    if (confirmed === false) {
      // A session the service no longer accepts: sign in again, in this page's place.
      void navigator.pushReplacementNamed('/auth');
      return;
    }
    if (confirmed === null) return this.fail('no_reply');
    const reply = await getFromService({
      context: this.context,
      path: 'profile/favorites/getFavoritesSubscriptions',
      params: { id_user: sessionStore.userId ?? '', token: sessionStore.token ?? '' },
      signal: token.signal,
    });
    if (!counts()) return;
    if (reply === null) return this.fail('no_reply');
    this.savedFavourites = listOf(reply['favorites']);
    this.savedViewed = listOf(reply['viewed']);
    this.savedSubscriptions = listOf(reply['subscriptions']);
    this.isLoadingSavedItems = false;
    this.changed();
  }

  /** Follows the session: a user who signed in from the guest view gets the lists. */
  sessionChanged(): void {
    if (this.deps.sessionStore.signedIn && !this.loadStarted) void this.loadSavedItems();
  }

  private fail(reason: LoadFailureReason): void {
    this.failure = reason;
    this.changed();
  }

  protected override stop(): void {
    this.loads.cancel();
    // A remount starts a load the unmount cut short again.
    if (this.isLoadingSavedItems) this.loadStarted = false;
  }

  protected override resume(): void {
    this.sessionChanged();
  }

  protected override start(): void {
    void this.loadSavedItems();
  }
}
