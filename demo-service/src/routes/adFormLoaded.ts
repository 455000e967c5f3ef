/**
 * What `ad/load` answers for an ad posted through the form, and the two ads the demo accounts
 * own from the start: the business user's off-road car with every property kind, a shop and
 * a stock, and the demo account's flat to rent by the day with its booking terms.
 */
import { CURRENCIES, measureName, stepTwoOptionsOf } from '../data/adFormCategories.js';
import { findCategory } from '../data/categories.js';
import { cities } from '../data/geo.js';
import { adPhotoPath } from '../data/pictures.js';
import { decryptFromClient } from '../crypto.js';
import { parseSentSelections } from './filterFields.js';

/** An ad posted through the form. */
export interface PostedAd {
  id: number;
  ownerId: number;
  categoryId: number;
  /** 1 active, 0 waiting for moderation. */
  status: number;
  values: Record<string, string>;
  media: Record<string, unknown>[];
  /** The messengers in clear (the form sends them protected). */
  messengers?: Record<string, string>;
}

/** The messengers of a protected `contacts_messenger`: a map of texts, or none. */
export function messengersOf(text: string | undefined): Record<string, string> | undefined {
  const clear = decryptFromClient(text ?? '');
  const value = clear === null ? null : json(clear, null);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).filter(
      (e): e is [string, string] => typeof e[1] === 'string',
    ),
  );
}

/** The shown texts of the contact methods, as the form's sheet names them. */
export const CONTACT_METHOD_NAMES: Record<string, string> = {
  all: 'Звонки и сообщения',
  call: 'Только звонки',
  message: 'Только сообщения',
  hide: 'Не показывать контакты',
};

function json(text: string | undefined, fallback: unknown): unknown {
  try {
    return text ? (JSON.parse(text) as unknown) : fallback;
  } catch {
    return fallback;
  }
}

/** The properties as `params`: choices with their names, typed values marked by `field`. */
function paramsOf(filters: string | undefined): Record<string, unknown>[] {
  return parseSentSelections(filters).map((s) =>
    typeof s.name === 'string'
      ? { filterId: s.filterId, item: s.item, name: s.name }
      : { filterId: s.filterId, item: s.item, field: 'text' },
  );
}

/** ISO dates of the special days ("dd.MM.yyyy" as sent; an undated day stays undated). */
function specialDaysOf(text: string | undefined): Record<string, unknown>[] {
  const days = json(text, []);
  if (!Array.isArray(days)) return [];
  return days.flatMap((day: unknown) => {
    if (typeof day !== 'object' || day === null) return [];
    const { date, price } = day as Record<string, unknown>;
    const m = typeof date === 'string' ? /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(date) : null;
    return [m ? { date: `${m[3]}-${m[2]}-${m[1]}`, price } : { price }];
  });
}

/** The `ad/load` data of a posted ad: what was sent, in the keys the form reads back. */
export function loadedFromPosted(ad: PostedAd): Record<string, unknown> {
  const v = ad.values;
  const category = findCategory(ad.categoryId);
  const options = stepTwoOptionsOf(ad.categoryId);
  const booking = options.booking_status === true;
  return {
    id: ad.id,
    cat_id: String(ad.categoryId),
    category_name: category?.name ?? '',
    cat_breadcrumb: category?.breadcrumb ?? '',
    title: v.title,
    text: v.text,
    price: v.price,
    old_price: v.old_price,
    price_type: v.price_type || 'fixed',
    video_link: v.link_video,
    external_content: v.external_content,
    partner_link: v.partner_link,
    partner_button_name: v.partner_button_name,
    partner_button_color: v.partner_button_color,
    shop_id: v.shop_id || '0',
    auction_sale_price: v.auction_sale_price,
    auction_days: v.auction_days,
    media: ad.media,
    contacts: {
      name: v.contact_name,
      email: v.contact_email,
      phone: v.contact_phone,
      messengers: ad.messengers ?? {},
    },
    contact_method: v.contact_method,
    contact_method_name: CONTACT_METHOD_NAMES[v.contact_method] ?? '',
    price_currency_code: v.price_currency_code,
    price_currency_sign: CURRENCIES.find((c) => c.code === v.price_currency_code)?.symbol ?? '₽',
    price_measurement: v.price_measurement,
    price_measurement_name: measureName(v.price_measurement),
    city_id: v.geo_city_id,
    city_name: cities.find((city) => String(city.id) === v.geo_city_id)?.name ?? '',
    geo_address: v.geo_address,
    geo_address_latitude: v.geo_address_latitude,
    geo_address_longitude: v.geo_address_longitude,
    in_stock: v.in_stock,
    not_limited: v.not_limited === '1',
    online_view_status: v.online_view_status === '1',
    delivery_status: v.delivery_status === '1',
    renewal_status: v.auto_renewal_status === '1',
    condition_new_status: v.condition_new_status === '1',
    condition_brand_status: v.condition_brand_status === '1',
    params: paramsOf(v.filters),
    booking_status: booking,
    ...(typeof options.booking_action === 'string' ? { booking_action: options.booking_action } : {}),
    ...(booking
      ? {
          booking_deposit_status: v.booking_deposit_status === '1',
          booking_full_payment_status: v.booking_full_payment_status === '1',
          booking_prepayment_percent: v.booking_prepayment_percent,
          booking_max_guests: v.booking_max_guests,
          booking_min_days: v.booking_min_days,
          booking_max_days: v.booking_max_days,
          booking_deposit_amount: v.booking_deposit_amount,
          booking_week_days_price: json(v.booking_week_days_price, {}),
          booking_additional_services: json(v.booking_additional_services, []),
          booking_special_days: specialDaysOf(v.booking_special_days),
        }
      : {}),
  };
}

const blank = (keys: readonly string[]) => Object.fromEntries(keys.map((k) => [k, '']));

/** The ads the demo accounts own from the start (the ids the form's own ads count up from). */
export function seededPostedAds(keys: readonly string[]): PostedAd[] {
  const photos = (id: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({ type: 'image', link: adPhotoPath(id, i) }));
  const suv: PostedAd = {
    id: 90001,
    ownerId: 102,
    categoryId: 112,
    status: 1,
    media: photos(90001, 3),
    messengers: { telegram: '@boris_shop', whatsapp: '' },
    values: {
      ...blank(keys),
      category_id: '112',
      title: 'Toyota Land Cruiser Prado',
      text: 'Один владелец, сервисная история, зимняя резина в комплекте.',
      price: '3900000',
      old_price: '4100000',
      price_type: 'fixed',
      price_currency_code: 'RUB',
      price_measurement: 'piece',
      in_stock: '2',
      not_limited: '0',
      online_view_status: '1',
      condition_new_status: '0',
      condition_brand_status: '1',
      delivery_status: '1',
      auto_renewal_status: '1',
      filters: JSON.stringify([
        { filterId: '101', item: '3', name: 'Toyota' },
        { filterId: '102', item: '32', name: 'RAV4' },
        { filterId: '103', item: '2019' },
        { filterId: '105', item: '500', name: '' },
        { filterId: '105', item: '502', name: '' },
        { filterId: '106', item: 'Престиж' },
      ]),
      geo_city_id: '1',
      geo_address: 'Москва, Ленинградский проспект, 39',
      geo_address_latitude: '55.7920',
      geo_address_longitude: '37.5440',
      contact_method: 'all',
      contact_email: 'shop@example.org',
      contact_phone: '79990000002',
      contact_name: 'Борис',
      contacts_messenger: '',
      shop_id: '601',
    },
  };
  const flat: PostedAd = {
    id: 90002,
    ownerId: 101,
    categoryId: 212,
    status: 1,
    media: photos(90002, 2),
    values: {
      ...blank(keys),
      category_id: '212',
      title: 'Студия у парка на сутки',
      text: 'Чисто, уютно, рядом метро. Постельное бельё и полотенца.',
      price: '3500',
      price_type: 'fixed',
      price_currency_code: 'RUB',
      geo_city_id: '1',
      contact_method: 'call',
      contact_phone: '79990000001',
      contact_name: 'Анна',
      shop_id: '0',
      booking_deposit_status: '1',
      booking_full_payment_status: '1',
      booking_prepayment_percent: '30',
      booking_deposit_amount: '5000',
      booking_max_guests: '3',
      booking_min_days: '1',
      booking_max_days: '14',
      booking_week_days_price: JSON.stringify({
        '1': '3000',
        '2': '3000',
        '3': '3000',
        '4': '3000',
        '5': '4000',
        '6': '4500',
        '7': '4500',
      }),
      booking_additional_services: JSON.stringify([
        { name: 'Ранний заезд', price: '500' },
        { name: 'Трансфер', price: '1500' },
      ]),
      // Kept as the service holds them: one dated, one without a date.
      booking_special_days: JSON.stringify([{ date: '31.12.2026', price: '9000' }, { price: '6000' }]),
    },
  };
  return [suv, flat];
}
