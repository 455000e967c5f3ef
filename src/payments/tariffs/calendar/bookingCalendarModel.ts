/*
 * Holds the state behind the booked days screen and runs its loads. The start passes four gates in
 * order, the plan, the connection, the session and then the calendar request, and an accepted
 * calendar reply in turn starts the load of the user's own ads. Picking one ad or all ads stores
 * the choice and reloads the calendar, while typing a search reloads the ads alone. Each kind of
 * load has its own request tracker, so a late reply to an older request is dropped without
 * disturbing the other kind.
 */
import { getFromService, latestRequest } from '@/core/api';
import { readList, readMap, readText } from '@/core/api/read';
import { pushAboveHome, type AppNavigator } from '@/core/navigation';
import type { SessionStore, UserProfile } from '@/core/stores';
import type { LoadFailureReason } from '@/core/ui';
import { ScreenModel } from '../../shared/screenModel';

/** The calendar service is present when `tariff`.`services`.`booking_calendar` holds any value. */
export function hasBookingCalendar(record: UserProfile | null): boolean {
  const services = readMap(readMap(record?.tariff)?.services);
  // Only undefined and null count as absent, so an entry of false, 0 or an empty string still
  // switches the calendar on.
  return services !== null && services.booking_calendar !== undefined && services.booking_calendar !== null;
}

export interface OwnAd {
  id: string;
  title: string;
}

export interface BookingCalendarDeps {
  navigator: AppNavigator;
  session: SessionStore;
  routeName: string;
  /** Closes the ad picker sheet, when it is open. */
  closePicker: () => void;
}

/**
 * "/userTariffCalendar": the booked days of the user's ads, of all or of one picked ad. Only
 * the reply to the newest calendar (and own-ads) request counts.
 */
export class BookingCalendarModel extends ScreenModel {
  /**
   * Null stands for all ads and goes out as an empty id_ad.
   */
  chosenAdId: string | null = null;
  chosenAdTitle: string | null = null;
  calendarReply: Record<string, unknown> | null = null;
  /**
   * Maps each key of the reply's dates to its title; an entry without a readable title keeps its
   * key with an empty text.
   */
  bookedDates = new Map<string, string>();
  /**
   * Null while a search runs and after one that brought no list; an empty array means the service
   * answered with no ads.
   */
  ownAds: OwnAd[] | null = null;
  searchText = '';
  failure: LoadFailureReason | null = null;
  readonly referenceDay = new Date();

  private readonly calendar = latestRequest();
  private readonly adsSearch = latestRequest();

  constructor(private readonly deps: BookingCalendarDeps) {
    super();
  }

  protected start(): void {
    void this.startBookingCalendar();
  }

  async startBookingCalendar(): Promise<void> {
    if (!hasBookingCalendar(this.deps.session.userRecord)) return;
    this.failure = null;
    this.changed();
    const online = await this.checkOnline(this.deps);
    // Null is handled apart from false: it ends the start without marking a failure, whereas false
    // is shown as offline.
    if (online === null) return;
    if (!online) {
      this.failure = 'offline';
      this.changed();
      return;
    }
    const confirmed = await this.deps.session.confirmSession();
    if (!this.isShown) return;
    if (confirmed === null) {
      // No reply is no refusal: say so, and keep the way back in.
      this.failure = 'no_reply';
      this.changed();
      void this.deps.navigator.pushNamed('/alertInfo', { type: 'error_get_data' });
      return;
    }
    // Null has to be dealt with above, because !null is also true and a missing reply would send
    // the user to sign in.
    if (!confirmed) {
      void pushAboveHome('/auth', undefined, this.deps.navigator);
      return;
    }
    await this.loadBookingCalendar(this.chosenAdId);
  }

  /** The connection check of the page's later loads: offline, they stop without a notice. */
  private onlineQuietly(signal: AbortSignal): Promise<boolean | null> {
    return this.checkOnline({ ...this.deps, openNotice: () => {} }, signal);
  }

  async loadBookingCalendar(adId: string | null): Promise<void> {
    const token = this.calendar.begin();
    // The old days go before the request does, so one ad's bookings never stand under another ad's
    // title while loading.
    this.bookedDates = new Map();
    this.failure = null;
    this.changed();
    if (!(await this.onlineQuietly(token.signal))) return;
    const { session } = this.deps;
    const reply = await getFromService({
      context: this.context,
      path: 'profile/tariff/getBookingCalendar',
      params: { id_ad: adId ?? '', id_user: session.userId ?? '', token: session.token ?? '' },
      signal: token.signal,
    });
    if (!this.isShown || !token.isLatest()) return;
    if (!reply) {
      // After an earlier accepted reply a failed reload sets no failure; that reply stays, with
      // the booked days left empty.
      if (!this.calendarReply) this.failure = 'no_reply';
      this.changed();
      return;
    }
    this.calendarReply = reply;
    const dates = readMap(reply.dates) ?? {};
    const booked = new Map<string, string>();
    for (const [key, entry] of Object.entries(dates)) booked.set(key, readText(readMap(entry)?.title) ?? '');
    this.bookedDates = booked;
    this.changed();
    void this.loadOwnAdsForCalendar();
  }

  async loadOwnAdsForCalendar(): Promise<void> {
    const token = this.adsSearch.begin();
    this.ownAds = null;
    this.changed();
    if (!(await this.onlineQuietly(token.signal))) return;
    const reply = await getFromService({
      context: this.context,
      path: 'ads/searchAds',
      params: { query: this.searchText, user_id: this.deps.session.userId ?? '' },
      signal: token.signal,
    });
    if (!this.isShown || !token.isLatest() || !reply) return;
    const list = readList(reply.data);
    if (!list) return;
    this.ownAds = list
      .map(readMap)
      .filter((m): m is Record<string, unknown> => m !== null)
      .map((m) => ({ id: readText(m.id) ?? '', title: readText(m.title) ?? '' }));
    this.changed();
  }

  setSearchText(text: string): void {
    // No changed() is needed here, since the search started next calls it before its first wait.
    this.searchText = text;
    void this.loadOwnAdsForCalendar();
  }

  chooseCalendarAd(ad: OwnAd): void {
    this.chosenAdTitle = ad.title;
    this.chosenAdId = ad.id;
    this.changed();
    this.deps.closePicker();
    void this.loadBookingCalendar(ad.id);
  }

  chooseAllCalendarAds(): void {
    this.chosenAdTitle = null;
    this.chosenAdId = null;
    this.changed();
    this.deps.closePicker();
    void this.loadBookingCalendar(null);
  }
}
