import { hasInternetConnection, postToService, type ServiceReply } from '@/core/api';
import { readText } from '@/core/api/read';
import type { ScreenContext } from '@/core/api/types';
import { ChangeNotifier, type SettingsStore } from '@/core/stores';
import { hapticTick, refusalText, showToast } from '@/core/ui';
import { openPaymentLink } from '../shared/openPaymentLink';
import type { PaymentRequest, PaymentResultStream, PaymentService } from '../types';

/** Said when a start request got no reply while the device is online. */
export const PAYMENT_START_FAILED = 'Не удалось начать оплату. Попробуйте ещё раз';

export interface PaymentSheetDeps {
  request: PaymentRequest;
  results: PaymentResultStream;
  settings: SettingsStore;
  /** The online methods, as the sheet lists them. */
  services: () => PaymentService[];
}

/**
 * The state of one open payment sheet: the method list, busy while a start (or an online
 * payment's poll) is under way, done once the payment succeeded. It writes `payment_id` and
 * `order_id` into the caller's request map itself. Once closed it reacts to nothing.
 */
export class PaymentSheetModel extends ChangeNotifier {
  isBusy = false;
  isDone = false;
  private closed = false;
  private stopListening: (() => void) | null = null;

  readonly context: ScreenContext = { isMounted: () => !this.closed };

  constructor(private readonly deps: PaymentSheetDeps) {
    super();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Pays from the balance (after the confirmation dialog). */
  async payFromBalance(): Promise<void> {
    if (this.closed) return;
    const { request, settings, results } = this.deps;
    settings.stopPaymentStatusPolling();
    request.payment_id = 'balance';
    if (this.isBusy) return;
    this.setBusy(true);
    const reply = await this.sendStart();
    if (this.closed) return;
    if (!reply) {
      await this.afterNoReply();
      return;
    }
    if (reply.status === true) {
      results.emit({ status: true });
      hapticTick();
      this.isBusy = false;
      this.isDone = true;
      this.notifyListeners();
      return;
    }
    showToast(refusalText(reply.answer));
    this.setBusy(false);
  }

  /** Starts an online payment with the method at `index` of the list. */
  async payWithPaymentService(index: number): Promise<void> {
    if (this.closed || this.isBusy) return;
    const service = this.deps.services()[index];
    if (!service) return;
    const { request, settings, results } = this.deps;
    request.order_id = '';
    request.payment_id = service.payment_id;
    this.setBusy(true);
    const reply = await this.sendStart();
    if (this.closed) return;
    if (!reply) {
      await this.afterNoReply();
      return;
    }
    if (reply.status !== true) {
      this.setBusy(false);
      showToast(refusalText(reply.answer));
      return;
    }
    settings.stopPaymentStatusPolling();
    request.order_id = readText(reply.order_id) ?? '';
    // One listener of the sheet's own: a second start replaces the first.
    this.stopListening?.();
    this.stopListening = results.listen(() => this.onPaymentResult());
    // The whole request goes with every status request: target, fields, method and order.
    settings.startPaymentStatusPolling(request, results);
    void openPaymentLink(reply.link, settings);
  }

  /** The sheet has closed, however it was closed: the poll stops and nothing more happens here. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopListening?.();
    this.stopListening = null;
    this.deps.settings.stopPaymentStatusPolling();
  }

  private onPaymentResult(): void {
    this.stopListening?.();
    this.stopListening = null;
    if (this.closed) return;
    hapticTick();
    this.isBusy = false;
    this.isDone = true;
    this.notifyListeners();
  }

  private sendStart(): Promise<ServiceReply | null> {
    return postToService({
      context: this.context,
      path: 'transaction/init/payment',
      params: this.deps.request,
    });
  }

  /** No reply: back to the method list. Offline, the client has already said so. */
  private async afterNoReply(): Promise<void> {
    this.setBusy(false);
    if (await hasInternetConnection()) {
      if (!this.closed) showToast(PAYMENT_START_FAILED);
    }
  }

  private setBusy(busy: boolean): void {
    this.isBusy = busy;
    this.notifyListeners();
  }
}
