/**
 * The service's checks of the ad form: what each step needs, which contacts and shops a user
 * may post with, and the shops a user owns.
 */
import { formCategoryOptions, stepTwoOptionsOf } from '../data/adFormCategories.js';
import { findCategory, hasChildren } from '../data/categories.js';
import { loginKey, takeConfirmedFor } from '../data/confirmations.js';
import { logoPath } from '../data/pictures.js';
import type { DemoUser } from '../data/users.js';
import { mergedFixtures } from '../fixtures.js';
import type { DemoState } from '../state.js';
import { offeredFields, parseSentSelections } from './filterFields.js';
import { ownMediaItems } from './media.js';

/** The keys every step of the ad form sends, in order (the edit form puts `ad_id` first and has no `term_date_day`). */
export const AD_FORM_KEYS = [
  'category_id',
  'step',
  'title',
  'price',
  'old_price',
  'price_type',
  'price_fixed_status',
  'price_gratis_status',
  'filters',
  'media',
  'text',
  'link_video',
  'price_measurement',
  'term_date_day',
  'price_currency_code',
  'online_view_status',
  'geo_address',
  'geo_address_latitude',
  'geo_address_longitude',
  'geo_city_id',
  'external_content',
  'partner_link',
  'partner_button_name',
  'partner_button_color',
  'delivery_status',
  'booking_deposit_status',
  'booking_full_payment_status',
  'booking_prepayment_percent',
  'booking_additional_services',
  'booking_special_days',
  'booking_week_days_price',
  'booking_max_guests',
  'booking_min_days',
  'booking_max_days',
  'booking_deposit_amount',
  'in_stock',
  'not_limited',
  'auto_renewal_status',
  'condition_new_status',
  'condition_brand_status',
  'contact_method',
  'contact_email',
  'contact_phone',
  'contact_name',
  'contacts_messenger',
  'auction_sale_price',
  'auction_days',
  'shop_id',
] as const;

/** A whole positive number from its text ("12abc" is none). */
export function idOf(text: string | undefined): number | null {
  return text !== undefined && /^[1-9]\d{0,8}$/.test(text) ? Number(text) : null;
}

/** A leaf category of the tree, or undefined. */
export function leafOf(text: string | undefined) {
  const id = idOf(text);
  const category = id === null ? undefined : findCategory(id);
  return category && !hasChildren(category.id) ? category : undefined;
}

/** The shops a user may list an ad under: a business user's two, nobody else's. */
const OWN_SHOPS: Record<number, { id: number; title: string; available_items: string }[]> = {
  102: [
    { id: 601, title: 'Лавка Бориса', available_items: '42 товара' },
    { id: 602, title: 'Борис: запчасти и шины для внедорожников', available_items: '7 товаров' },
  ],
};

export function shopsOf(userId: number | undefined, base: string): Record<string, unknown>[] {
  return (OWN_SHOPS[userId ?? 0] ?? []).map((shop) => ({ ...shop, logo: `${base}${logoPath(shop.id)}` }));
}

/** The category's property fields as the form first gets them, with its required one marked. */
export function formFieldsOf(categoryId: number, filters?: string): Record<string, unknown>[] {
  const required = formCategoryOptions[categoryId]?.requiredField;
  return offeredFields(categoryId, parseSentSelections(filters)).map((field) =>
    field.id === required ? { ...field, required: true } : field,
  );
}

function countPhoto(): number {
  const settings = mergedFixtures('settings').create_ad as Record<string, unknown> | undefined;
  const count = Number(settings?.count_photo);
  return Number.isInteger(count) && count > 0 ? count : 10;
}

/** Whether the price layout of the chosen type shows a price input (the service asks for it then). */
function priceShown(options: Record<string, unknown>, type: string): boolean {
  if (type === 'auction' || type === 'no_fixed') return true;
  return type === 'fixed' && (options.old_price_status === true || options.old_price_status === false);
}

function parsedList(text: string | undefined): unknown[] | null {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

function checkStepOne(state: DemoState, user: DemoUser, values: Record<string, string>): string | null {
  const category = leafOf(values.category_id)!;
  const options = formCategoryOptions[category.id] ?? {};
  if (!options.auto_title_status && values.title.trim() === '') return 'Укажите название объявления';
  if (values.text.trim() === '') return 'Добавьте описание';
  const media = ownMediaItems(state, user.id, values.media);
  if (media === null) return 'Не удалось прочитать список фото';
  if (media.length > countPhoto()) return `Можно добавить не больше ${countPhoto()} фото и видео`;
  return null;
}

function checkStepTwo(values: Record<string, string>, categoryId: number): string | null {
  const options = stepTwoOptionsOf(categoryId);
  const type = values.price_type;
  if (priceShown(options, type) && values.price.trim() === '') {
    return type === 'auction' ? 'Укажите начальную цену' : 'Укажите цену';
  }
  if (type === 'auction' && values.auction_days.trim() === '') return 'Укажите срок аукциона в днях';
  const chosen = new Set(parseSentSelections(values.filters).map((s) => s.filterId));
  const missing = formFieldsOf(categoryId, values.filters).find(
    (f) => f.required === true && !chosen.has(String(f.id)),
  );
  if (missing) return `Заполните поле «${String(missing.name)}»`;
  if (options.booking_status === true) {
    const percent = values.booking_prepayment_percent.trim();
    const n = Number(percent);
    if (values.booking_full_payment_status !== '1' && percent !== '' && !(n >= 0 && n <= 100)) {
      return 'Предоплата указывается в процентах, от 0 до 100';
    }
    const days = parsedList(values.booking_special_days);
    if (days === null) return 'Не удалось прочитать особые дни';
    if (days.some((d) => typeof d !== 'object' || d === null || !(d as Record<string, unknown>).date)) {
      return 'Укажите дату каждого особого дня';
    }
  }
  return null;
}

const CONTACT_METHODS = ['all', 'call', 'message', 'hide'];

/**
 * The checks of a step and of every step before it: every key present, then step 1 (title,
 * description, photos), step 2 (price, auction, required properties, booking terms) and
 * step 3 (the contact method). Gives the refusal, or null.
 */
export function checkStep(state: DemoState, user: DemoUser, values: Record<string, string>): string | null {
  // The edit form sends `ad_id` first and no term.
  const keys = values.ad_id !== undefined ? AD_FORM_KEYS.filter((k) => k !== 'term_date_day') : AD_FORM_KEYS;
  const missing = keys.find((key) => values[key] === undefined);
  if (missing) return `Не хватает поля ${missing}`;
  const category = leafOf(values.category_id);
  if (!category) return 'Выберите категорию';
  const step = Number(values.step);
  const one = checkStepOne(state, user, values);
  if (one || step < 2) return one;
  const two = checkStepTwo(values, category.id);
  if (two || step < 3) return two;
  if (!CONTACT_METHODS.includes(values.contact_method)) return 'Выберите способ связи';
  return null;
}

/**
 * What a save may carry as contacts and shop: an e-mail or phone this user had accepted (or
 * their own, or the ad's own already), and one of their own shops. Gives the refusal, or null.
 */
export function checkContactsAndShop(
  state: DemoState,
  user: DemoUser,
  values: Record<string, string>,
  kept: { email?: string; phone?: string } = {},
): string | null {
  const accepted = (text: string, own: string, earlier: string | undefined) => {
    if (text === '') return true;
    const key = loginKey(text);
    if (key === null) return false;
    return (
      key === loginKey(own) ||
      key === loginKey(earlier ?? '') ||
      takeConfirmedFor(state, key, String(user.id), false)
    );
  };
  if (!accepted(values.contact_email, user.email, kept.email)) return 'Подтвердите e-mail';
  if (!accepted(values.contact_phone, user.phone, kept.phone)) return 'Подтвердите телефон';
  const shop = values.shop_id;
  if (shop !== '0' && shop !== '' && !(OWN_SHOPS[user.id] ?? []).some((s) => String(s.id) === shop)) {
    return 'Этот магазин вам не принадлежит';
  }
  return null;
}
