import { getFromService, hasInternetConnection } from '@/core/api';
import { readInt, readText } from '@/core/api/read';
import type { ScreenContext } from '@/core/api/types';
import type { AppNavigator } from '@/core/navigation';
import { ChangeNotifier, type AppStores } from '@/core/stores';
import { LatestOnly } from './latestOnly';
import { searchDebounceMs } from './searchModel';
import { isSearchableText, readAdSuggestions, type AdSuggestion } from './suggestions';

export interface ShopSearchModelDeps {
  stores: AppStores;
  navigator: AppNavigator;
  /** The shop's id as the shop page passes it. */
  shopId: string | null | undefined;
  debounceMs?: number;
}

/** The state of the search inside a shop: the query text and the latest reply's ads. */
export class ShopSearchModel extends ChangeNotifier {
  text = '';
  /** None before the first reply and from the start of each search. */
  results: AdSuggestion[] | null = null;

  private readonly deps: ShopSearchModelDeps;
  private readonly latest: LatestOnly;
  private active = false;
  private started = false;
  readonly context: ScreenContext = { isMounted: () => this.active };

  constructor(deps: ShopSearchModelDeps) {
    super();
    this.deps = deps;
    this.latest = new LatestOnly(deps.debounceMs ?? searchDebounceMs);
  }

  attach(startText?: string | null): void {
    this.active = true;
    if (this.started) return;
    this.started = true;
    if (startText !== undefined && startText !== null) {
      this.text = startText;
      this.searchShopAds(0);
    }
  }

  detach(): void {
    this.active = false;
    this.latest.cancel();
  }

  setText(text: string): void {
    this.text = text;
    if (isSearchableText(text)) this.searchShopAds();
    else this.latest.cancel();
    this.notifyListeners();
  }

  private searchShopAds(delayMs?: number): void {
    // Forgotten without a redraw: the page keeps what it shows until its next one.
    this.results = null;
    const query = this.text;
    this.latest.run(async (isLatest) => {
      if (!(await hasInternetConnection()) || !this.active || !isLatest()) return;
      const reply = await getFromService({
        context: this.context,
        path: 'shop/search/items',
        params: { query, shop_id: this.deps.shopId ?? undefined },
      });
      if (!reply || !this.active || !isLatest()) return;
      const results = readAdSuggestions(reply.data);
      if (!results) return;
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
  submit(): void {
    const id = this.deps.shopId;
    void this.deps.navigator.pushNamed(
      '/shopNoAnimation',
      this.text !== '' ? { search: this.text, id } : { id },
    );
  }

  /** The back button and the system back alike. */
  leave(): void {
    this.deps.stores.settingsStore.notifySettingsListeners();
    this.deps.navigator.pop();
  }
}
