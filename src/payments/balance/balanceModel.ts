import { latestRequest } from '@/core/api';
import { readList, readMap, readText } from '@/core/api/read';
import { createResultChannel, type AppNavigator } from '@/core/navigation';
import type { SessionStore, SettingsStore } from '@/core/stores';
import { hapticTick, type LoadFailureReason } from '@/core/ui';
import { showToast } from '@/core/ui';
import { paymentsTexts, translate } from '@/core/i18n';
import { readPaymentServices } from '../shared/paymentSettings';
import { ScreenModel } from '../shared/screenModel';
import type { SheetHandle } from '../shared/sheetHandle';
import type { PaymentResultStream } from '../types';

/** One operation of the balance history, its texts shown as they come. */
export interface BalanceHistoryEntry {
  time_create: string;
  name: string;
  amount: string;
}

export interface BalanceDeps {
  navigator: AppNavigator;
  settings: SettingsStore;
  session: SessionStore;
  routeName: string;
  /** Opens the top-up sheet over the page. */
  openTopUpSheet: (model: BalanceModel) => SheetHandle;
  /** Opens the sheet that says the balance was topped up. */
  openSuccessSheet: () => void;
}

/**
 * "/balance": the balance and its history in two tabs, and the top-up: an amount, a method,
 * then "/initPayment"; the success arrives on the page's own channel.
 */
export class BalanceModel extends ScreenModel {
  tab: 0 | 1 = 0;
  historyLoading = false;
  historyFailure: LoadFailureReason | null = null;
  historyRows: BalanceHistoryEntry[] = [];
  chosenAmount = '';
  chosenPaymentId = '';
  amountText = '';
  readonly results: PaymentResultStream = createResultChannel();

  private readonly history = latestRequest();
  private stopListening: (() => void) | null = null;
  private topUpSheet: SheetHandle | null = null;
  /** "/initPayment" of a top-up is on the stack: another tap starts nothing until it closes. */
  private paymentScreenOpen = false;

  constructor(private readonly deps: BalanceDeps) {
    super();
  }

  protected start(): void {
    this.preselectFirstPaymentService();
  }

  preselectFirstPaymentService(): void {
    const first = readPaymentServices(this.deps.settings.settings)?.[0];
    if (first) this.chosenPaymentId = first.payment_id;
    this.changed();
  }

  selectBalanceTab(): void {
    if (this.tab !== 1) return;
    this.tab = 0;
    // A history load still under way no longer counts.
    this.history.cancel();
    this.changed();
  }

  selectHistoryTab(): void {
    if (this.tab !== 0) return;
    this.tab = 1;
    this.changed();
    void this.loadBalanceHistory();
  }

  /** Loads the history afresh; only the reply to the latest load applies. */
  async loadBalanceHistory(): Promise<void> {
    const token = this.history.begin();
    const current = () => this.isShown && token.isLatest();
    this.historyRows = [];
    this.historyLoading = true;
    this.historyFailure = null;
    this.changed();
    const result = await this.loadOnline(this.deps, {
      path: 'profile/balance/history',
      params: {},
      signal: token.signal,
    });
    if (result === null || !current()) return;
    this.historyLoading = false;
    const { reply, failure } = result;
    if (failure) {
      this.historyFailure = failure;
      this.changed();
      return;
    }
    const rows: BalanceHistoryEntry[] = [];
    for (const raw of readList(reply.data) ?? []) {
      const entry = readMap(raw);
      if (!entry) continue;
      rows.push({
        time_create: readText(entry.time_create) ?? '',
        name: readText(entry.name) ?? '',
        amount: readText(entry.amount) ?? '',
      });
    }
    this.historyRows = rows;
    this.changed();
  }

  showBalanceTopUpSheet(): void {
    if (this.topUpSheet?.isOpen) return;
    this.topUpSheet = this.deps.openTopUpSheet(this);
  }

  /** A chip: its amount into the field, the chip marked. */
  chooseTopUpAmount(entry: string): void {
    this.amountText = entry;
    this.chosenAmount = entry;
    this.changed();
  }

  /** Every edit of the field by the user: the typed text stays, no chip is marked. */
  clearChosenTopUpAmount(text: string): void {
    this.amountText = text;
    this.chosenAmount = '';
    this.changed();
  }

  chooseTopUpService(paymentId: string): void {
    this.chosenPaymentId = paymentId;
    this.changed();
    hapticTick();
  }

  /**
   * Starts one top-up through "/initPayment". A tap while the payment screen of an earlier one
   * is still open (a double tap lands twice before the screen has come in) starts nothing: one
   * tap, one payment.
   */
  startBalanceTopUp(): void {
    if (this.paymentScreenOpen) return;
    if (this.amountText === '') {
      showToast(translate(paymentsTexts.enterTopUpAmount));
      return;
    }
    this.paymentScreenOpen = true;
    this.deps.settings.stopPaymentStatusPolling();
    this.stopListening?.();
    this.stopListening = this.results.listen(() => this.onBalanceTopUpResult());
    void this.deps.navigator
      .pushNamed('/initPayment', {
        params: { target: 'user_balance', payment_id: this.chosenPaymentId, amount: this.amountText },
        stream_controller: this.results,
      })
      .finally(() => {
        this.paymentScreenOpen = false;
      });
  }

  onBalanceTopUpResult(): void {
    this.stopListening?.();
    this.stopListening = null;
    void this.deps.session.reloadProfile();
    // Only while the page is shown: its own sheet, then the success.
    if (!this.isShown) return;
    this.topUpSheet?.close();
    this.topUpSheet = null;
    this.deps.openSuccessSheet();
  }
}
