import { getFromService, postToService } from '@/core/api';
import { readText } from '@/core/api/read';
import { pushAboveHome, type AppNavigator } from '@/core/navigation';
import { refusalText } from '@/core/ui';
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
  showToast?: (message: string) => void;
}

/**
 * The own profile page's state: the own ads by status (the shared paged list: end mark, stale
 * replies dropped), the status filter, and the first load with its session check.
 */
export class ProfilePageModel extends AccountPageModel {
  adsStatus: AdStatusFilter = 'all';
  /** The chosen filter's label key; none shows the label of "all". */
  adsStatusLabel: string | null = null;
  /** The status dialog's text (filled from the record at the first load). */
  statusText = '';
  savingStatusText = false;
  /**
   * The session check got no usable reply while the store holds no record to show: the page
   * says so with a retry instead of a loader that never ends.
   */
  sessionFailed = false;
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

  /** The connection check of the page's loads: offline, the notice takes the page's place. */
  private online(): Promise<boolean | null> {
    return this.checkOnline(this.noticeInPlace(this.deps));
  }

  /** The first load: the connection, the session check, the bonus greeting, the first page. */
  protected override start(): void {
    void this.startProfileLoad();
  }

  async startProfileLoad(): Promise<void> {
    const { sessionStore, settingsStore } = this.deps;
    if ((await this.online()) !== true) return;
    this.checkSession();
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

  private checkSession(): void {
    const { navigator, sessionStore } = this.deps;
    void sessionStore.confirmSession().then((confirmed) => {
      if (!this.isShown) return;
      if (confirmed === false) void pushAboveHome('/auth', undefined, navigator);
      else if (confirmed === null && !sessionStore.userRecord) {
        this.sessionFailed = true;
        this.changed();
      }
    });
  }

  /** The retry of a session check that got no usable reply. */
  retrySession(): void {
    this.sessionFailed = false;
    this.changed();
    this.checkSession();
  }

  /** The pull: the user record again, and page 1 of the chosen filter in place of the list. */
  async refreshProfilePage(): Promise<void> {
    if ((await this.online()) !== true) return;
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

  setStatusText(text: string): void {
    this.statusText = text;
    this.changed();
  }

  /**
   * Sends the status text; true once the service kept it, and only then the user record holds
   * it (none for an empty text) and the store notifies. A refusal shows the service's answer;
   * no reply leaves the dialog open with the text, and the button usable again.
   */
  async saveStatusText(): Promise<boolean> {
    if (this.savingStatusText) return false;
    this.savingStatusText = true;
    this.changed();
    const text = this.statusText;
    const reply = await postToService({
      context: this.context,
      path: 'profile/edit/status_text',
      params: { text },
    });
    this.savingStatusText = false;
    this.changed();
    if (reply?.['status'] === true) {
      const { sessionStore } = this.deps;
      if (sessionStore.userRecord) {
        const record = { ...sessionStore.userRecord };
        if (text.trim() === '') delete record['status_text'];
        else record['status_text'] = text;
        sessionStore.userRecord = record;
        sessionStore.notifyListeners();
      }
      return true;
    }
    if (reply !== null) this.deps.showToast?.(refusalText(reply['answer']));
    return false;
  }

  protected override stop(): void {}
}
