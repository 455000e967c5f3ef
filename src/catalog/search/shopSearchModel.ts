import { getFromService, hasInternetConnection } from '@/core/api';
import { readInt, readText } from '@/core/api/read';
import type { AppNavigator } from '@/core/navigation';
import type { AppStores } from '@/core/stores';
import { readAdSuggestions, type AdSuggestion } from './suggestions';
import { TypeaheadModel } from './typeaheadModel';

export interface ShopSearchModelDeps {
  stores: AppStores;
  navigator: AppNavigator;
  /** The shop's id as the shop page passes it. */
  shopId: string | null | undefined;
  debounceMs?: number;
  /** The text the page opens with. */
  startText?: string | null;
}

/** The state of the search inside a shop: the query text and the latest reply's ads. */
export class ShopSearchModel extends TypeaheadModel {
  /** None before the first reply and from the start of each search. */
  results: AdSuggestion[] | null = null;

  private readonly deps: ShopSearchModelDeps;

  constructor(deps: ShopSearchModelDeps) {
    super(deps.debounceMs, deps.startText);
    this.deps = deps;
  }

  protected search(delayMs?: number): Promise<void> {
    return this.searchShopAds(delayMs);
  }

  /** `shop/search/items` for the text, after a connectivity check; offline nothing is sent. */
  private searchShopAds(delayMs?: number): Promise<void> {
    // Forgotten without a redraw: the page keeps what it shows until its next one.
    this.results = null;
    this.failure = null;
    const query = this.text;
    return this.runLatest(async ({ signal, isCurrent }) => {
      const online = await hasInternetConnection();
      if (!isCurrent()) return;
      if (!online) {
        this.failure = 'offline';
        this.notifyListeners();
        return;
      }
      const reply = await getFromService({
        context: this.context,
        path: 'shop/search/items',
        signal,
        params: { query, shop_id: this.deps.shopId ?? undefined },
      });
      if (!isCurrent()) return;
      const results = reply ? readAdSuggestions(reply.data) : null;
      if (!results) {
        await this.failSearch();
        return;
      }
      this.results = results;
      this.notifyListeners();
    }, delayMs);
  }

  /** Opens the ad by the integer its id's text reads as; an id that is none opens nothing. */
  openAd(entry: AdSuggestion): void {
    const id = readInt(readText(entry.id));
    if (id === null) return;
    void this.deps.navigator.pushNamed('/ad', { id });
  }

  /** The keyboard's submit: the shop page filtered by the text (or unfiltered). */
  submitShopSearch(): void {
    const id = this.deps.shopId;
    void this.deps.navigator.pushNamed(
      '/shopNoAnimation',
      this.text !== '' ? { search: this.text, id } : { id },
    );
  }

  /** The back button and the system back alike. */
  leaveShopSearch(): void {
    this.deps.stores.settingsStore.notifySettingsListeners();
    this.deps.navigator.pop();
  }
}
