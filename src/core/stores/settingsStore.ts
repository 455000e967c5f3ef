import { postToService } from '@/core/api';
import type { ResultChannel } from './resultChannel';
import { preferences } from '@/platform/preferences';
import { ChangeNotifier } from './changeNotifier';
import { encodeCartText, readFlatObjectText } from './cartText';
import { generateSessionId } from './sessionId';
import { intOf, isMap, nonEmpty, textOf, type JsonMap } from './values';

/** Catalog layouts; anything else stored under "viewAdsCatalog" is ignored. */
export type CatalogViewMode = 'grid' | 'list';

/** A running payment-status poll; `cancel` stops it. */
export interface PaymentSubscription {
  cancel(): void;
}

/** The timer the payment-status poll ticks on (tests give a fake one). */
export interface PaymentClock {
  setInterval(tick: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

/** What the poll reports on the paying screen's channel: {`status`: true, `order_id`}. */
export type PaymentStatusEvent = Record<string, unknown>;

/** The poll asks every 3 s, at most 150 times (3 s to 450 s after its start). */
export const PAYMENT_POLL_INTERVAL_MS = 3000;
export const PAYMENT_POLL_MAX_TICKS = 150;

const realClock: PaymentClock = {
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

const LANGUAGE_KEY = 'language';
const SESSION_ID_KEY = 'session_id';

let sessionIdPending: Promise<string> | undefined;

/**
 * The installation's stored session id, drawn and stored on first use. Callers at the same
 * time (the entry's early start-up request and the settings store) share one look-up, so a
 * first start draws one id, not two.
 */
export function ensureStoredSessionId(): Promise<string> {
  return (sessionIdPending ??= (async () => {
    const stored = nonEmpty(await preferences().getString({ key: SESSION_ID_KEY }));
    if (stored !== null) return stored;
    const id = generateSessionId();
    await preferences().setString({ key: SESSION_ID_KEY, value: id });
    return id;
  })().finally(() => (sessionIdPending = undefined)));
}
const VIEW_MODE_KEY = 'viewAdsCatalog';
const VIEWED_IDS_KEY = 'viewedAds';
const VIEWED_DATA_KEY = 'viewedAdsData';
const CART_KEY = 'cart';

function readJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Only the text entries of a translations map count; anything else shows its key. */
function translationsOf(content: unknown): Record<string, string> | null {
  if (!isMap(content)) return null;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(content)) if (typeof v === 'string') out[k] = v;
  return out;
}

/**
 * Server settings, language and translations, the installation's session id, the catalog
 * view mode, the viewed-ads history, the cart, and the small values that screens hand to each
 * other (pickup point, phone template, confirmation code, pending incoming link, payment poll).
 */
export class SettingsStore extends ChangeNotifier {
  /** The `settings` map of "settings/combined/data"; none until the start-up load. */
  settings: JsonMap | null = null;
  /** Ids of the ads the user opened, oldest first. */
  viewedAdIds: string[] = [];
  /** The viewed ads' summary maps; none until restored. */
  viewedAdsData: JsonMap[] | null = null;
  catalogViewMode: CatalogViewMode = 'grid';
  languageIso: string | null = null;
  sessionId: string | null = null;
  /** Texts of the current language by "tr_" key. */
  translations: Record<string, string> | null = null;
  pickupPointId: number | null = null;
  pickupPointAmount: number | null = null;
  /** The pickup point's delivery name and address joined by ", ". */
  pickupPointAddress: string | null = null;
  phoneTemplate: JsonMap | null = null;
  /** Ad id (text) to count, in insertion order. */
  cart = new Map<string, number>();
  /** How many times `cart` has changed; see `markCartChanged`. */
  cartChanges = 0;
  confirmationCode: string | null = null;
  /** The running payment-status poll's timer handle (left in place once it ended). */
  paymentTicks: unknown = null;
  /** The payment-status poll's subscription; none until the first poll. */
  paymentSubscription: PaymentSubscription | null = null;
  /** The clock of the payment-status poll. */
  paymentClock: PaymentClock = realClock;
  /** The latest incoming link, waiting for the link check. */
  pendingLink: string | null = null;
  /** The 500 ms delay of the cart's quantity buttons. */
  cartSyncTimer: ReturnType<typeof setTimeout> | null = null;

  private runningPoll: PaymentSubscription | null = null;
  private viewedIdsLoad: Promise<void> | null = null;
  private viewedDataLoad: Promise<void> | null = null;

  setSettings(settings: JsonMap | null): void {
    this.settings = settings;
    this.notifyListeners();
  }

  /** Notifies only; callers changed a field directly. */
  notifySettingsListeners(): void {
    this.notifyListeners();
  }

  /** The text for a "tr_" key, or the key itself when the current language has none. */
  translate(key: string): string {
    const text = this.translations?.[key];
    return typeof text === 'string' ? text : key;
  }

  /** The languages the service lists, by ISO code, in the order it sends them. */
  private listedLanguages(): JsonMap {
    const list = this.settings?.['list_languages_iso'];
    return isMap(list) ? list : {};
  }

  /** Sets the language from the stored choice, else the service's default. */
  async initLanguage(settings: JsonMap | null): Promise<void> {
    const stored = nonEmpty(await preferences().getString({ key: LANGUAGE_KEY }));
    const fallback = textOf(settings?.['default_language_iso']);
    if (stored === null) {
      this.languageIso = fallback;
      void this.changeLanguage(fallback);
      return;
    }
    this.languageIso = stored;
    const listedRaw = settings?.['list_languages_iso'];
    const listed = isMap(listedRaw) ? listedRaw : {};
    const entry = Object.hasOwn(listed, stored) ? listed[stored] : undefined;
    if (!isMap(entry)) {
      void this.changeLanguage(fallback);
      return;
    }
    if (entry['content'] !== undefined && entry['content'] !== null) {
      this.translations = translationsOf(entry['content']);
    }
    this.notifyListeners();
  }

  /**
   * Switches to a listed language and stores the choice. A code the service does not list
   * (or none) falls back to the first listed language; with no languages listed at all the
   * current texts stay and nothing is stored.
   */
  async changeLanguage(code: string | null | undefined): Promise<void> {
    const listed = this.listedLanguages();
    const chosen = code && Object.hasOwn(listed, code) ? code : Object.keys(listed)[0];
    if (chosen === undefined) {
      this.notifyListeners();
      return;
    }
    const entry = listed[chosen];
    this.languageIso = chosen;
    this.translations = isMap(entry) ? translationsOf(entry['content']) : null;
    this.notifyListeners();
    await preferences().setString({ key: LANGUAGE_KEY, value: chosen });
  }

  /** Makes sure this installation has a session id, drawing and storing one on first use. */
  async ensureSessionId(): Promise<string> {
    const id = await ensureStoredSessionId();
    this.sessionId = id;
    return id;
  }

  generateSessionId(): string {
    return generateSessionId();
  }

  async restoreCatalogViewMode(): Promise<void> {
    const stored = await preferences().getString({ key: VIEW_MODE_KEY });
    if (stored === 'grid' || stored === 'list') {
      this.catalogViewMode = stored;
      this.notifyListeners();
    }
  }

  /**
   * Appends the stored viewed-ad ids, then notifies. The history is read once per store: a
   * second call (a remount) waits for the first instead of reading again.
   */
  restoreViewedAdIds(): Promise<void> {
    this.viewedIdsLoad ??= (async () => {
      const stored = await preferences().getStringList({ key: VIEWED_IDS_KEY });
      for (const id of stored ?? []) if (!this.viewedAdIds.includes(id)) this.viewedAdIds.push(id);
      this.notifyListeners();
    })();
    return this.viewedIdsLoad;
  }

  /**
   * Sets `viewedAdsData` to the stored summaries (a damaged stored text leaves it empty), then
   * notifies. Read once per store, like the ids.
   */
  restoreViewedAdsData(): Promise<void> {
    this.viewedDataLoad ??= (async () => {
      const stored = await preferences().getString({ key: VIEWED_DATA_KEY });
      const data: JsonMap[] = [];
      const decoded = readJson(stored);
      if (Array.isArray(decoded)) for (const item of decoded) if (isMap(item)) data.push(item);
      this.viewedAdsData = data;
      this.notifyListeners();
    })();
    return this.viewedDataLoad;
  }

  /**
   * Records an opened ad in the viewed-ads history, once per id. It waits for the stored
   * history to be read first, so an early record never overwrites it.
   */
  async recordViewedAd(id: unknown, summary: JsonMap): Promise<void> {
    const text = textOf(id);
    if (text === null) return;
    await Promise.all([this.restoreViewedAdIds(), this.restoreViewedAdsData()]);
    if (this.viewedAdIds.includes(text)) return;
    this.viewedAdIds.push(text);
    const data = this.viewedAdsData ?? [];
    data.push(summary);
    this.viewedAdsData = data;
    this.notifyListeners();
    await preferences().setStringList({ key: VIEWED_IDS_KEY, value: [...this.viewedAdIds] });
    await preferences().setString({ key: VIEWED_DATA_KEY, value: JSON.stringify(data) });
  }

  /**
   * Puts the stored cart into `cart` in its stored order; entries whose count is not a whole
   * number of at least 1 are skipped, and a damaged text restores nothing.
   */
  async restoreCart(): Promise<void> {
    const members = readFlatObjectText(await preferences().getString({ key: CART_KEY })) ?? [];
    for (const [id, value] of members) {
      const count = intOf(textOf(value));
      if (count !== null && count > 0) this.cart.set(id, count);
    }
    this.markCartChanged();
    this.notifyListeners();
  }

  /** Writes `cart` under "cart" as a JSON object of ad id to count, in the cart's order. */
  async saveCart(): Promise<void> {
    await preferences().setString({ key: CART_KEY, value: encodeCartText(this.cart) });
  }

  /** Counts a change of `cart`, so a reply to a request built before it can tell it is stale. */
  markCartChanged(): void {
    this.cartChanges += 1;
  }

  /**
   * Starts the payment-status poll: every 3 s, from 3 s after now, `transaction/status/payment`
   * with `params` (the same map each time), without context. The first reply whose `status` is
   * exactly true is reported on `results` and ends the poll; the 150th tick ends it silently.
   * A running poll is replaced. Starting does not notify.
   */
  startPaymentStatusPolling(
    params: Record<string, unknown>,
    results: ResultChannel<PaymentStatusEvent>,
  ): void {
    this.paymentSubscription?.cancel();
    let index = 0;
    let cancelled = false;
    const clock = this.paymentClock;
    const subscription: PaymentSubscription = {
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        clock.clearInterval(handle);
        if (this.runningPoll === subscription) this.runningPoll = null;
      },
    };
    const handle = clock.setInterval(() => {
      if (cancelled) return;
      void this.pollPaymentStatusOnce(index++, params, results, subscription);
    }, PAYMENT_POLL_INTERVAL_MS);
    this.paymentTicks = handle;
    this.paymentSubscription = subscription;
    this.runningPoll = subscription;
  }

  /**
   * One tick of the poll `subscription`: past the limit it ends the poll; otherwise it asks once
   * and reports a confirmation (even when the poll was stopped or replaced meanwhile).
   */
  async pollPaymentStatusOnce(
    index: number,
    params: Record<string, unknown>,
    results: ResultChannel<PaymentStatusEvent>,
    subscription: PaymentSubscription,
  ): Promise<void> {
    if (index >= PAYMENT_POLL_MAX_TICKS) {
      if (this.runningPoll === subscription) this.stopPaymentStatusPolling();
      return;
    }
    const reply = await postToService({
      path: 'transaction/status/payment',
      params,
      checkConnectivity: false,
    });
    if (reply?.status !== true) return;
    const orderId = textOf(reply.order_id) ?? '';
    results.emit({ status: true, order_id: orderId });
    if (this.runningPoll === subscription) this.stopPaymentStatusPolling();
  }

  /** Cancels the running poll, if any, then notifies (also when none ran). */
  stopPaymentStatusPolling(): void {
    this.paymentSubscription?.cancel();
    this.notifyListeners();
  }

  setPendingLink(link: string): void {
    this.pendingLink = link;
    this.notifyListeners();
  }

  clearPendingLink(): void {
    this.pendingLink = null;
    this.notifyListeners();
  }

  setChosenDeliveryPoint(point: { id: number | null; amount: number | null; address: string | null }): void {
    this.pickupPointId = point.id;
    this.pickupPointAmount = point.amount;
    this.pickupPointAddress = point.address;
    this.notifyListeners();
  }

  setChosenPhoneTemplate(template: JsonMap | null): void {
    this.phoneTemplate = template;
    this.notifyListeners();
  }

  setConfirmationCode(code: string | null): void {
    this.confirmationCode = code;
    this.notifyListeners();
  }
}
