import {
  getFromService,
  hasInternetConnection,
  OFFLINE_MESSAGE,
  postToService,
  type ServiceReply,
  type ServiceRequest,
} from '@/core/api';
import { readInt, readText } from '@/core/api/read';
import { translate, translateOr } from '@/core/i18n';
import { defaultPagedListDeps, PagedListController, type PagedListDeps } from '@/core/paging';
import { handedOnlinePlace, ScreenModel, type HandedOnlineSteps } from '@/core/screen';
import type { ComplaintHost } from '@/ad_card';
import { USER_CARD_OWN_TEXTS, USER_CARD_TEXT_KEYS } from './userCardTexts';

/** The reply of `user/card/data`, kept whole; the subscribe and blacklist replies change keys in place. */
export type PublicUserCard = Record<string, unknown>;

/** The ads tabs: 0 the active ads, 1 the sold ones. */
export type UserAdsTab = 0 | 1;
const TAB_SORTING: Record<UserAdsTab, string> = { 0: 'active', 1: 'sold' };

export interface PublicUserDeps extends HandedOnlineSteps {
  post(request: ServiceRequest): Promise<ServiceReply | null>;
  /** Opens a route in place of this page (the page has nothing of its own left to show). */
  replaceWith(name: string, args?: Record<string, unknown>): void;
  isSignedIn(): boolean;
  showSignInRequiredSheet(): void;
  showToast(text: string): void;
  reloadProfile(): void;
  share(options: { url: string; title?: string }): Promise<void>;
  paging: PagedListDeps;
}

export const defaultPublicUserDeps = (
  ui: Pick<
    PublicUserDeps,
    | 'pushNamed'
    | 'replaceWith'
    | 'isSignedIn'
    | 'showSignInRequiredSheet'
    | 'showToast'
    | 'reloadProfile'
    | 'share'
  >,
): PublicUserDeps => ({
  ...ui,
  hasInternetConnection,
  get: getFromService,
  post: postToService,
  paging: defaultPagedListDeps,
});

/** Whether a card's `status` (a number or its text) shows the page. */
export function cardIsShown(card: PublicUserCard): boolean {
  return readInt(readText(card.status)) === 1;
}

/**
 * The public user page's state: the card (`loadPublicUserCard`), the ads of the current tab
 * (`loadUserCardAds` through the paged list, 300 px ahead, started afresh per tab), following,
 * blocking and the complaint. The card's `id` goes out unchanged in every request.
 */
export class PublicUserCardModel extends ScreenModel implements ComplaintHost {
  card: PublicUserCard | null = null;
  loaded = false;
  /** The first load ended without a card: offline or no reply (the notice is over the page). */
  failed: 'offline' | 'no_reply' | null = null;
  subscribeBusy = false;
  blacklistBusy = false;
  complaintBusy = false;
  complaintText = '';
  tab: UserAdsTab = 0;
  readonly ads: PagedListController;

  constructor(
    private readonly id: number,
    private readonly routeName: () => string,
    private readonly deps: PublicUserDeps,
  ) {
    super();
    this.ads = new PagedListController(
      {
        path: 'user/card/ads',
        buildQuery: (page) => ({
          card_user_id: readText(this.card?.id) ?? String(this.id),
          page: String(page),
          sorting: TAB_SORTING[this.tab],
        }),
        routeName,
        noReply: 'retry',
        uniqueBy: 'id',
        endsWithoutData: true,
        context: this.context,
      },
      deps.paging,
    );
  }

  private get whom(): string {
    return readText(this.card?.id) ?? String(this.id);
  }

  protected firstLoad(signal: AbortSignal): Promise<void> {
    return this.loadPublicUserCard(signal);
  }

  /** Loads the card; offline opens "/noConnectivity", no reply or a hidden card the notice. */
  async loadPublicUserCard(signal?: AbortSignal): Promise<void> {
    this.failed = null;
    const result = await this.loadOnline(handedOnlinePlace(this.deps, this.routeName()), {
      path: 'user/card/data',
      params: { id: String(this.id) },
      signal,
    });
    if (!result) return;
    if (result.failure === 'offline') {
      this.failed = 'offline';
      this.notifyListeners();
      return;
    }
    const reply = result.reply;
    // A reply with neither a status nor a note (`{}`) says nothing of the user: a failed load.
    const unreadable =
      reply !== null && readInt(readText(reply.status)) === null && !readText(reply.status_note)?.trim();
    if (!reply || unreadable) {
      this.failed = 'no_reply';
      this.notifyListeners();
      this.deps.pushNamed('/alertInfo', {
        type: 'no_data',
        title: translate(USER_CARD_TEXT_KEYS.loadFailed),
      });
      return;
    }
    if (!cardIsShown(reply)) {
      // The notice says all there is: it takes the page's place, so one back leaves both.
      this.deps.replaceWith('/alertInfo', { type: 'info', title: readText(reply.status_note) ?? '' });
      return;
    }
    this.card = reply;
    this.loaded = true;
    this.notifyListeners();
    void this.ads.startPagedList();
  }

  /** The page's retry after a first load that found no card. */
  retry(): void {
    this.failed = null;
    this.notifyListeners();
    void this.loadPublicUserCard();
  }

  /** A tap on the other tab starts its ads afresh from page 1; the current tab does nothing. */
  chooseTab(tab: UserAdsTab): void {
    if (tab === this.tab) return;
    this.tab = tab;
    this.notifyListeners();
    void this.ads.refresh();
  }

  private async failedAction(): Promise<void> {
    const online = await this.deps.hasInternetConnection();
    const key = USER_CARD_TEXT_KEYS.actionFailed;
    const text = translateOr(key, USER_CARD_OWN_TEXTS[key]);
    this.deps.showToast(online ? text : OFFLINE_MESSAGE);
  }

  /** Follows or unfollows (one request): the reply tells the new state and the count. */
  async toggleUserSubscription(): Promise<void> {
    if (!this.deps.isSignedIn()) {
      this.deps.showSignInRequiredSheet();
      return;
    }
    if (this.subscribeBusy || !this.card) return;
    this.subscribeBusy = true;
    this.notifyListeners();
    const reply = await this.deps.post({ path: 'user/card/subscribe', params: { whom_user_id: this.whom } });
    this.subscribeBusy = false;
    if (reply && this.card) {
      this.card.subscribed = reply.status === true;
      const count = readInt(readText(reply.count));
      if (count !== null) this.card.subscribers_count = count;
      this.deps.reloadProfile();
    } else if (!reply) {
      void this.failedAction();
    }
    this.notifyListeners();
  }

  /**
   * Blocks or unblocks (one request; its `status` tells the new state). `status` true shows the
   * reply's `answer`; either reply closes the menu. No reply keeps the state and the menu.
   */
  async toggleUserBlacklist(closeMenu: () => void): Promise<void> {
    if (!this.deps.isSignedIn()) {
      this.deps.showSignInRequiredSheet();
      return;
    }
    if (this.blacklistBusy || !this.card) return;
    this.blacklistBusy = true;
    this.notifyListeners();
    const reply = await this.deps.post({
      path: 'user/card/add-blacklist',
      params: { whom_user_id: this.whom },
    });
    this.blacklistBusy = false;
    if (!reply) {
      this.notifyListeners();
      void this.failedAction();
      return;
    }
    const blocked = reply.status === true;
    if (this.card) this.card.is_blocked = blocked;
    this.notifyListeners();
    closeMenu();
    if (blocked) this.deps.showToast(readText(reply.answer) ?? '');
  }

  /** Shares the profile's link (only an https address) with the user's full name as its title. */
  async shareUserProfile(): Promise<void> {
    const link = readText(this.card?.link_profile);
    let url: URL;
    try {
      url = new URL(link ?? '');
    } catch {
      return;
    }
    if (url.protocol !== 'https:') return;
    const title = readText(this.card?.full_name);
    await this.deps.share(title !== null ? { url: url.href, title } : { url: url.href });
  }

  /** Opens the user's stories from the avatar. */
  openStories(): void {
    const id = readInt(this.card?.id);
    if (id !== null) this.deps.pushNamed('/userStories', { idx: 0, user_id: id, button_nav: false });
  }

  /** Opens the reviews about the user from the counter. */
  openReviews(): void {
    const id = readInt(this.card?.id);
    if (id !== null) this.deps.pushNamed('/reviews', { user_id: id });
  }

  // The complaint sheet's host: the text and the busy flag live with the page.
  setComplaintText(text: string): void {
    this.complaintText = text;
  }

  isSignedIn(): boolean {
    return this.deps.isSignedIn();
  }

  complaintRequest(text: string): { path: string; params: Record<string, string> } {
    return { path: 'user/card/add-complaint', params: { whom_user_id: this.whom, text } };
  }

  override dispose(): void {
    this.ads.dispose();
    super.dispose();
  }
}
