import { postToService, type ServiceReply } from '@/core/api';
import { readText } from '@/core/api/read';
import type { SettingsStore } from '@/core/stores';
import { refusalText, showToast, showVerificationRequiredSheet } from '@/core/ui';
import { createResultChannel, type AppNavigator } from '@/core/navigation';
import { ScreenModel } from '../shared/screenModel';
import { openPaymentLink } from '../shared/openPaymentLink';
import type { PaymentRequest, PaymentResultStream } from '../types';

export interface InitPaymentDeps {
  params: PaymentRequest;
  stream: PaymentResultStream | undefined;
  navigator: AppNavigator;
  settings: SettingsStore;
  /** The route name "/noConnectivity" sends back to. */
  routeName: string;
  /** Removes this page's own entry from the stack. */
  closePage: () => void;
  /** The wait before the page asks, in ms. */
  startDelayMs?: number;
}

/**
 * "/initPayment": one second after it opens it checks the connection, asks the service to start
 * the payment, hands an accepted one to the status poll, opens the payment page in the system
 * browser and closes itself. A reply that comes once the page has gone is dropped.
 */
export class InitPaymentModel extends ScreenModel {
  private readonly stream: PaymentResultStream;

  constructor(private readonly deps: InitPaymentDeps) {
    super();
    // A missing channel would only mean nobody hears the success; the poll still needs one.
    this.stream = deps.stream ?? createResultChannel();
  }

  protected start(): void {
    this.startPaymentPageRequest();
  }

  startPaymentPageRequest(): void {
    setTimeout(() => {
      if (this.isShown) void this.requestPaymentStart();
    }, this.deps.startDelayMs ?? 1000);
  }

  async requestPaymentStart(): Promise<void> {
    if ((await this.checkOnline(this.deps)) !== true) return;
    const reply = await postToService({
      context: this.context,
      path: 'transaction/init/payment',
      params: this.deps.params,
      redirectToSignIn: true,
    });
    this.handlePaymentStartReply(reply);
  }

  handlePaymentStartReply(reply: ServiceReply | null): void {
    if (!this.isShown) return;
    const { settings, closePage } = this.deps;
    if (!reply) {
      settings.stopPaymentStatusPolling();
      closePage();
      return;
    }
    if (reply.verification !== true) {
      settings.stopPaymentStatusPolling();
      closePage();
      void showVerificationRequiredSheet();
      return;
    }
    if (reply.status === true) {
      closePage();
      settings.startPaymentStatusPolling({ order_id: readText(reply.order_id) ?? '' }, this.stream);
      void openPaymentLink(reply.link, settings);
      return;
    }
    showToast(refusalText(reply.answer));
    closePage();
  }
}
