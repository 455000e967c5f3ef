import { readMap, readText } from '@/core/api';
import { createResultChannel, type AppNavigator, type ResultChannel } from '@/core/navigation';
import type { SettingsStore } from '@/core/stores';

export interface PaymentStart {
  navigator: AppNavigator;
  settings: SettingsStore;
  params: Record<string, string>;
  /** Runs once for the first result that is a map with `status` true. */
  onPaid: (orderId: string) => void;
}

/**
 * One payment at a time from one screen: a start while the payment screen it opened is still
 * on the stack does nothing, a new start ends the earlier listening, and only a result map with
 * `status` true counts, once.
 */
export class PaymentListener {
  readonly results: ResultChannel<unknown> = createResultChannel();
  private screenOpen = false;
  private stopListening: (() => void) | null = null;

  get paymentScreenOpen(): boolean {
    return this.screenOpen;
  }

  start({ navigator, settings, params, onPaid }: PaymentStart): boolean {
    if (this.screenOpen) return false;
    settings.stopPaymentStatusPolling();
    this.stop();
    const stop = this.results.listen((event) => {
      const result = readMap(event);
      if (!result || result.status !== true) return;
      stop();
      if (this.stopListening === stop) this.stopListening = null;
      onPaid(readText(result.order_id) ?? '');
    });
    this.stopListening = stop;
    this.screenOpen = true;
    void navigator.pushNamed('/initPayment', { params, stream_controller: this.results }).finally(() => {
      this.screenOpen = false;
    });
    return true;
  }

  /** Ends the listening (the screen has gone, or a new start replaces it). */
  stop(): void {
    this.stopListening?.();
    this.stopListening = null;
  }
}
