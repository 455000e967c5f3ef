/*
 * Turns the draft and the values kept outside it into the flat map of strings that is sent for a
 * step. The presence of an ad id alone decides between the create and the edit form, and with it
 * where the category, the city and the address come from when nothing was picked. The fields are
 * added in several passes because their insertion order is the order of the keys. Neither the
 * draft nor the sources are changed, so the map can be built again for each step.
 */
import { encryptForService } from '@/core/api';
import { readMap, readText } from '@/core/api/read';
import type { MediaItem } from '@/core/media';
import type { AddressPickStore, LocationStore } from '@/core/stores';
import { WEEK_DAYS, type AdDraft } from './adDraft';

/** What the fields take from outside the draft. */
export interface AdFormSources {
  /** The form's own upload list, filled items in order. */
  media: readonly MediaItem[];
  location: Pick<LocationStore, 'pickedCity' | 'cityId'>;
  address: Pick<AddressPickStore, 'pickedAddress' | 'pickedLatitude' | 'pickedLongitude'>;
  settings: Record<string, unknown> | null;
  /** The route's `cat_id` (create form). */
  categoryId: number;
  /** The edit form's ad id (the route's `id`); absent on the create form. */
  adId?: number;
}

const flag = (value: boolean) => (value ? '1' : '0');
/**
 * A missing value becomes an empty text, so a key is sent blank and never as "null" or
 * "undefined".
 */
const textOf = (value: unknown) => readText(value) ?? '';

/**
 * The flat form that every step sends, in its fixed key order: the create form's 48 keys, or
 * the edit form's (`ad_id` first, no `term_date_day`). Inputs go as typed; flags as "1"/"0";
 * lists and maps as JSON; the messengers only in protected form.
 */
export function buildAdFormFields(draft: AdDraft, sources: AdFormSources): Record<string, string> {
  // Tested against undefined and not for truth, so even an ad id of 0 would count as editing.
  const editing = sources.adId !== undefined;
  const loaded = draft.loadedAd;
  const picked = sources.location.pickedCity;
  const mainCurrency = readMap(sources.settings?.['main_currency']);
  // The loaded ad's own value, for what the user has not picked again on the edit form. On the
  // create form, or before the ad is loaded, it is an empty text.
  const fallback = (key: string) => (editing && loaded ? textOf(loaded[key]) : '');

  // A city picked in the form wins on both forms. Without one, the create form takes the store's
  // chosen city unless that is 0, while the edit form ignores the chosen city and keeps the ad's
  // own, so saving an ad does not move it to the city being browsed.
  let cityId = '';
  if (picked) cityId = String(picked.city_id);
  else if (!editing && sources.location.cityId !== 0) cityId = String(sources.location.cityId);
  else if (editing) cityId = fallback('city_id');

  // Rows leave in the order they were added, since a Map iterates in insertion order; the row
  // numbers themselves are not sent.
  const services = [...draft.serviceRows.values()].map((row) => ({ name: row.name, price: row.price }));
  const specialDays = [...draft.specialDayRows.values()].map((row) => ({ date: row.date, price: row.price }));
  const weekDays = Object.fromEntries(WEEK_DAYS.map((day) => [day, draft.weekDayPrices[day]]));
  // Messenger values are the only inputs trimmed here. An emptied one stays in the map as an empty
  // text and is not dropped.
  const messengers = Object.fromEntries(
    Object.entries(draft.messengerInputs).map(([key, value]) => [key, value.trim()]),
  );

  const fields: Record<string, string> = {};
  // Must come before the first Object.assign, or ad_id would no longer be the first key.
  if (editing) fields.ad_id = String(sources.adId);
  Object.assign(fields, {
    category_id: editing ? fallback('cat_id') : String(sources.categoryId),
    step: String(draft.pageIndex + 1),
    title: draft.title,
    price: draft.price,
    old_price: draft.oldPrice,
    price_type: draft.priceType,
    price_fixed_status: flag(draft.priceType === 'fixed'),
    price_gratis_status: flag(draft.priceType === 'gratis'),
    filters: JSON.stringify(draft.filters),
    media: JSON.stringify(sources.media),
    text: draft.description,
    link_video: draft.videoLink,
    price_measurement: draft.measurementValue ?? '',
  });
  // Stands between the two assignments so that the key lands after price_measurement and before
  // price_currency_code. Merging it into either block would send it on the edit form too.
  if (!editing) fields.term_date_day = draft.termDateValue ?? '';
  // The `??` fallbacks apply only to null or undefined, so a value that was set to an empty text
  // is sent as it is. Address, latitude and longitude fall back one by one, so the three have to
  // be picked together to stay consistent.
  Object.assign(fields, {
    price_currency_code: draft.currencyCode ?? textOf(mainCurrency?.['code']),
    online_view_status: flag(draft.onlineView),
    geo_address: sources.address.pickedAddress ?? fallback('geo_address'),
    geo_address_latitude: sources.address.pickedLatitude ?? fallback('geo_address_latitude'),
    geo_address_longitude: sources.address.pickedLongitude ?? fallback('geo_address_longitude'),
    geo_city_id: cityId,
    external_content: draft.externalContent,
    partner_link: draft.partnerLink,
    partner_button_name: draft.partnerButtonName,
    partner_button_color: draft.partnerButtonColour ?? '',
    delivery_status: flag(draft.delivery),
    booking_deposit_status: flag(draft.bookingDeposit),
    booking_full_payment_status: flag(draft.bookingFullPayment),
    booking_prepayment_percent: draft.prepaymentPercent,
    booking_additional_services: JSON.stringify(services),
    booking_special_days: JSON.stringify(specialDays),
    booking_week_days_price: JSON.stringify(weekDays),
    booking_max_guests: draft.maxGuests,
    booking_min_days: draft.minDays,
    booking_max_days: draft.maxDays,
    booking_deposit_amount: draft.depositAmount,
    in_stock: draft.stockQuantity,
    not_limited: flag(draft.unlimitedStock),
    auto_renewal_status: flag(draft.autoRenewal),
    condition_new_status: flag(draft.conditionNew),
    condition_brand_status: flag(draft.conditionBrand),
    contact_method: draft.contactMethod,
    contact_email: draft.confirmedEmail ?? '',
    contact_phone: draft.confirmedPhone ?? '',
    contact_name: draft.contactName,
    contacts_messenger: encryptForService(JSON.stringify(messengers)),
    auction_sale_price: draft.auctionSalePrice,
    auction_days: draft.auctionDays,
    shop_id: draft.shopId,
  });
  return fields;
}
