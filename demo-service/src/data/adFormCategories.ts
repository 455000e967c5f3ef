/**
 * What the ad form shows per leaf category (`ad/options`): the switches of every step.
 * Leaves not named here are ordinary: a title to type, the city and address rows, a fixed or
 * negotiable price in roubles, dollars or euros, no stock and no booking.
 */
export interface FormCategoryOptions {
  auto_title_status?: boolean;
  type_goods?: 'electronic_goods' | 'partner_link';
  change_city_status?: boolean;
  category_paid?: boolean;
  category_paid_show_modal?: boolean;
  category_paid_answer?: string;
  /** New ads of the category wait for moderation (`detect_status` 0). */
  moderated?: boolean;
  /** The price and stock block, the switches and the booking entry of step 2 (sent as they stand). */
  step2?: Record<string, unknown>;
  /** The property field the form marks as required (by id). */
  requiredField?: number;
}

const PRICE_TYPES = [
  { type: 'fixed', title: 'Фиксированная' },
  { type: 'no_fixed', title: 'Договорная' },
  { type: 'gratis', title: 'Даром' },
  { type: 'auction', title: 'Аукцион' },
];

export const CURRENCIES = [
  { name: 'Российский рубль', code: 'RUB', symbol: '₽' },
  { name: 'Доллар США', code: 'USD', symbol: '$' },
  { name: 'Евро', code: 'EUR', symbol: '€' },
];

const UNITS = [
  { name: 'за штуку', value: 'piece' },
  { name: 'за килограмм', value: 'kg' },
  { name: 'за метр', value: 'metre' },
];
const PER_DAY = { name: 'за сутки', value: 'day' };

const ordinaryStep2: Record<string, unknown> = {
  price_status: true,
  price_name: 'Цена',
  price_types_list: PRICE_TYPES.slice(0, 3),
  old_price_status: false,
  price_currency_status: true,
  price_currencies: CURRENCIES,
  price_measurements: [UNITS[0]],
};

/** Every block of steps 2 and 3 at once: the category the long walk-through posts in. */
const everyBlock: Record<string, unknown> = {
  price_status: true,
  price_name: 'Цена',
  price_types_list: [...PRICE_TYPES, { type: 'exchange', title: 'Обмен' }],
  old_price_status: true,
  price_currency_status: true,
  price_currencies: CURRENCIES,
  price_measurements: UNITS,
  marketplace_status: true,
  term_date_status: true,
  term_date_items: [
    { name: '7 дней', value: '7' },
    { name: '30 дней', value: '30' },
  ],
  online_view_status: true,
  condition_new_status: true,
  condition_brand_status: true,
  delivery_status: true,
};

export const formCategoryOptions: Record<number, FormCategoryOptions> = {
  // Cars: the title is made from the properties.
  111: { auto_title_status: true },
  // Off-road cars: every block of steps 2 and 3.
  112: { step2: everyBlock, requiredField: 101 },
  // Online lessons: sold as electronic content, no place; a lesson is booked.
  72: {
    type_goods: 'electronic_goods',
    change_city_status: false,
    step2: {
      ...ordinaryStep2,
      booking_status: true,
      booking_title: 'Запись на занятие',
      booking_action: 'service',
    },
  },
  // Laptops: sold through a partner's shop; no currency choice.
  32: { type_goods: 'partner_link', step2: { ...ordinaryStep2, price_currency_status: false } },
  // Flats for sale: paid, and the form says so in a sheet; an old price may be given.
  211: {
    category_paid: true,
    category_paid_show_modal: true,
    category_paid_answer: 'Размещение в этой категории стоит 500 ₽. Оплатить можно после публикации.',
    step2: { ...ordinaryStep2, old_price_status: true },
  },
  // Flats to rent: booked by the day, priced per night.
  212: {
    step2: {
      ...ordinaryStep2,
      price_name: 'Цена за сутки',
      price_measurements: [PER_DAY],
      booking_status: true,
      booking_title: 'Бронирование по датам',
      booking_action: 'booking',
    },
  },
  // Commercial property: paid without the sheet; the price layout is left to the type alone.
  23: {
    category_paid: true,
    category_paid_show_modal: false,
    category_paid_answer: 'Платное размещение',
    step2: { ...ordinaryStep2, old_price_status: undefined, price_currencies: undefined },
  },
  // Music: no city choice.
  62: { change_city_status: false },
  // Animals: every new ad is moderated first.
  8: { moderated: true },
};

/** The step-2 options of a category. */
export function stepTwoOptionsOf(categoryId: number): Record<string, unknown> {
  const own = formCategoryOptions[categoryId]?.step2 ?? ordinaryStep2;
  return Object.fromEntries(Object.entries(own).filter(([, v]) => v !== undefined));
}

/**
 * The measure a price is shown with on the card and in the lists ("за сутки"), or none for a
 * price per piece: the one sent, else the category's only one.
 */
export function priceMeasureOf(categoryId: number, sent: string | undefined): string | undefined {
  const offered = stepTwoOptionsOf(categoryId).price_measurements;
  const units = Array.isArray(offered) ? (offered as { name: string; value: string }[]) : [];
  const unit = units.find((u) => u.value === sent) ?? (units.length === 1 ? units[0] : undefined);
  return unit && unit.value !== 'piece' ? unit.name : undefined;
}

/** The shown name of a price measure's code. */
export function measureName(code: string | undefined): string {
  return [...UNITS, PER_DAY].find((u) => u.value === code)?.name ?? '';
}
