import type { FilterSelection } from '@/catalog';
import { ChangeNotifier, type JsonMap } from '@/core/stores';

/** The seven week days of the booking prices, "1" (Monday) to "7". */
export const WEEK_DAYS = ['1', '2', '3', '4', '5', '6', '7'] as const;
export type WeekDay = (typeof WEEK_DAYS)[number];

export interface ServiceRow {
  name: string;
  price: string;
}

export interface SpecialDayRow {
  /** "dd.MM.yyyy", or "" when the day has no date. */
  date: string;
  price: string;
}

/** The price types of the form: the service's four and any of its own. */
export type PriceType = 'fixed' | 'gratis' | 'no_fixed' | 'auction' | string;

/**
 * The draft of an ad: every value the create and edit forms hold, with its start value. The
 * page, its sheets and its dialog edit this one object in place and rebuild on its
 * notifications, so step moves, closed sheets and pages pushed over the form keep every entry.
 */
export class AdDraft extends ChangeNotifier {
  /** Chosen category properties, sent as `filters`. */
  filters: FilterSelection[] = [];
  /** The booking calendar's selection. */
  calendarChoice: (Date | null)[] = [];
  /** Typed values of loaded text properties, by property id (edit form). */
  propertyInputs: Record<string, string> = {};
  /**
   * Told when a value is typed (the title, the description, a text property), in place of the
   * draft: a keystroke redraws only what shows that value, not the whole form.
   */
  readonly typing = new ChangeNotifier();

  title = '';
  description = '';
  price = '';
  oldPrice = '';
  videoLink = '';
  externalContent = '';
  propertySearch = '';
  partnerLink = '';
  partnerButtonName = '';
  prepaymentPercent = '';
  maxGuests = '';
  minDays = '';
  maxDays = '';
  depositAmount = '';
  weekDayPrices: Record<WeekDay, string> = { '1': '', '2': '', '3': '', '4': '', '5': '', '6': '', '7': '' };
  stockQuantity = '';
  contactName = '';
  emailEntry = '';
  phoneEntry = '';
  auctionSalePrice = '';
  auctionDays = '';

  /** One input per configured extra messenger, made when the contacts step first shows it. */
  messengerInputs: Record<string, string> = {};
  /** The signed-in user's messenger values, prefilled into the messenger inputs (create form). */
  profileMessengers: Record<string, string> = {};

  /** Additional-service and special-day rows by row number, in the order they were added. */
  serviceRows = new Map<number, ServiceRow>();
  specialDayRows = new Map<number, SpecialDayRow>();

  /** `CategoryOptions` (create form); none until `ad/options` answered. */
  options: JsonMap | null = null;
  /** The `ad/load` data (edit form); none until it answered. */
  loadedAd: JsonMap | null = null;

  pageIndex = 0;
  contactMethod = '';
  currencyCode: string | null = null;
  currencySymbol: string | null = null;
  termDateName: string | null = null;
  termDateValue: string | null = null;
  measurementValue: string | null = null;
  measurementName: string | null = null;
  contactMethodLabel: string | null = null;

  onlineView = false;
  delivery = false;
  /** Set while a step is being sent. */
  sending = false;
  unlimitedStock = false;
  autoRenewal = false;
  conditionNew = false;
  conditionBrand = false;
  contactCheckBusy = false;
  bookingDeposit = false;
  bookingFullPayment = false;

  priceType: PriceType = 'fixed';
  confirmedPhone: string | null = null;
  confirmedEmail: string | null = null;
  /** The colour the partner colour dialog shows: opaque #443A49, as "#RRGGBBAA". */
  dialogColour = '#443a49ff';
  /** `partnerColourText` of the chosen colour, or none. */
  partnerButtonColour: string | null = null;
  /** The chosen shop; "0" means none. */
  shopId = '0';

  override dispose(): void {
    this.typing.dispose();
    super.dispose();
  }

  /** A typed value of the title or the description: only what shows typed values redraws. */
  type(key: 'title' | 'description', text: string): void {
    this[key] = text;
    this.typing.notifyListeners();
  }

  /** Changes some values and rebuilds everything that shows the draft. */
  update(patch: Partial<Omit<AdDraft, keyof ChangeNotifier | 'update' | 'type' | 'typing'>>): void {
    Object.assign(this, patch);
    this.notifyListeners();
  }
}
