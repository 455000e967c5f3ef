/*
 * Loads the user's shops and keeps them for the page, which tells its states apart by two fields.
 * `shops` is null until a list has arrived and `failure` is set when a reply held no list; each
 * change is followed by `notifyListeners`.
 */
import { readList, readMap, readText } from '@/core/api/read';
import type { AppNavigator } from '@/core/navigation';
import { ScreenModel } from '@/core/screen';
import type { LoadFailureReason } from '@/core/ui';

/** One of the user's shops as `profile/shops` lists it. */
export type MyShopItem = Record<string, unknown>;

export interface ShopStatusColours {
  background: string;
  text: string;
}

const YELLOW = { background: '#FFEB3B', text: '#000000' };
const ORANGE = { background: '#FF5722', text: '#FFFFFF' };

/** The status badge's colours: exact, case-sensitive names; any other status is grey. */
export function shopStatusColour(status: unknown): ShopStatusColours {
  switch (status) {
    case 'awaiting_verification':
    case 'expired_publication':
      return YELLOW;
    case 'published':
      return { background: '#12B758', text: '#FFFFFF' };
    case 'blocked':
    case 'rejected':
      return ORANGE;
    default:
      return { background: '#9E9E9E', text: '#FFFFFF' };
  }
}

export interface MyShopsDeps {
  navigator: AppNavigator;
  routeName: string;
}

/** "/profileShops": the signed-in user's shops, loaded once per opening. */
export class MyShopsModel extends ScreenModel {
  shops: MyShopItem[] | null = null;
  failure: LoadFailureReason | null = null;

  constructor(readonly deps: MyShopsDeps) {
    super();
  }

  protected firstLoad(signal: AbortSignal): Promise<void> {
    return this.loadMyShops(signal);
  }

  async loadMyShops(signal?: AbortSignal): Promise<void> {
    this.failure = null;
    // Announced before the request so that an earlier failure leaves the screen at once.
    this.notifyListeners();
    const result = await this.loadOnline(this.deps, {
      path: 'profile/shops',
      params: {},
      redirectToSignIn: true,
      signal,
    });
    // No result ends the load quietly: `failure` stays null and `shops` keeps what it had.
    if (!result) return;
    const list = readList(result.reply?.data);
    if (!list) {
      this.failure = result.failure ?? 'no_reply';
      this.notifyListeners();
      return;
    }
    // Entries that `readMap` turns into null are dropped, so one malformed shop does not spoil the
    // list.
    this.shops = list.map(readMap).filter((m): m is MyShopItem => m !== null);
    this.notifyListeners();
  }

  openShop(shop: MyShopItem): void {
    const id = readText(shop.id);
    // Only an id made of digits opens the shop: "12" is passed on as the number 12, while "12a",
    // "-1" or a missing id does nothing.
    if (id !== null && /^\d+$/.test(id)) void this.deps.navigator.pushNamed('/shop', { id: Number(id) });
  }
}
