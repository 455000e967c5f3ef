/*
 * Moves the record of an existing ad into the draft so the edit form starts from what was saved.
 * Plain values are copied in one assignment, booking terms only when booking is on, and properties
 * are split into the sent filters and the inputs the user types into. Everything is written
 * straight to the draft's fields without notifying its listeners, so the caller has to do that
 * once the copy is done.
 */
import { format, isValid, parseISO } from 'date-fns';
import { readBool, readList, readMap, readText } from '@/core/api/read';
import type { FilterSelection } from '@/catalog';
import { WEEK_DAYS, type AdDraft } from './adDraft';

/**
 * Inputs need a string, so a missing value becomes an empty text here; textOrNull is for draft
 * fields where null means that nothing was chosen.
 */
const text = (value: unknown) => readText(value) ?? '';
const textOrNull = (value: unknown) => readText(value);
/**
 * A missing or unreadable value counts as off.
 */
const flag = (value: unknown) => readBool(value) === true;

/** "dd.MM.yyyy" of an ISO date read as a local date; "" for none or anything that is no date. */
export function specialDayText(value: unknown): string {
  const iso = readText(value);
  if (!iso) return '';
  // parseISO takes a date without a time as local midnight, so '2025-03-01' stays 01.03.2025 in
  // any time zone. The built-in Date would read it as UTC and could show the day before.
  const date = parseISO(iso);
  return isValid(date) ? format(date, 'dd.MM.yyyy') : '';
}

/**
 * Copies a loaded ad (`ad/load` data) into the draft: its texts, choices and switches, its
 * contacts as plain texts, its booking terms and its properties (typed values by property id).
 */
export function applyLoadedAdValues(draft: AdDraft, ad: Record<string, unknown>): void {
  // The empty map lets the reads below go on for an ad without contacts; they then give empty
  // texts.
  const contacts = readMap(ad['contacts']) ?? {};
  // Kept in a variable because it is used twice: as the entry it may be empty, as the confirmed
  // address an empty text has to become null. The phone is treated the same way.
  const email = text(contacts['email']);
  const phone = text(contacts['phone']);
  // Where a default follows `||`, an empty text is replaced as well as a missing one: a blank
  // price_type becomes 'fixed' and a blank shop_id becomes '0', the draft's mark for no shop.
  Object.assign(draft, {
    title: text(ad['title']),
    description: text(ad['text']),
    price: text(ad['price']),
    oldPrice: text(ad['old_price']),
    priceType: readText(ad['price_type']) || 'fixed',
    videoLink: text(ad['video_link']),
    externalContent: text(ad['external_content']),
    partnerLink: text(ad['partner_link']),
    partnerButtonName: text(ad['partner_button_name']),
    partnerButtonColour: readText(ad['partner_button_color']) || null,
    shopId: readText(ad['shop_id']) || '0',
    auctionSalePrice: text(ad['auction_sale_price']),
    auctionDays: text(ad['auction_days']),
    contactName: text(contacts['name']),
    emailEntry: email,
    phoneEntry: phone,
    confirmedEmail: email || null,
    confirmedPhone: phone || null,
    contactMethod: text(ad['contact_method']),
    currencyCode: textOrNull(ad['price_currency_code']),
    currencySymbol: textOrNull(ad['price_currency_sign']),
    measurementValue: text(ad['price_measurement']),
    measurementName: text(ad['price_measurement_name']),
    contactMethodLabel: textOrNull(ad['contact_method_name']),
    onlineView: flag(ad['online_view_status']),
    delivery: flag(ad['delivery_status']),
    unlimitedStock: flag(ad['not_limited']),
    autoRenewal: flag(ad['renewal_status']),
    conditionNew: flag(ad['condition_new_status']),
    conditionBrand: flag(ad['condition_brand_status']),
    // The stock goes back as it was, so a save never wipes it.
    stockQuantity: text(ad['in_stock']),
  });
  // With booking off or missing, the draft's booking values are left alone, not cleared, so on a
  // new draft they keep their start values even if the record carries terms.
  if (readBool(ad['booking_status']) === true) {
    draft.bookingDeposit = flag(ad['booking_deposit_status']);
    draft.bookingFullPayment = flag(ad['booking_full_payment_status']);
    draft.prepaymentPercent = text(ad['booking_prepayment_percent']);
    draft.maxGuests = text(ad['booking_max_guests']);
    draft.minDays = text(ad['booking_min_days']);
    draft.maxDays = text(ad['booking_max_days']);
    draft.depositAmount = text(ad['booking_deposit_amount']);
    const week = readMap(ad['booking_week_days_price']) ?? {};
    // Each of the seven days is written, so a day the record lacks becomes blank: { '1': '100',
    // '7': 700 } gives '100', five blanks and '700'.
    for (const day of WEEK_DAYS) draft.weekDayPrices[day] = text(week[day]);
    (readList(ad['booking_additional_services']) ?? []).forEach((entry, n) => {
      const map = readMap(entry);
      // The row number is the position in the list, so a skipped entry leaves a gap: [null, row]
      // is stored under 1.
      if (map) draft.serviceRows.set(n, { name: text(map['name']), price: text(map['price']) });
    });
    (readList(ad['booking_special_days']) ?? []).forEach((entry, n) => {
      // Unlike the services, an entry that is no map still makes a row, with blank date and price.
      const map = readMap(entry) ?? {};
      draft.specialDayRows.set(n, { date: specialDayText(map['date']), price: text(map['price']) });
    });
  }
  const filters: FilterSelection[] = [];
  for (const entry of readList(ad['params']) ?? []) {
    const map = readMap(entry);
    if (!map) continue;
    const filterId = map['filterId'];
    const item = map['item'];
    // Only the presence of `field` counts: false or null would also mark the property as a typed
    // one.
    if (map['field'] === undefined) {
      filters.push({ filterId, item, name: map['name'] } as unknown as FilterSelection);
    } else {
      filters.push({ filterId, item } as unknown as FilterSelection);
      // The id is turned into text, so 9 and '9' lead to the same input, while the filter above
      // keeps the id as it was received.
      draft.propertyInputs[text(filterId)] = text(item);
    }
  }
  // The list is replaced as a whole, so a record without params leaves no filters.
  draft.filters = filters;
}
