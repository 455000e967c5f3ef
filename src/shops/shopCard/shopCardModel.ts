import { getFromService, type ServiceReply } from '@/core/api';
import { readList, readMap, readText } from '@/core/api/read';
import { adCardTexts, shopsTexts, translate } from '@/core/i18n';
import { pickMedia } from '@/core/media';
import { createResultChannel, type AppNavigator, type ResultChannel } from '@/core/navigation';
import {
  defaultPagedListDeps,
  PagedListController,
  type PagedListDeps,
  type ScrollPosition,
} from '@/core/paging';
import { ScreenModel } from '@/core/screen';
import type { AppStores } from '@/core/stores';
import { showToast } from '@/core/ui';
import { sendShopChange } from '../shopShared/sendShopChange';
import { shopOwnerId, type ShopCard } from './shopCardRecord';

export interface ShopCardDeps {
  stores: AppStores;
  navigator: AppNavigator;
  /** The route's `id`, parsed. */
  id: number;
  /** The route's `search`; none without one (an empty text is a search for nothing). */
  search: string | null;
  /** The page's route name, handed to "/noConnectivity". */
  routeName: string;
  paging?: PagedListDeps;
}

/**
 * The shop page's state: the card kept whole as the service sent it, the owner's stories and
 * the items paged at the very end of the page's scroll. A changed shop is never reloaded in
 * place: the owner's banner upload opens a fresh page on top (`reloadChannel`).
 */
export class ShopCardModel extends ScreenModel {
  shop: ShopCard | null = null;
  stories: Record<string, unknown>[] = [];
  subscribeBusy = false;
  textExpanded = false;
  /** An event true asks the page to open itself afresh (a banner was added). */
  readonly reloadChannel: ResultChannel<boolean> = createResultChannel<boolean>();
  private reloadSubscription: (() => void) | null = null;
  readonly items: PagedListController;

  constructor(readonly deps: ShopCardDeps) {
    super();
    this.items = new PagedListController(
      {
        path: 'ads/all',
        buildQuery: (page) => ({
          shop_id: readText(this.shop?.id) ?? String(deps.id),
          shop: '1',
          page,
          search: deps.search ?? '',
        }),
        routeName: () => deps.routeName,
        noReply: 'retry',
        loadAheadPx: 0,
        context: this.context,
      },
      deps.paging ?? defaultPagedListDeps,
    );
    this.items.addListener(() => this.notifyListeners());
  }

  protected firstLoad(signal: AbortSignal): Promise<void> {
    return this.loadShopCard(signal);
  }

  /** The card, after a connectivity check; offline, the notice over the page. */
  async loadShopCard(signal?: AbortSignal): Promise<void> {
    if (!(await this.checkOnline(this.deps, signal))) return;
    const reply = await getFromService({
      context: this.context,
      path: 'shop/card',
      params: { id: String(this.deps.id) },
      signal,
    });
    if (signal?.aborted) return;
    this.applyShopCardReply(reply);
  }

  applyShopCardReply(reply: ServiceReply | null): void {
    if (!this.isShown) return;
    const { navigator } = this.deps;
    if (!reply) {
      void navigator.pushNamed('/alertInfo', {
        type: 'no_data',
        title: translate(adCardTexts.pageLoadFailed),
      });
      return;
    }
    const data = readMap(reply.data);
    if (reply.exist !== true || !data) {
      void navigator.pushNamed('/alertInfo', {
        type: 'no_data',
        title: translate(shopsTexts.shopNotFound),
      });
      return;
    }
    this.shop = data;
    this.notifyListeners();
    const owner = data.owner === true;
    if (data.active_status !== true && !owner) {
      void navigator.pushNamed('/alertInfo', {
        type: 'info',
        title: translate(shopsTexts.shopClosed),
      });
      return;
    }
    void this.items.loadNextPage();
    void this.loadShopOwnerStories();
    if (owner) this.reloadSubscription = this.reloadChannel.listen((value) => this.reloadShopCardPage(value));
  }

  async loadShopOwnerStories(): Promise<void> {
    const reply = await getFromService({
      context: this.context,
      path: 'stories/user/all',
      params: { story_user_id: readMap(this.shop?.user)?.id },
    });
    if (!reply || !this.isShown) return;
    this.stories = (readList(reply.data) ?? [])
      .map(readMap)
      .filter((m): m is Record<string, unknown> => m !== null);
    this.notifyListeners();
  }

  /** One event true opens one fresh page: the listener goes before the push. */
  reloadShopCardPage(value: boolean): void {
    if (value !== true) return;
    this.reloadSubscription?.();
    this.reloadSubscription = null;
    if (!this.isShown) return;
    void this.deps.navigator.pushNamed('/shopNoAnimation', { id: String(this.deps.id) });
  }

  onPageScroll(position: ScrollPosition): void {
    this.items.onListScroll(position);
  }

  toggleDescription(): void {
    this.textExpanded = !this.textExpanded;
    this.notifyListeners();
  }

  /**
   * Follows or unfollows the shop; the reply's `status` is the new state. No reply keeps the
   * old state, says so and frees the button again.
   */
  async toggleShopSubscription(): Promise<void> {
    const shop = this.shop;
    if (!shop || this.subscribeBusy) return;
    this.subscribeBusy = true;
    this.notifyListeners();
    const reply = await sendShopChange({
      context: this.context,
      path: 'shop/card/subscribe',
      params: { whom_user_id: readMap(shop.user)?.id, shop_id: String(this.deps.id) },
    });
    if (!this.isShown) return;
    this.subscribeBusy = false;
    if (reply) shop.subscribed = reply.status === true;
    this.notifyListeners();
    if (!reply) return;
    void this.deps.stores.sessionStore.reloadProfile();
  }

  /**
   * Deletes a banner; it leaves the strip only once the service confirms. A refusal shows its
   * `answer`; no reply changes nothing and says why.
   */
  async deleteShopBanner(banner: Record<string, unknown>): Promise<void> {
    const reply = await sendShopChange({
      context: this.context,
      path: 'shop/delete-banner',
      params: { id: readText(banner.id) ?? '' },
    });
    if (!reply || !this.isShown || !this.shop) return;
    if (reply.status !== true) {
      showToast(readText(reply.answer) ?? '');
      return;
    }
    const banners = readList(this.shop.banners) ?? [];
    this.shop.banners = banners.filter((b) => b !== banner);
    this.notifyListeners();
  }

  /** One picture for a new banner of this shop; a pick that comes back empty does nothing. */
  pickShopBanner(): Promise<void> {
    return pickMedia(
      (files) =>
        void this.deps.stores.mediaUploadStore.uploadShopBanners(
          files,
          this.context,
          this.reloadChannel,
          readText(this.shop?.id) ?? String(this.deps.id),
        ),
      () => {},
      'image',
    );
  }

  /** Whether the signed-in viewer is the shop's owner by id (the header blocks' notion). */
  viewerIsOwner(): boolean {
    const me = this.deps.stores.sessionStore.userId;
    return me !== null && me !== '' && me === shopOwnerId(this.shop);
  }
}
