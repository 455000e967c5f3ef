import { latestRequest } from '@/core/api';
import { readList, readMap } from '@/core/api/read';
import type { ServiceReply } from '@/core/api/types';
import { pushAboveHome, type AppNavigator } from '@/core/navigation';
import { ScreenModel } from '@/core/screen';
import type { LoadFailureReason } from '@/core/ui';

/** One order of the list as the service sends it; read by key where it is shown. */
export type OrderListItem = Record<string, unknown>;

/** 0: the user's purchases ("buy"), 1: the user's sales ("sell"). */
export type OrdersTab = 0 | 1;

export interface MyOrdersDeps {
  navigator: AppNavigator;
  /** The page's route name, for the offline notice. */
  routeName: string;
}

const SORTING: Record<OrdersTab, string> = { 0: 'buy', 1: 'sell' };

/** The orders of a reply's `data`, or null when it holds no list. */
function readOrders(reply: ServiceReply): OrderListItem[] | null {
  const list = readList(reply.data);
  if (!list) return null;
  return list.map((entry) => readMap(entry)).filter((entry): entry is OrderListItem => entry !== null);
}

/**
 * "/userOrders": the signed-in user's orders. The first load sends no `sorting`; a tab switch
 * sends "buy" or "sell", and only the reply to the newest load fills the list, so the answer
 * for a tab already left never lands under the other one.
 */
export class MyOrdersModel extends ScreenModel {
  tab: OrdersTab = 0;
  sorting = '';
  /** Null while loading. */
  orders: OrderListItem[] | null = null;
  /** Set when the latest load got no usable reply; the page offers a retry then. */
  failed: LoadFailureReason | null = null;
  readonly loads = latestRequest();

  constructor(readonly deps: MyOrdersDeps) {
    super();
  }

  protected firstLoad(): Promise<void> {
    return startMyOrdersPage(this);
  }

  /** Shows the other tab and loads it; the tab already shown is left alone. */
  selectTab(tab: OrdersTab): void {
    if (tab === this.tab) return;
    this.tab = tab;
    this.sorting = SORTING[tab];
    this.orders = null;
    this.failed = null;
    this.notifyListeners();
    void loadMyOrders(this);
  }

  /** Loads the shown tab again after a failure. */
  retry(): void {
    this.failed = null;
    this.notifyListeners();
    void loadMyOrders(this);
  }

  /** Whether the page is still on screen (replies after it left are dropped). */
  get shown(): boolean {
    return this.isShown;
  }

  /** The orders of the page's sorting, after the connection check (see `loadOnline`). */
  loadOrders(signal: AbortSignal) {
    return this.loadOnline(this.deps, { path: 'profile/orders', params: { sorting: this.sorting }, signal });
  }

  override detach(): void {
    super.detach();
    this.loads.cancel();
  }
}

/** The page's start: its first load with the initial tab and no sorting. */
export function startMyOrdersPage(page: MyOrdersModel): Promise<void> {
  return loadMyOrders(page);
}

/**
 * Loads the orders of the page's sorting. Offline opens "/noConnectivity"; a reply whose
 * `auth` is not true opens "/auth" over the home screen; one without a list, or none at all,
 * leaves the page with a retry instead of an endless loader.
 */
export async function loadMyOrders(page: MyOrdersModel): Promise<void> {
  const token = page.loads.begin();
  const result = await page.loadOrders(token.signal);
  if (result === null || !token.isLatest()) return;
  const { reply, failure } = result;
  if (failure) {
    page.failed = failure;
    page.notifyListeners();
    return;
  }
  if (reply.auth !== true) {
    void pushAboveHome('/auth', undefined, page.deps.navigator);
    return;
  }
  const orders = readOrders(reply);
  page.orders = orders;
  page.failed = orders === null ? 'no_reply' : null;
  page.notifyListeners();
}
