import { postToService } from '@/core/api';
import { readMap } from '@/core/api/read';
import type { ServiceReply } from '@/core/api/types';
import { dealsTexts, translate } from '@/core/i18n';
import { createResultChannel, type AppNavigator, type ResultChannel } from '@/core/navigation';
import { ScreenModel } from '@/core/screen';
import type { MediaList, MediaUploadStore } from '@/core/stores';
import { showToast } from '@/core/ui';
import { orderIdText, type DealOrder } from './dealOrder';

export interface OrderCardDeps {
  navigator: AppNavigator;
  /** The card's route name, for the offline notice. */
  routeName: string;
  /** The route's `order_id`, always text. */
  orderId: string;
  /** The signed-in user's id as text (none when signed out). */
  userId: () => string | null;
  /** The signed-in user's record id, for the profile settings. */
  userRecordId: () => unknown;
  media: MediaUploadStore;
  /** The card's own upload list (the dispute's photos). */
  mediaList: MediaList;
  stopPaymentStatusPolling: () => void;
  toast?: (text: string) => void;
}

/**
 * "/cardOrder": one order as either party sees it, with the actions the service offers for
 * it. Every action reloads the card afterwards with `loadOrder`.
 */
export class OrderCardModel extends ScreenModel {
  /** The last good reply's order; null while loading and after actions that clear it. */
  order: DealOrder | null = null;
  disputeBusy = false;
  cancelBusy = false;
  statusChangeBusy = false;
  disputeText = '';
  cancelReason = '';
  readonly paymentResults: ResultChannel<Record<string, unknown> | null> = createResultChannel();
  /** Whether the last load ended without an order to show (the card loads again when shown again). */
  private lastLoadFailed = false;
  private loading = 0;
  private paymentOpen = false;
  private stopPaymentListening: (() => void) | null = null;

  constructor(readonly deps: OrderCardDeps) {
    super();
  }

  get orderId(): string {
    return orderIdText(this.order, this.deps.orderId);
  }

  protected firstLoad(): Promise<void> {
    // The dispute's photos start empty on every card.
    queueMicrotask(() => this.deps.media.clearUploadedMedia(this.deps.mediaList));
    return this.loadOrder();
  }

  private toast(text: string): void {
    (this.deps.toast ?? showToast)(text);
  }

  /** Loads the order; the card keeps what it shows until a good reply replaces it. */
  async loadOrder(): Promise<void> {
    this.loading += 1;
    try {
      await this.loadOnce();
    } finally {
      this.loading -= 1;
    }
  }

  private async loadOnce(): Promise<void> {
    const result = await this.loadOnline(this.deps, {
      path: 'deal/order',
      params: { order_id: this.deps.orderId },
    });
    if (result === null) return;
    const { navigator } = this.deps;
    const { reply, failure } = result;
    if (failure === 'offline') {
      this.lastLoadFailed = true;
      return;
    }
    if (reply?.auth === false) {
      // Signed out: only the sign-in page, not a notice over it.
      this.lastLoadFailed = true;
      void navigator.pushNamed('/auth');
      return;
    }
    const data = reply?.status === true ? readMap(reply.data) : null;
    if (data === null) {
      this.lastLoadFailed = true;
      void navigator.pushNamed(
        '/alertInfo',
        reply === null
          ? { type: 'no_data' }
          : { type: 'no_data', title: translate(dealsTexts.orderNotFound) },
      );
      return;
    }
    this.lastLoadFailed = false;
    this.order = data;
    this.changed();
  }

  /** Back on top after a notice or the sign-in: the order that could not load loads again. */
  resumeWhenShown(): void {
    if (this.lastLoadFailed && this.order === null && this.loading === 0) void this.loadOrder();
  }

  setDisputeText(text: string): void {
    this.disputeText = text;
    this.changed();
  }

  setCancelReason(text: string): void {
    this.cancelReason = text;
    this.changed();
  }

  /**
   * Sends a status change (or the dispute's closing); a refusal shows its `answer`. Either way
   * the card loads again; the closing of a dispute clears the card first.
   */
  async changeOrderStatus(status: string): Promise<void> {
    await this.sendStatusRequest('deal/change-status', { order_id: this.orderId, status }, false);
  }

  async closeOrderDispute(): Promise<void> {
    await this.sendStatusRequest('deal/close-disput', { order_id: this.orderId }, true);
  }

  private async sendStatusRequest(path: string, params: Record<string, string>, clears: boolean) {
    if (this.statusChangeBusy) return;
    this.statusChangeBusy = true;
    this.changed();
    try {
      const reply = await postToService({ context: this.context, path, params });
      if (reply) {
        if (reply.status !== true) this.showAnswer(reply);
        if (clears) this.clearOrder();
        void this.loadOrder();
      }
    } finally {
      this.statusChangeBusy = false;
      this.changed();
    }
  }

  private showAnswer(reply: ServiceReply): void {
    const answer = reply.answer;
    if (typeof answer === 'string' && answer !== '' && this.isShown) this.toast(answer);
  }

  private clearOrder(): void {
    this.order = null;
    this.changed();
  }

  /** Sends the cancellation from its sheet; an accepted one closes the sheet and reloads. */
  async cancelOrder(closeSheet: () => void): Promise<void> {
    if (this.cancelBusy) return;
    this.cancelBusy = true;
    this.changed();
    try {
      const reply = await postToService({
        context: this.context,
        path: 'deal/cancel-order',
        params: { order_id: this.orderId, reason: this.cancelReason },
      });
      if (!reply) return;
      if (reply.status === true) {
        closeSheet();
        this.clearOrder();
        void this.loadOrder();
      } else {
        this.showAnswer(reply);
      }
    } finally {
      this.cancelBusy = false;
      this.changed();
    }
  }

  /** Whether the dispute may be sent: nothing sending, no photo still uploading. */
  get disputeSendable(): boolean {
    return !this.disputeBusy && this.deps.media.mediaUploadsDone(this.deps.mediaList);
  }

  /**
   * Sends the dispute with its photos; an accepted one closes the sheet, empties the text and
   * the photos (a new dispute starts blank) and reloads.
   */
  async sendOrderDispute(closeSheet: () => void): Promise<void> {
    if (!this.disputeSendable) return;
    this.disputeBusy = true;
    this.changed();
    try {
      const attach = JSON.stringify(this.deps.media.uploadedMediaItems(this.deps.mediaList));
      const reply = await postToService({
        context: this.context,
        path: 'deal/add-disput',
        params: { text: this.disputeText, order_id: this.orderId, attach },
      });
      if (!reply) return;
      if (reply.status === true) {
        closeSheet();
        this.disputeText = '';
        this.deps.media.clearUploadedMedia(this.deps.mediaList);
        this.clearOrder();
        void this.loadOrder();
      } else {
        this.showAnswer(reply);
      }
    } finally {
      this.disputeBusy = false;
      this.changed();
    }
  }

  /**
   * Opens the payment of the order. While its payment screen is open a tap does nothing; a new
   * start replaces the earlier listening, so one payment gives one result and one reload.
   */
  startOrderPayment(): void {
    if (this.paymentOpen) return;
    this.deps.stopPaymentStatusPolling();
    this.stopPaymentListening?.();
    const stop = this.paymentResults.listen((event) => {
      if (!event) return;
      stop();
      if (this.stopPaymentListening === stop) this.stopPaymentListening = null;
      void this.loadOrder();
    });
    this.stopPaymentListening = stop;
    this.paymentOpen = true;
    void this.deps.navigator
      .pushNamed('/initPayment', {
        params: { target: 'order', id: this.orderId },
        stream_controller: this.paymentResults,
      })
      .finally(() => {
        this.paymentOpen = false;
      });
  }

  /** Asks for the delivery tracking; yields what the sheet shows, or null when nothing opens. */
  async loadDeliveryHistory(): Promise<{ data: Record<string, unknown> | null } | null> {
    const reply = await postToService({
      context: this.context,
      path: 'delivery/history',
      params: { order_id: this.orderId },
    });
    if (!reply || !this.isShown) return null;
    return { data: readMap(reply.data) };
  }

  openProfileSettings(): void {
    void this.deps.navigator.pushNamed('/profileSettings', { id: this.deps.userRecordId() });
  }
}
