import { getFromService, latestRequest, postToService, readInt, type ServiceReply } from '@/core/api';
import { createResultChannel, type AppNavigator, type ResultChannel } from '@/core/navigation';
import { ScreenModel } from '@/core/screen';
import type { SessionStore, SettingsStore } from '@/core/stores';
import type { LoadFailureReason } from '@/core/ui';
import { clearCart, removeCartItemLocally } from '../cart/cartOperations';
import { cartIdsText, syncCartWithServer } from '../cart/syncCartWithServer';
import { deliveryServiceNumber, type DeliveryService } from '../delivery/deliveryService';
import { RecipientHost } from '../recipient/recipientHost';
import { PaymentListener } from '../shared/paymentListener';
import { keepInCart, readCartData, type CartEntry, type CartSellerGroup } from './cartData';
import {
  choiceFromPoint,
  deliveryPointsText,
  deliveryTotalOf,
  noPointChoice,
  pruneChoices,
  type CartDeliveryPoint,
} from './deliveryChoices';

export interface CartPageDeps {
  navigator: AppNavigator;
  settings: SettingsStore;
  session: SessionStore;
  routeName: string;
  showSignIn: () => void;
  /** Opens the checkout sheet over the page. */
  openCheckoutSheet: (page: CartPageModel) => void;
}

/**
 * The cart page: the device's cart priced by the service and grouped by seller, and its
 * checkout (delivery per item, the recipient, the payment), all kept while the page lives.
 */
export class CartPageModel extends ScreenModel {
  pageItems: CartSellerGroup[] | null = null;
  pageTotalCount = '0';
  pageTotalPrice = '0';
  /** Why the latest load gave nothing to show (and nothing shown before could stand in). */
  failure: LoadFailureReason | null = null;
  payBusy = false;

  checkoutItems: CartSellerGroup[] | null = null;
  checkoutTotalCount = '0';
  checkoutTotalPrice = '0';
  readonly deliveryChoices = new Map<number, CartDeliveryPoint>();
  deliveryTotal = 0;
  readonly deliveryPointResults: ResultChannel<unknown> = createResultChannel();
  private deliveryPointSubscription: (() => void) | null = null;
  readonly payment = new PaymentListener();
  readonly recipient = new RecipientHost();

  /** The groups of the latest reply that had some, put back when a later load fails. */
  private lastGroups: CartSellerGroup[] | null = null;
  private readonly loads = latestRequest();

  constructor(private readonly deps: CartPageDeps) {
    super();
  }

  get paymentResults(): ResultChannel<unknown> {
    return this.payment.results;
  }

  protected async firstLoad(): Promise<void> {
    const online = await this.checkOnline(this.deps);
    if (online === null) return;
    if (!online) {
      this.failure = 'offline';
      this.notifyListeners();
      return;
    }
    const loaded = this.loadCartData();
    this.recipient.readProfile(this.deps.session);
    await loaded;
  }

  override detach(): void {
    super.detach();
    this.loads.cancel();
    this.deliveryPointSubscription?.();
    this.deliveryPointSubscription = null;
    // A payment confirmed later still empties the cart; its listener outlives the page.
  }

  /** `cart/data` for the cart as it stands; only the latest load's reply applies. */
  loadCartData(): Promise<void> {
    const settings = this.deps.settings;
    const asked = settings.cartChanges;
    const ids = cartIdsText(settings);
    this.failure = null;
    return this.loads.run(
      (signal) => getFromService({ context: this.context, path: 'cart/data', params: { ids }, signal }),
      (reply) => this.applyCartReply(reply, asked),
    );
  }

  applyCartReply(reply: ServiceReply | null, asked: number): void {
    if (!this.isShown) return;
    const settings = this.deps.settings;
    const data = readCartData(reply);
    if (!data) {
      // Nothing usable came: what was shown stands again, without the ads removed since.
      if (this.lastGroups) this.pageItems = keepInCart(this.lastGroups, settings.cart);
      else this.failure = 'no_reply';
      this.notifyListeners();
      return;
    }
    this.pageItems = data.groups;
    this.lastGroups = data.groups;
    this.pageTotalCount = data.totalCount;
    this.pageTotalPrice = data.totalPrice;
    // An empty answer empties the device's cart only when it answers the cart as it stands.
    if (data.groups.length === 0 && settings.cartChanges === asked) void clearCart(settings);
    void syncCartWithServer(settings);
    this.notifyListeners();
  }

  async removeEntry(entry: CartEntry): Promise<void> {
    await removeCartItemLocally(entry.id, this.deps.settings);
    this.pageItems = null;
    this.notifyListeners();
    if (this.deps.session.signedIn) {
      await postToService({ context: this.context, path: 'cart/delete', params: { id: entry.id } });
      if (!this.isShown) return;
    }
    await this.loadCartData();
  }

  async clear(): Promise<void> {
    await clearCart(this.deps.settings);
    await this.loadCartData();
  }

  refresh(): void {
    this.pageItems = null;
    this.notifyListeners();
    void this.loadCartData();
  }

  openEntry(entry: CartEntry): void {
    const id = readInt(entry.id);
    if (id !== null) void this.deps.navigator.pushNamed('/ad', { id });
  }

  pay(): void {
    if (!this.deps.session.signedIn) {
      this.deps.showSignIn();
      return;
    }
    void this.openCartCheckout();
  }

  /** Reloads the cart for the checkout, then opens the sheet; the pay button waits meanwhile. */
  async openCartCheckout(): Promise<void> {
    const settings = this.deps.settings;
    if (settings.cart.size === 0 || this.payBusy) return;
    this.checkoutItems = null;
    this.payBusy = true;
    this.notifyListeners();
    const reply = await getFromService({
      context: this.context,
      path: 'cart/data',
      params: { ids: cartIdsText(settings) },
    });
    this.payBusy = false;
    if (!this.isShown) return;
    const data = readCartData(reply);
    if (!data) {
      this.notifyListeners();
      return;
    }
    this.checkoutItems = data.groups;
    this.checkoutTotalCount = data.totalCount;
    this.checkoutTotalPrice = data.totalPrice;
    pruneChoices(this.deliveryChoices, data.groups);
    this.deliveryTotal = deliveryTotalOf(this.deliveryChoices);
    this.notifyListeners();
    this.deps.openCheckoutSheet(this);
  }

  private choose(entry: CartEntry, choice: CartDeliveryPoint): void {
    const itemId = readInt(entry.id);
    if (itemId === null) return;
    this.deliveryChoices.set(itemId, choice);
    this.deliveryTotal = deliveryTotalOf(this.deliveryChoices);
    this.notifyListeners();
  }

  chooseNoPoint(entry: CartEntry, closeMethodSheet: () => void): void {
    this.choose(entry, noPointChoice(entry.id));
    closeMethodSheet();
  }

  /** Opens the service's map for the item; its first chosen point becomes the item's choice. */
  chooseService(entry: CartEntry, service: DeliveryService, closeMethodSheet: () => void): void {
    const serviceNumber = deliveryServiceNumber(service);
    const itemNumber = readInt(entry.id);
    if (serviceNumber === null || itemNumber === null) return;
    this.deliveryPointSubscription?.();
    const stop = this.deliveryPointResults.listen((event) => {
      const choice = choiceFromPoint(entry.id, event);
      if (!choice) return;
      stop();
      if (this.deliveryPointSubscription === stop) this.deliveryPointSubscription = null;
      this.choose(entry, choice);
      closeMethodSheet();
    });
    this.deliveryPointSubscription = stop;
    void this.deps.navigator.pushNamed('/orderDelivery', {
      id: serviceNumber,
      item_id: itemNumber,
      stream_controller: this.deliveryPointResults,
    });
  }

  /** The checkout sheet's pay button. */
  /**
   * What the checkout still lacks before it can be paid: the titles of the physical items
   * without a delivery choice, and whether a recipient is wanted (the service delivers) but none
   * is set. Nothing lacking: `{ deliveryFor: [], recipient: false }`.
   */
  missingForPayment(deliveryOn: boolean): { deliveryFor: string[]; recipient: boolean } {
    const deliveryFor = (this.checkoutItems ?? [])
      .flatMap((group) => group.entries)
      .filter((entry) => entry.typeGoods === 'physical_goods')
      .filter((entry) => {
        const id = readInt(entry.id);
        return id === null || !this.deliveryChoices.has(id);
      })
      .map((entry) => entry.title);
    return { deliveryFor, recipient: deliveryOn && this.recipient.recipientLine === null };
  }

  startCartPayment(closeCheckoutSheet: () => void): void {
    const settings = this.deps.settings;
    if (this.checkoutItems) pruneChoices(this.deliveryChoices, this.checkoutItems);
    this.payment.start({
      navigator: this.deps.navigator,
      settings,
      params: { target: 'cart', delivery_points: deliveryPointsText(this.deliveryChoices) },
      onPaid: () => {
        closeCheckoutSheet();
        void clearCart(settings);
        if (this.isShown) void this.deps.navigator.pushNamed('/userOrders');
      },
    });
  }
}
