import { getFromService, hasInternetConnection } from '@/core/api';
import { readText } from '@/core/api/read';
import { pushAboveHome, type AppNavigator } from '@/core/navigation';
import { PagedListController, type PagedListDeps } from '@/core/paging';
import type { SessionStore, SettingsStore } from '@/core/stores';
import { AccountPageModel } from '../shared/accountPageModel';
import type { AdStatusFilter } from './ownAdsStatus';

export interface ProfilePageDeps {
  navigator: AppNavigator;
  sessionStore: SessionStore;
  settingsStore: SettingsStore;
  routeName: string;
  showBonus: boolean;
  showRegistrationBonus: () => void;
  isOnline?: () => Promise<boolean>;
}

/**
 * The own profile page's state: the own ads by status (the shared paged list: end mark, stale
 * replies dropped), the status filter, and the first load with its session check.
 */
export class ProfilePageModel extends AccountPageModel {
  adsStatus: AdStatusFilter = 'all';
  /** The chosen filter's label key; none shows the label of "all". */
  adsStatusLabel: string | null = null;
  statusText = '';
  readonly ads: PagedListController;

  constructor(private readonly deps: ProfilePageDeps) {
    super();
    const pagingDeps: PagedListDeps = {
      // The page checked the connection once at its start; the pages of its list ask no more.
      hasInternetConnection: async () => true,
      getFromService,
      pushNamed: (name, args) => void deps.navigator.pushNamed(name, args),
      showOfflineToast: () => {},
    };
    this.ads = new PagedListController(
      {
        path: 'profile/ads',
        buildQuery: (page) => ({ page: String(page), sorting: this.adsStatus }),
        routeName: () => deps.routeName,
        noReply: 'retry',
        context: this.context,
      },
      pagingDeps,
    );
  }

  private online(): Promise<boolean> {
    return (this.deps.isOnline ?? hasInternetConnection)();
  }

  /** The first load: the connection, the session check, the bonus greeting, the first page. */
  protected override start(): void {
    void this.startProfileLoad();
  }

  async startProfileLoad(): Promise<void> {
    const { navigator, sessionStore, settingsStore } = this.deps;
    const online = await this.online();
    if (!this.isShown) return;
    if (!online) {
      void navigator.pushReplacementNamed('/noConnectivity', { route: this.deps.routeName });
      return;
    }
    void sessionStore.confirmSession().then((confirmed) => {
      if (confirmed === false && this.isShown) void pushAboveHome('/auth', undefined, navigator);
    });
    const user = sessionStore.userRecord;
    if (user) {
      const bonus = settingsStore.settings?.['registration_bonus'];
      const offered =
        typeof bonus === 'object' && bonus !== null && (bonus as Record<string, unknown>)['status'] === true;
      if (this.deps.showBonus && offered && user['registration_bonus'] === true) {
        queueMicrotask(() => this.deps.showRegistrationBonus());
      }
      this.statusText = readText(user['status_text']) ?? '';
    }
    void this.ads.loadNextPage();
  }

  /** The pull: the user record again, and page 1 of the chosen filter in place of the list. */
  async refreshProfilePage(): Promise<void> {
    const online = await this.online();
    if (!this.isShown) return;
    if (!online) {
      void this.deps.navigator.pushReplacementNamed('/noConnectivity', { route: this.deps.routeName });
      return;
    }
    void this.deps.sessionStore.reloadProfile();
    void this.ads.refresh();
  }

  /** A filter choice: the list starts again at page 1 of that status (its older replies dropped). */
  chooseAdsStatus(value: AdStatusFilter, label: string): void {
    this.adsStatus = value;
    this.adsStatusLabel = label;
    this.changed();
    void this.ads.refresh();
  }

  protected override stop(): void {}
}
