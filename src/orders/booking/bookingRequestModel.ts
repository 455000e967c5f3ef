import { getFromService, latestRequest, postToService } from '@/core/api';
import { readList, readMap, readText } from '@/core/api/read';
import type { ServiceReply } from '@/core/api/types';
import type { AppNavigator } from '@/core/navigation';
import { ScreenModel } from '@/core/screen';
import { showToast, type LoadFailureReason } from '@/core/ui';
import { dayKey, requestDay, type BookingQuote } from './bookingDays';

/** One chosen extra service as it is kept and sent. */
export interface BookingServiceChoice {
  key: string;
  name: unknown;
  price: string;
}

export interface BookingRequestDeps {
  navigator: AppNavigator;
  routeName: string;
  /** The ad's id as text. */
  adId: string;
  toast?: (text: string) => void;
}

/** The quote of a reply: only `status` true with a `data` map counts; anything else is a refusal. */
function quoteOf(reply: ServiceReply): BookingQuote | null {
  return reply.status === true ? readMap(reply.data) : null;
}

/**
 * "/createOrderBooking": a quote of the ad's booking, the days, guests, time and extra services,
 * the contacts, then the request. Only the newest re-quote applies; `quoting` lasts until it lands.
 */
export class BookingRequestModel extends ScreenModel {
  quote: BookingQuote | null = null;
  /** Set when the first quote got no reply (the page offers a retry). */
  failed: LoadFailureReason | null = null;
  showingCalendar = true;
  rangeStart: Date | null = null;
  rangeEnd: Date | null = null;
  calendarSelection: Date[] = [];
  chosenDayKeys = new Map<string, Date>();
  dayPrices: Record<string, unknown> | null = null;
  /** Chosen services by their `key`, in the order chosen. */
  chosenServices = new Map<string, BookingServiceChoice>();
  servicesPayload: BookingServiceChoice[] = [];
  guests = 1;
  hour = '13';
  minute = '00';
  quoting = false;
  submitting = false;
  name = '';
  phone = '';
  email = '';
  private readonly quotes = latestRequest();

  constructor(readonly deps: BookingRequestDeps) {
    super();
  }

  protected firstLoad(): Promise<void> {
    return this.startBookingRequest();
  }

  private toast(text: unknown): void {
    if (typeof text === 'string' && text !== '' && this.isShown) (this.deps.toast ?? showToast)(text);
  }

  async startBookingRequest(): Promise<void> {
    const online = await this.checkOnline(this.deps);
    if (online === null) return;
    if (!online) {
      this.failed = 'offline';
      this.changed();
      return;
    }
    this.failed = null;
    this.servicesPayload = [];
    this.changed();
    const reply = await getFromService({
      context: this.context,
      path: 'booking/data',
      params: { ad_id: this.deps.adId },
      redirectToSignIn: true,
    });
    if (this.isShown) this.applyFirstBookingQuote(reply);
  }

  applyFirstBookingQuote(reply: ServiceReply | null): void {
    if (reply === null) {
      this.failed = 'no_reply';
      this.changed();
      return;
    }
    const quote = quoteOf(reply);
    if (quote === null) {
      const answer = readText(reply.answer);
      void this.deps.navigator.pushNamed(
        '/alertInfo',
        answer ? { type: 'info', title: answer } : { type: 'no_data' },
      );
      return;
    }
    this.quote = quote;
    this.showingCalendar = quote.dates === undefined || quote.dates === null;
    this.dayPrices = readMap(quote.price_dates);
    this.changed();
  }

  private rebuildServicesPayload(): void {
    this.servicesPayload = [...this.chosenServices.values()].map((choice) => ({ ...choice }));
  }

  get time(): string {
    return `${this.hour}:${this.minute}`;
  }

  /** Asks for a new quote of the chosen days, services and guests. */
  async requestBookingQuote(): Promise<void> {
    const token = this.quotes.begin();
    this.quoting = true;
    this.changed();
    this.rebuildServicesPayload();
    const reply = await getFromService({
      context: this.context,
      path: 'booking/data',
      params: {
        ad_id: this.deps.adId,
        time: this.time,
        additional_services: JSON.stringify(this.servicesPayload),
        date_start: requestDay(this.rangeStart),
        date_end: requestDay(this.rangeEnd),
        guests: String(this.guests),
      },
      signal: token.signal,
    });
    if (!token.isLatest() || !this.isShown) return;
    this.quoting = false;
    const quote = reply ? quoteOf(reply) : null;
    if (quote) {
      this.showingCalendar = false;
      this.quote = quote;
    } else if (reply) {
      this.toast(reply.answer);
    }
    this.changed();
  }

  /** The choose button: a new quote of a complete range, once at a time. */
  chooseDays(): void {
    if (!this.rangeStart || !this.rangeEnd || this.quoting) return;
    void this.requestBookingQuote();
  }

  /** The calendar's days: one (a new first day) or two (first and last). */
  onBookingRangeChanged(days: Date[]): void {
    if (days.length === 0) return;
    this.chosenDayKeys = new Map();
    this.rangeStart = days[0];
    this.rangeEnd = null;
    this.chosenDayKeys.set(dayKey(days[0]), days[0]);
    if (days.length > 1) {
      this.rangeEnd = days[1];
      this.chosenDayKeys.set(dayKey(days[1]), days[1]);
    }
    this.calendarSelection = days.slice(0, 2);
    this.changed();
  }

  /**
   * A tap on a calendar day: a new first day unless only the first is chosen and the tap is
   * on it or after it, which completes the range.
   */
  tapBookingDay(day: Date): void {
    const start = this.rangeStart;
    if (start && !this.rangeEnd && day.getTime() >= start.getTime()) this.onBookingRangeChanged([start, day]);
    else this.onBookingRangeChanged([day]);
  }

  showCalendar(): void {
    this.showingCalendar = true;
    this.changed();
  }

  /** Ticks or unticks the entry at `index` of the services list, then asks for a new quote. */
  toggleBookingService(index: number): void {
    const entry = readMap(readList(this.quote?.additional_services_list)?.[index]);
    if (!entry) return;
    const key = readText(entry.key) ?? String(index);
    if (this.chosenServices.has(key)) this.chosenServices.delete(key);
    else this.chosenServices.set(key, { key, name: entry.name, price: readText(entry.price) ?? '' });
    this.changed();
    void this.requestBookingQuote();
  }

  setGuests(count: number): void {
    this.guests = count;
    this.changed();
  }

  setTime(part: 'hour' | 'minute', value: string): void {
    this[part] = value;
    this.changed();
  }

  setContact(field: 'name' | 'phone' | 'email', text: string): void {
    this[field] = text;
    this.changed();
  }

  /** Sends the booking; an accepted one opens its order and the button stays inert. */
  async submitBookingRequest(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    this.changed();
    this.rebuildServicesPayload();
    const reply = await postToService({
      context: this.context,
      path: 'booking/create-order',
      params: {
        ad_id: this.deps.adId,
        name: this.name,
        phone: this.phone,
        email: this.email,
        guests: String(this.guests),
        time: this.time,
        date_start: requestDay(this.rangeStart),
        date_end: requestDay(this.rangeEnd),
        additional_services: JSON.stringify(this.servicesPayload),
      },
    });
    const orderId = reply?.status === true ? readText(reply.order_id) : null;
    if (orderId !== null && orderId !== '') {
      if (this.isShown) void this.deps.navigator.pushNamed('/cardOrder', { order_id: orderId });
      return;
    }
    if (reply) this.toast(reply.answer);
    this.submitting = false;
    this.changed();
  }
}
