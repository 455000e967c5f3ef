import { readMap, readText, type ServiceReply } from '@/core/api';
import type { AppNavigator } from '@/core/navigation';
import { ScreenModel } from '@/core/screen';
import type { SessionStore, SettingsStore } from '@/core/stores';
import type { LoadFailureReason } from '@/core/ui';
import { readDeliveryServices, type DeliveryService } from '../delivery/deliveryService';
import { RecipientHost } from '../recipient/recipientHost';
import { PaymentListener } from '../shared/paymentListener';

/** The item summary of `deal/checkout-data`, read by key where it is shown. */
export type CheckoutData = Record<string, unknown>;

export interface CheckoutDeps {
  itemId: number;
  navigator: AppNavigator;
  settings: SettingsStore;
  session: SessionStore;
  /** The route name "/noConnectivity" sends back to. */
  routeName: string;
}

/**
 * "/createOrder": one ad bought on its own. The chosen pickup point lives in the settings store
 * (the pickup-point sheet sets it); the page starts without one, so a point left by another
 * checkout is never paid with this item.
 */
export class CheckoutModel extends ScreenModel {
  checkoutData: CheckoutData | null = null;
  totalText = '0';
  /** The chosen service's `id`; null while the first entry (no delivery service) is chosen. */
  chosenServiceId: string | null = null;
  failure: LoadFailureReason | null = null;
  readonly recipient = new RecipientHost();
  readonly payment = new PaymentListener();

  constructor(private readonly deps: CheckoutDeps) {
    super();
  }

  protected firstLoad(): Promise<void> {
    this.deps.settings.setChosenDeliveryPoint({ id: null, amount: null, address: null });
    return this.loadCheckoutData();
  }

  override detach(): void {
    super.detach();
    this.payment.stop();
  }

  get deliveryServices(): DeliveryService[] {
    return readDeliveryServices(this.checkoutData?.['delivery_list']);
  }

  get hasDeliveryList(): boolean {
    return Array.isArray(this.checkoutData?.['delivery_list']);
  }

  async loadCheckoutData(): Promise<void> {
    this.failure = null;
    this.notifyListeners();
    const result = await this.loadOnline(this.deps, {
      path: 'deal/checkout-data',
      params: { item_id: String(this.deps.itemId) },
    });
    if (!result) return;
    if (result.failure === 'offline') {
      this.failure = 'offline';
      this.notifyListeners();
      return;
    }
    this.handleCheckoutReply(result.reply);
  }

  handleCheckoutReply(reply: ServiceReply | null): void {
    const data = readMap(reply?.['data']);
    if (!reply || !data) {
      this.failure = 'no_reply';
      this.notifyListeners();
      void this.deps.navigator.pushNamed('/alertInfo', { type: 'no_data' });
      return;
    }
    this.checkoutData = data;
    this.totalText = readText(reply['total_price']) ?? '';
    this.recipient.readProfile(this.deps.session);
    this.notifyListeners();
  }

  /** The first entry: no delivery service, and no pickup point. */
  chooseNoService(): void {
    this.deps.settings.setChosenDeliveryPoint({ id: null, amount: null, address: null });
    this.chosenServiceId = null;
    this.notifyListeners();
  }

  /** A service entry; the pickup point already chosen stays. */
  chooseService(service: DeliveryService): void {
    this.chosenServiceId = service.id;
    this.notifyListeners();
  }

  /** The payment request of this item, with the chosen point's id ("0" without one). */
  paymentParams(): Record<string, string> {
    return {
      target: 'item',
      id: readText(this.checkoutData?.['id']) ?? '',
      delivery_point_id: String(this.deps.settings.pickupPointId ?? 0),
    };
  }

  pay(): void {
    if (!this.checkoutData) return;
    this.payment.start({
      navigator: this.deps.navigator,
      settings: this.deps.settings,
      params: this.paymentParams(),
      onPaid: (orderId) => {
        if (this.isShown) void this.deps.navigator.pushNamed('/cardOrder', { order_id: orderId });
      },
    });
  }
}
