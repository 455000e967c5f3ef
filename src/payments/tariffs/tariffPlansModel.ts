import { latestRequest, postToService } from '@/core/api';
import { readList, readMap, readText } from '@/core/api/read';
import { coreTexts, translateOr } from '@/core/i18n';
import { createResultChannel, pushAboveHome, type AppNavigator } from '@/core/navigation';
import type { SessionStore, UserProfile } from '@/core/stores';
import { showToast, type LoadFailureReason } from '@/core/ui';
import { ScreenModel } from '../shared/screenModel';
import type { SheetHandle } from '../shared/sheetHandle';
import type { PaymentRequest, PaymentResultStream } from '../types';
import { chooseTariffPeriod, isYearPeriodChosen, type TariffPeriod, type TariffPlan } from './tariffPrices';

/** What the action button under a plan does for the signed-in user. */
export type TariffAction = 'buy' | 'renew' | 'delete';

/**
 * The button for the plan `planId`: buy without a plan or on another plan; on the user's own
 * plan delete while it runs (`expiration_status` true), else renew.
 */
export function tariffActionFor(record: UserProfile | null, planId: string): TariffAction {
  const tariff = readMap(record?.tariff);
  if (!record || !tariff) return 'buy';
  if ((readText(record.tariff_id) ?? '') !== planId || planId === '') return 'buy';
  return tariff.expiration_status === true ? 'delete' : 'renew';
}

/** What the card of the user's own plan says of it: until when it runs, or that it ran out. */
export type OwnPlanNote = { running: true; until: string | null } | { running: false };

/** The note for the card of `planId`, or none when it is not the user's plan. */
export function ownPlanNote(record: UserProfile | null, planId: string): OwnPlanNote | null {
  const action = tariffActionFor(record, planId);
  if (action === 'buy') return null;
  if (action === 'renew') return { running: false };
  return { running: true, until: readText(readMap(record?.tariff)?.expiration_date) };
}

export interface TariffPlansDeps {
  navigator: AppNavigator;
  session: SessionStore;
  routeName: string;
  openPaymentSheet: (request: PaymentRequest, results: PaymentResultStream) => SheetHandle;
  /** Removes this page's own entry, only while it is the top one. */
  closePageIfOnTop: () => void;
  confirmDeletion: (onConfirm: () => void) => void;
  afterPurchaseDelayMs?: number;
}

/** "/userTariff": the plans, one per page, each with its period, and buying, renewing or dropping one. */
export class TariffPlansModel extends ScreenModel {
  tariffs: TariffPlan[] | null = null;
  failure: LoadFailureReason | null = null;
  currentPage = 0;
  currentPlanId = '';
  periods: ReadonlyMap<string, TariffPeriod> = new Map();
  deleting = false;
  readonly results: PaymentResultStream = createResultChannel();

  private readonly load = latestRequest();
  private stopListening: (() => void) | null = null;
  private sheet: SheetHandle | null = null;
  /** Whether the payment under way renews the user's own plan (else it buys one). */
  private renewing = false;

  constructor(private readonly deps: TariffPlansDeps) {
    super();
  }

  protected start(): void {
    void this.loadTariffs();
  }

  async loadTariffs(): Promise<void> {
    const token = this.load.begin();
    this.failure = null;
    this.changed();
    const result = await this.loadOnline(this.deps, {
      path: 'profile/tariffs/all',
      params: {},
      signal: token.signal,
    });
    if (result === null) return;
    const { reply, failure } = result;
    if (failure === 'offline') {
      this.failure = failure;
      this.changed();
      return;
    }
    if (reply?.auth === false) {
      void pushAboveHome('/auth', undefined, this.deps.navigator);
      return;
    }
    const plans = reply ? readList(reply.data) : null;
    if (!plans) {
      // No reply, or one without a list of plans: the notice says so, and beneath it the page
      // offers a retry instead of a lasting loader or a page with nothing to connect.
      this.failure = 'no_reply';
      this.changed();
      void this.deps.navigator.pushNamed('/alertInfo', { type: 'error_get_data' });
      return;
    }
    this.currentPage = 0;
    this.tariffs = plans.map(readMap).filter((p): p is TariffPlan => p !== null);
    this.currentPlanId = this.tariffs.length > 0 ? (readText(this.tariffs[0].id) ?? '') : '';
    this.changed();
  }

  onTariffPageChanged(page: number): void {
    const plan = this.tariffs?.[page];
    if (!plan || page === this.currentPage) return;
    this.currentPage = page;
    this.currentPlanId = readText(plan.id) ?? '';
    this.changed();
  }

  choosePeriod(plan: TariffPlan, period: TariffPeriod): void {
    const next = chooseTariffPeriod(plan, period, this.periods);
    if (!next) return;
    this.periods = next;
    this.changed();
  }

  /** The request for the shown plan in its chosen period (every value a text). */
  tariffPaymentRequest(plan: TariffPlan): PaymentRequest {
    const year = isYearPeriodChosen(plan, this.periods);
    return {
      tariff_id: readText(plan.id) ?? '',
      target: 'service_tariff',
      period: year ? 'year' : 'month',
      is_year: year ? '1' : '0',
      count_day: year ? '365' : (readText(plan.days) ?? ''),
    };
  }

  buyTariff(): void {
    const plan = this.tariffs?.[this.currentPage];
    if (!plan) return;
    this.stopListening?.();
    this.renewing = tariffActionFor(this.deps.session.userRecord, readText(plan.id) ?? '') === 'renew';
    this.stopListening = this.results.listen((event) => this.afterTariffPurchase(event));
    this.sheet = this.deps.openPaymentSheet(this.tariffPaymentRequest(plan), this.results);
  }

  afterTariffPurchase(event: unknown): void {
    if (readMap(event) === null) return;
    this.stopListening?.();
    this.stopListening = null;
    void this.deps.session.reloadProfile();
    const sheet = this.sheet;
    setTimeout(() => {
      if (!this.isShown) return;
      // Each by its own entry: the sheet while open, the page while on top.
      sheet?.close();
      this.deps.closePageIfOnTop();
      // Said on the screen the person returns to, once the sheet and the page are gone.
      showToast(
        this.renewing
          ? translateOr('tariff_renewed', 'Тариф продлён')
          : translateOr('tariff_bought', 'Тариф подключён'),
      );
    }, this.deps.afterPurchaseDelayMs ?? 1000);
  }

  confirmTariffDeletion(): void {
    this.deps.confirmDeletion(() => void this.deleteUserTariff());
  }

  /** Drops the user's plan; only a reply with `status` true closes the page. */
  async deleteUserTariff(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    this.changed();
    const reply = await postToService({ context: this.context, path: 'profile/tariff/delete', params: {} });
    this.deleting = false;
    if (!this.isShown) return;
    this.changed();
    if (!reply) return;
    void this.deps.session.reloadProfile();
    if (reply.status === true) {
      this.deps.closePageIfOnTop();
      showToast(translateOr('tariff_dropped', 'Тариф отключён'));
      return;
    }
    showToast(readText(reply.answer) ?? translateOr(coreTexts.loadFailed, 'Не удалось загрузить данные'));
  }
}
