import { getFromService, type ServiceReply } from '@/core/api';
import { readInt, readList, readMap, readText } from '@/core/api/read';
import { adCardTexts, translate } from '@/core/i18n';
import {
  createResultChannel,
  StackNavigator,
  type AppNavigator,
  type ResultChannel,
  type RouteArguments,
} from '@/core/navigation';
import { ScreenModel } from '@/core/screen';
import type { AppStores, JsonMap } from '@/core/stores';
import type { CatalogItem } from '@/catalog';
import { parseStrictIntText, type AdCardRecord } from './adCardRecord';
import { showAuctionWinDialog } from './auctionWinDialog';
import { isAuctionWinner } from './orderBar';
import { recordViewedAd } from './viewedAds';

/** How long after an active ad's reply the order bar slides in (ms). */
export const ORDER_BAR_DELAY_MS = 500;

export interface AdCardDeps {
  stores: AppStores;
  navigator: AppNavigator;
  /** The card's own entry on the navigator's stack (its notices and reload replace it). */
  entryKey: string | undefined;
  /** The card's route name, handed to "/noConnectivity". */
  routeName: string;
  /** The route's arguments map (an empty one when none was given). */
  args: RouteArguments;
}

function catalogItems(value: unknown): CatalogItem[] {
  return (readList(value) ?? []).map(readMap).filter((m): m is CatalogItem => m !== null);
}

/**
 * The ad card's state: the loaded record, the related ads, the blocks' flags and the order
 * bar's visibility. It loads once per opening; every continuation applies only while the card
 * is still shown (mounted and on the stack).
 */
export class AdCardState extends ScreenModel {
  record: AdCardRecord | null = null;
  similarAds: CatalogItem[] = [];
  similarAdsTitle: string | null = null;
  recommendedAds: CatalogItem[] = [];
  orderBarVisible = false;
  descriptionExpanded = false;
  propertiesExpanded = false;
  partnerLinkBusy = false;
  contactsBusy = false;
  complaintBusy = false;
  /** 1-based number of the media strip's page shown. */
  mediaIndex = 1;
  /** The complaint sheet's page: 0 the form, 1 the thanks. */
  complaintPage = 0;
  complaintText = '';
  bidAmountText = '';
  /** Results of the owner's paid-category payment. */
  readonly paymentChannel: ResultChannel<JsonMap> = createResultChannel<JsonMap>();
  /** The one listener of `paymentChannel` (its release), or none. */
  paymentSubscription: (() => void) | null = null;
  /** When a running auction ends (ms, `Date.now()` clock), fixed when the record arrived. */
  auctionEndsAt: number | null = null;
  /** The entry of the payment sheet opened over the card, while it is open. */
  paymentSheetKey: string | null = null;

  readonly deps: AdCardDeps;
  private orderBarTimer: ReturnType<typeof setTimeout> | null = null;
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(deps: AdCardDeps) {
    super();
    this.deps = deps;
  }

  /** While the card is mounted and its entry is on the stack (its requests' context follows it). */
  override get isShown(): boolean {
    if (!super.isShown) return false;
    const { navigator, entryKey } = this.deps;
    return !(navigator instanceof StackNavigator && entryKey !== undefined && !navigator.contains(entryKey));
  }

  /** The `id` argument as the opener gave it. */
  get id(): unknown {
    return this.deps.args.id;
  }

  /** The card's first load (a development remount does not send it again). */
  protected firstLoad(): void {
    this.startAdCard();
  }

  /** Marks the card gone: later replies, timers and payments are dropped. */
  override detach(): void {
    super.detach();
    if (this.orderBarTimer !== null) clearTimeout(this.orderBarTimer);
    this.orderBarTimer = null;
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.reloadTimer = null;
    this.paymentSubscription?.();
    this.paymentSubscription = null;
  }

  startAdCard(): void {
    void this.loadAdCard();
  }

  /** The record; offline, the notice takes the card's place. */
  private async loadAdCard(): Promise<void> {
    const online = await this.checkOnline({
      ...this.deps,
      openNotice: (name, args) => this.replaceCard(name, args),
    });
    if (online !== true) return;
    const reply = await getFromService({
      context: this.context,
      path: 'ad/card/get',
      params: { id: this.id },
    });
    this.handleAdCardReply(reply);
  }

  handleAdCardReply(reply: ServiceReply | null): void {
    if (!this.isShown) return;
    if (!reply) {
      this.replaceCard('/alertInfo', {
        type: 'no_data',
        title: translate(adCardTexts.pageLoadFailed),
      });
      return;
    }
    if (reply.exist !== true) {
      this.replaceCard('/alertInfo', {
        type: 'no_data',
        title: translate(adCardTexts.adNotFound),
      });
      return;
    }
    this.record = reply;
    const auction = readMap(reply.auction);
    const seconds = readInt(readText(auction?.seconds_completed));
    if (auction?.completed === false && seconds !== null) this.auctionEndsAt = Date.now() + seconds * 1000;
    const idText = readText(this.id);
    if (idText !== null) void recordViewedAd(this.deps.stores.settingsStore, idText, reply);
    if (reply.active_status === true) {
      this.orderBarTimer = setTimeout(() => this.revealOrderBar(), ORDER_BAR_DELAY_MS);
      void getFromService({ context: this.context, path: 'ad/card/similars', params: { id: this.id } }).then(
        (r) => this.handleSimilarAdsReply(r),
      );
      void getFromService({
        context: this.context,
        path: 'ad/card/recommended',
        params: { id: this.id },
      }).then((r) => this.handleRecommendedAdsReply(r));
      this.afterActiveReply(reply);
      this.notifyListeners();
      return;
    }
    if (reply.owner !== true) {
      this.replaceCard('/alertInfo', {
        type: 'info',
        title: translate(adCardTexts.adNotPublished),
      });
      return;
    }
    this.notifyListeners();
  }

  /** After an active ad's reply: the signed-in winner of a finished auction is greeted. */
  protected afterActiveReply(reply: AdCardRecord): void {
    const { sessionStore } = this.deps.stores;
    const auction = readMap(reply.auction);
    if (
      readInt(reply.status) === 6 &&
      auction?.completed === true &&
      isAuctionWinner(reply, sessionStore.signedIn, sessionStore.userRecord?.id)
    ) {
      this.winDialogOpener?.(readText(reply.title) ?? '', () => this.openOrderAfterAuctionWin());
    }
  }

  /** Opens the winner's dialog (tests replace it). */
  winDialogOpener: ((title: string, onConfirm: () => void) => void) | null = showAuctionWinDialog;

  /** The checkout of the won ad, over the card. */
  openOrderAfterAuctionWin(): void {
    void this.deps.navigator.pushNamed('/createOrder', { item_id: this.record?.id });
  }

  /** The countdown reached zero: the auction shows as finished, without a new load. */
  finishAuction(): void {
    const auction = readMap(this.record?.auction);
    if (!auction || auction.completed === true) return;
    auction.completed = true;
    this.notifyListeners();
  }

  handleSimilarAdsReply(reply: ServiceReply | null): void {
    if (!reply || !this.isShown) return;
    if (reply.data !== undefined) {
      this.similarAds = catalogItems(reply.data);
      this.similarAdsTitle = readText(reply.title);
    }
    this.notifyListeners();
  }

  handleRecommendedAdsReply(reply: ServiceReply | null): void {
    if (!reply || !this.isShown) return;
    if (reply.data !== undefined) this.recommendedAds = catalogItems(reply.data);
    this.notifyListeners();
  }

  revealOrderBar(): void {
    this.orderBarTimer = null;
    if (!this.isShown) return;
    this.orderBarVisible = true;
    this.notifyListeners();
  }

  /** The column's scroll: at the very end the bar slides away, any move back brings it in. */
  trackOrderBarOnScroll(offset: number, maxExtent: number): void {
    if (offset >= maxExtent) {
      if (!this.orderBarVisible) return;
      this.orderBarVisible = false;
      this.notifyListeners();
    } else if (!this.orderBarVisible) {
      this.orderBarVisible = true;
      this.notifyListeners();
    }
  }

  onAdMediaPageChanged(page: number): void {
    if (this.mediaIndex === page + 1) return;
    this.mediaIndex = page + 1;
    this.notifyListeners();
  }

  /** The complaint typed so far; it stays with the card until a complaint is accepted. */
  setComplaintText(text: string): void {
    this.complaintText = text;
  }

  isSignedIn(): boolean {
    return this.deps.stores.sessionStore.signedIn;
  }

  /** The complaint about this ad. */
  complaintRequest(text: string): { path: string; params: Record<string, string> } {
    return { path: 'ad/card/add-complaint', params: { id: readText(this.record?.id) ?? '', text } };
  }

  /** The bid typed or stepped so far; emptied when the bid sheet closes. */
  setBidAmountText(text: string): void {
    this.bidAmountText = text;
  }

  toggleDescription(): void {
    this.descriptionExpanded = !this.descriptionExpanded;
    this.notifyListeners();
  }

  toggleProperties(): void {
    this.propertiesExpanded = !this.propertiesExpanded;
    this.notifyListeners();
  }

  /** Runs `reloadAdCard` after `ms`, unless the card leaves first. */
  scheduleReload(ms: number): void {
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = null;
      if (this.isShown) this.reloadAdCard();
    }, ms);
  }

  /**
   * Opens the same ad afresh on the fade route in the card's own place (the stack keeps its
   * depth): first the payment sheet opened over the card is closed, if it is still open. With
   * the card already gone nothing happens, so no other screen is ever popped.
   */
  reloadAdCard(): void {
    this.reloadWithRoute('/adNoAnimation');
  }

  /** Opens the same ad afresh on `route` in the card's place (the bid's "/ad", the payment's fade). */
  reloadWithRoute(route: '/ad' | '/adNoAnimation'): void {
    const { navigator, entryKey } = this.deps;
    if (!(navigator instanceof StackNavigator) || entryKey === undefined || !navigator.contains(entryKey))
      return;
    if (this.paymentSheetKey !== null && navigator.contains(this.paymentSheetKey)) {
      navigator.remove(this.paymentSheetKey);
    }
    this.paymentSheetKey = null;
    const id = parseStrictIntText(this.id);
    void navigator.replaceEntry(entryKey, route, { id });
  }

  /** Puts `name` in the card's place; nothing when the card has already left the stack. */
  protected replaceCard(name: string, args: RouteArguments): void {
    const { navigator, entryKey } = this.deps;
    if (navigator instanceof StackNavigator && entryKey !== undefined) {
      void navigator.replaceEntry(entryKey, name, args);
    } else {
      void navigator.pushReplacementNamed(name, args);
    }
  }
}
