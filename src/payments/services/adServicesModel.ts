import { getFromService, latestRequest, type ServiceReply } from '@/core/api';
import { readInt, readList, readMap, readText } from '@/core/api/read';
import { createResultChannel, type AppNavigator } from '@/core/navigation';
import type { RouteArguments } from '@/core/navigation';
import type { SettingsStore } from '@/core/stores';
import { hapticTick, type LoadFailureReason } from '@/core/ui';
import { ScreenModel } from '../shared/screenModel';
import type { SheetHandle } from '../shared/sheetHandle';
import type { PaymentRequest, PaymentResultStream } from '../types';

/** One promotion offer of an ad, as `ad/card/services-tariffs-all` lists it. */
export interface AdServiceOffer {
  id: number | null;
  name: string;
  text: string;
  image: string | null;
  priceNow: number | null;
  priceOld: unknown;
  connected: boolean;
  /** True for a fixed package ("fix"); else sold by the day. */
  fix: boolean;
  countDay: string;
}

export function readAdServiceOffer(raw: Record<string, unknown>): AdServiceOffer {
  const price = readMap(raw.price);
  const image = readText(raw.image);
  return {
    id: readInt(raw.id),
    name: readText(raw.name) ?? '',
    text: readText(raw.text) ?? '',
    image: image ? image : null,
    priceNow: readInt(price?.now),
    priceOld: price?.old ?? null,
    connected: raw.connected === true,
    fix: raw.variant === 'fix',
    countDay: readText(raw.count_day) ?? '',
  };
}

/**
 * The old-price line's figure for `days` of the offer: the regular price of the same days (the
 * old day price times the days; a package's own old price), shown only when it is above
 * `total`. None when the offer has no old price that is a number.
 */
export function oldPriceFor(offer: AdServiceOffer, days: number, total: number): number | null {
  const old = offer.priceOld;
  const text = typeof old === 'number' ? String(old) : (readText(old)?.trim() ?? '');
  const perUnit = text === '' ? NaN : Number(text);
  if (!Number.isFinite(perUnit)) return null;
  const regular = perUnit * (offer.fix ? 1 : days);
  return regular > total ? regular : null;
}

export interface AdServicesDeps {
  args: RouteArguments;
  navigator: AppNavigator;
  settings: SettingsStore;
  routeName: string;
  openPaymentSheet: (request: PaymentRequest, results: PaymentResultStream) => SheetHandle;
  /** The wait before the ad opens after a payment, in ms. */
  openAdDelayMs?: number;
}

/**
 * "/adServicesTariffs": the promotion offers of one ad, one per page; the shown offer is the
 * selected one, with its days and total; paying goes through the payment sheet and ends on
 * the ad, above this page.
 */
export class AdServicesModel extends ScreenModel {
  offers: AdServiceOffer[] | null = null;
  failure: LoadFailureReason | null = null;
  index = 0;
  selectedServiceId = 0;
  total = 0;
  days = 1;
  payable = true;
  readonly results: PaymentResultStream = createResultChannel();

  private readonly load = latestRequest();
  private stopListening: (() => void) | null = null;
  private sheet: SheetHandle | null = null;

  constructor(private readonly deps: AdServicesDeps) {
    super();
    const index = readInt(deps.args.index);
    this.index = index !== null && index > 0 ? index : 0;
  }

  protected start(): void {
    void this.startAdPaidServicesPage();
  }

  async startAdPaidServicesPage(): Promise<void> {
    const token = this.load.begin();
    this.failure = null;
    this.changed();
    const online = await this.checkOnline(this.deps, token.signal);
    if (online === null) return;
    if (!online) {
      this.failure = 'offline';
      this.changed();
      return;
    }
    const reply = await this.loadAdServices(token.signal);
    if (!token.isLatest()) return;
    this.applyAdServicesReply(reply);
  }

  loadAdServices(signal?: AbortSignal): Promise<ServiceReply | null> {
    return getFromService({
      signal,
      context: this.context,
      path: 'ad/card/services-tariffs-all',
      params: { id: readText(this.deps.args.id) ?? '' },
      redirectToSignIn: true,
    });
  }

  applyAdServicesReply(reply: ServiceReply | null): void {
    if (!this.isShown) return;
    const list = reply ? readList(reply.data) : null;
    if (!list) {
      // No reply, or one without offers: say so and offer a retry instead of a lasting loader.
      this.failure = 'no_reply';
      this.changed();
      return;
    }
    this.offers = list
      .map(readMap)
      .filter((m): m is Record<string, unknown> => m !== null)
      .map(readAdServiceOffer);
    if (this.offers.length > 0) {
      // An index past the offers shows the last one.
      this.index = Math.min(this.index, this.offers.length - 1);
      this.takeSelection(this.offers[this.index]);
    }
    this.changed();
  }

  /** The pager settled on `position`: that offer is selected, at one day. */
  selectAdService(position: number): void {
    const offer = this.offers?.[position];
    if (!offer || position === this.index) return;
    this.takeSelection(offer);
    this.days = 1;
    this.index = position;
    this.changed();
  }

  /** A step of the shown card's day stepper: +1, or -1 down to one day. */
  changeAdServiceDays(step: 1 | -1): void {
    const offer = this.offers?.[this.index];
    if (!offer) return;
    if (step === -1) {
      if (this.days <= 1) return;
      this.days -= 1;
    } else {
      this.days += 1;
    }
    this.total = (offer.priceNow ?? 0) * this.days;
    this.changed();
    hapticTick();
  }

  payForAdService(): void {
    if (!this.payable || !this.offers?.[this.index]) return;
    this.stopListening?.();
    this.stopListening = this.results.listen((event) => this.openAdAfterServicePayment(event));
    const request: PaymentRequest = {
      service_id: String(this.selectedServiceId),
      id: readText(this.deps.args.id) ?? '',
      count_day: String(this.days),
      target: 'paid_ad_services',
    };
    this.sheet = this.deps.openPaymentSheet(request, this.results);
  }

  openAdAfterServicePayment(event: unknown): void {
    if (readMap(event) === null) return;
    this.stopListening?.();
    this.stopListening = null;
    const sheet = this.sheet;
    setTimeout(() => {
      if (!this.isShown) return;
      // The sheet by its own entry, only while it is still open; then the ad over this page.
      sheet?.close();
      void this.deps.navigator.pushNamed('/adNoAnimation', { id: this.deps.args.id });
    }, this.deps.openAdDelayMs ?? 1000);
  }

  private takeSelection(offer: AdServiceOffer): void {
    this.selectedServiceId = offer.id ?? 0;
    this.total = offer.priceNow ?? 0;
    this.payable = !offer.connected;
  }
}
