import type { Context } from 'hono';
import { formCategoryOptions } from '../data/adFormCategories.js';
import { categoryImagePath, findCategory, hasChildren, leafCategories } from '../data/categories.js';
import { cardOf } from '../data/adCards.js';
import { cities } from '../data/geo.js';
import { priceText, statusNames } from '../data/ads.js';
import { findUserById } from '../data/users.js';
import { mergedFixtures } from '../fixtures.js';
import { area, type DemoState } from '../state.js';
import type { DemoUser } from '../data/users.js';
import { notSignedIn, requestValues, sessionUser } from './core.js';
import { ownMediaItems } from './media.js';
import type { RouteModule } from './types.js';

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

/** An ad posted through the form. */
export interface PostedAd {
  id: number;
  ownerId: number;
  categoryId: number;
  /** 1 active, 0 waiting for moderation. */
  status: number;
  values: Record<string, string>;
  media: Record<string, unknown>[];
}

interface AdFormArea {
  posted: PostedAd[];
  next: number;
}

function adFormArea(state: DemoState): AdFormArea {
  return area<AdFormArea>(state, 'adForm', () => ({ posted: [], next: 90001 }));
}

/** The ads users posted through the form (for the card and the lists). */
export function postedAds(state: DemoState): PostedAd[] {
  return adFormArea(state).posted;
}

/**
 * The card of an ad posted through the form (`ownerId` is left out of replies by the card's
 * path), or undefined for another id.
 */
export function postedCard(state: DemoState, id: number): Record<string, unknown> | undefined {
  const ad = postedAds(state).find((a) => a.id === id);
  if (!ad) return undefined;
  const owner = findUserById(state, ad.ownerId);
  const category = findCategory(ad.categoryId);
  const price = Number(ad.values.price);
  return {
    exist: true,
    id: ad.id,
    active_status: ad.status === 1,
    status: ad.status,
    status_name: statusNames[ad.status] ?? '',
    title: ad.values.title || category?.name || '',
    text: ad.values.text,
    link: `https://tessvale.example/ad/${ad.id}`,
    time_create: 'только что',
    count_view: 0,
    count_view_today: 0,
    price: { now: Number.isFinite(price) && ad.values.price !== '' ? priceText(price) : '' },
    price_clean: ad.values.price,
    chat_token: `chat-${ad.id}`,
    contact_method: ad.values.contact_method || 'all',
    user: {
      id: ad.ownerId,
      avatar: null,
      display_name: owner ? `${owner.name} ${owner.surname}` : '',
      rating: '0.0',
      verification_status: owner?.verificationStatus === true,
    },
    property: [{ name: 'Категория', value: category?.name ?? '' }],
    ...(ad.media.length > 0
      ? { media: ad.media.map((m) => ({ type: m.type ?? 'image', link: m.link })) }
      : {}),
    ...(ad.values.geo_address ? { address: ad.values.geo_address } : {}),
    ...(ad.values.geo_address_latitude ? { address_latitude: ad.values.geo_address_latitude } : {}),
    ...(ad.values.geo_address_longitude ? { address_longitude: ad.values.geo_address_longitude } : {}),
    ownerId: ad.ownerId,
  };
}

/** The `ad/load` data of a posted ad: what was sent, in the keys the form reads back. */
function loadedFromPosted(ad: PostedAd): Record<string, unknown> {
  const v = ad.values;
  const category = findCategory(ad.categoryId);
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
    media: ad.media,
    contacts: { name: v.contact_name, email: v.contact_email, phone: v.contact_phone },
    contact_method: v.contact_method,
    city_id: v.geo_city_id,
    city_name: cities.find((city) => String(city.id) === v.geo_city_id)?.name ?? '',
    geo_address: v.geo_address,
    geo_address_latitude: v.geo_address_latitude,
    geo_address_longitude: v.geo_address_longitude,
    in_stock: v.in_stock,
    not_limited: v.not_limited === '1',
    online_view_status: v.online_view_status === '1',
    delivery_status: v.delivery_status === '1',
  };
}

/** The `ad/load` data of a seeded card: its title, text, price, photos and address. */
function loadedFromCard(card: Record<string, unknown>): Record<string, unknown> {
  const properties = Array.isArray(card.property) ? (card.property as Record<string, unknown>[]) : [];
  const categoryName = properties.find((p) => p.name === 'Категория')?.value;
  const category = leafCategories.find((c) => c.name === categoryName) ?? findCategory(12)!;
  return {
    id: card.id,
    cat_id: String(category.id),
    category_name: category.name,
    cat_breadcrumb: category.breadcrumb,
    title: card.title ?? '',
    text: card.text ?? '',
    price: card.price_clean ?? '',
    price_type: 'fixed',
    media: Array.isArray(card.media) ? card.media : [],
    contacts: { name: '', email: '', phone: '' },
    contact_method: card.contact_method ?? 'all',
    shop_id: '0',
    city_id: '',
    city_name: '',
    geo_address: card.address ?? '',
    geo_address_latitude: card.address_latitude ?? '',
    geo_address_longitude: card.address_longitude ?? '',
    in_stock: '',
  };
}

/** The paid services offered for a new ad: three, the second recommended, one without a picture. */
function servicesFor(base: string): Record<string, unknown>[] {
  return [
    { id: 1, image: `${base}${categoryImagePath(6)}`, name: 'Поднять в поиске на 3 дня', recommended: false },
    {
      id: 2,
      image: `${base}${categoryImagePath(3)}`,
      name: 'Выделить цветом и закрепить наверху',
      recommended: true,
    },
    { id: 3, name: 'Турбо-продажа: в 10 раз больше просмотров', recommended: false },
  ];
}

/** A whole positive number from its text ("12abc" is none). */
function idOf(text: string | undefined): number | null {
  return text !== undefined && /^[1-9]\d{0,8}$/.test(text) ? Number(text) : null;
}

/** A leaf category of the tree, or undefined. */
function leafOf(text: string | undefined) {
  const id = idOf(text);
  const category = id === null ? undefined : findCategory(id);
  return category && !hasChildren(category.id) ? category : undefined;
}

/** The category's form options as `ad/options` sends them. */
export function categoryOptionsOf(categoryId: number): Record<string, unknown> {
  const own = formCategoryOptions[categoryId] ?? {};
  return {
    auto_title_status: own.auto_title_status ?? false,
    ...(own.type_goods ? { type_goods: own.type_goods } : {}),
    change_city_status: own.change_city_status ?? true,
    category_paid: own.category_paid ?? false,
    category_paid_show_modal: own.category_paid_show_modal ?? false,
    ...(own.category_paid_answer ? { category_paid_answer: own.category_paid_answer } : {}),
  };
}

function createAdSettings(): { countPhoto: number } {
  const settings = mergedFixtures('settings').create_ad as Record<string, unknown> | undefined;
  const count = Number(settings?.count_photo);
  return { countPhoto: Number.isInteger(count) && count > 0 ? count : 10 };
}

function refuse(c: Context, answer: string) {
  return c.json({ status: false, auth: true, answer });
}

/**
 * The checks of one step: every key present, and for the first step a title (unless the
 * category makes it), a description and no more photos than allowed. Gives the refusal, or null.
 */
function checkStep(state: DemoState, user: DemoUser, values: Record<string, string>): string | null {
  // The edit form sends `ad_id` first and no term.
  const keys = values.ad_id !== undefined ? AD_FORM_KEYS.filter((k) => k !== 'term_date_day') : AD_FORM_KEYS;
  const missing = keys.find((key) => values[key] === undefined);
  if (missing) return `Не хватает поля ${missing}`;
  const category = leafOf(values.category_id);
  if (!category) return 'Выберите категорию';
  const options = formCategoryOptions[category.id] ?? {};
  if (!options.auto_title_status && values.title.trim() === '') return 'Укажите название объявления';
  if (values.text.trim() === '') return 'Добавьте описание';
  const media = ownMediaItems(state, user.id, values.media);
  if (media === null) return 'Не удалось прочитать список фото';
  if (media.length > createAdSettings().countPhoto) {
    return `Можно добавить не больше ${createAdSettings().countPhoto} фото и видео`;
  }
  return null;
}

/** The media a save keeps: this user's own uploads and the ad's own earlier media, nothing else. */
function keptMedia(
  state: DemoState,
  userId: number,
  text: string | undefined,
  before: unknown[],
): Record<string, unknown>[] {
  const earlier = new Set(
    before.map((m) => (typeof m === 'object' && m !== null ? (m as Record<string, unknown>).link : null)),
  );
  let value: unknown;
  try {
    value = JSON.parse(text ?? '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const own = new Set((ownMediaItems(state, userId, text) ?? []).map((m) => m.link));
  return value.filter(
    (item): item is Record<string, unknown> =>
      typeof item === 'object' &&
      item !== null &&
      (own.has((item as Record<string, unknown>).link) ||
        earlier.has((item as Record<string, unknown>).link)),
  );
}

/** Whether this user must verify their identity before posting. */
function mustVerify(user: DemoUser): boolean {
  if (user.verifyBeforePosting !== true) return false;
  const status = user.verification?.status;
  return status !== 'verified' && status !== 'awaiting_verification';
}

/** The posting paths of the ad form: the category's options, a step's check and the new ad. */
export const adFormRoutes: RouteModule = (api, getState) => {
  api.get('/ad/options', async (c) => {
    const category = leafOf((await requestValues(c)).cat_id);
    if (!category) return c.json({ status: false, answer: 'Категория не найдена' });
    return c.json({ status: true, data: categoryOptionsOf(category.id) });
  });

  api.get('/ad/create/services-tariffs-all', async (c) => {
    const state = getState();
    const user = await sessionUser(c, state);
    if (!user) return notSignedIn(c);
    const id = idOf((await requestValues(c)).id);
    const ad = postedAds(state).find((a) => a.id === id);
    if (!ad || ad.ownerId !== user.id) return c.json({ status: false, answer: 'Объявление не найдено' });
    return c.json({ status: true, data: servicesFor(new URL(c.req.url).origin) });
  });

  api.get('/ad/load', async (c) => {
    const state = getState();
    const user = await sessionUser(c, state);
    if (!user) return notSignedIn(c);
    const values = await requestValues(c);
    const id = idOf(values.id);
    const posted = postedAds(state).find((a) => a.id === id);
    const card = id !== null && !posted ? cardOf(id, new URL(c.req.url).origin) : undefined;
    const ownerId = posted?.ownerId ?? (card?.ownerId as number | undefined);
    if (id === null || ownerId === undefined)
      return c.json({ status: false, answer: 'Объявление не найдено' });
    if (ownerId !== user.id) return c.json({ status: false, answer: 'Это объявление другого пользователя' });
    const data = posted ? loadedFromPosted(posted) : loadedFromCard(card!);
    // Opened for another category, the form is titled and built for that one.
    const moved = leafOf(values.cat_id);
    if (moved) Object.assign(data, { category_name: moved.name, cat_breadcrumb: moved.breadcrumb });
    const category = moved ?? leafOf(String(data.cat_id));
    return c.json({ status: true, data: { ...data, option: categoryOptionsOf(category?.id ?? 0) } });
  });

  api.post('/ad/update', async (c) => {
    const state = getState();
    const user = await sessionUser(c, state);
    if (!user) return notSignedIn(c);
    const values = await requestValues(c);
    const id = idOf(values.ad_id);
    const forms = adFormArea(state);
    const posted = forms.posted.find((a) => a.id === id);
    const card = id !== null && !posted ? cardOf(id, new URL(c.req.url).origin) : undefined;
    const ownerId = posted?.ownerId ?? (card?.ownerId as number | undefined);
    if (id === null || ownerId === undefined) return refuse(c, 'Объявление не найдено');
    if (ownerId !== user.id) return refuse(c, 'Это объявление другого пользователя');
    const refusal = checkStep(state, user, values);
    if (refusal) return refuse(c, refusal);
    const category = leafOf(values.category_id)!;
    const saved: PostedAd = {
      id,
      ownerId,
      categoryId: category.id,
      status: posted?.status ?? 1,
      values: Object.fromEntries(AD_FORM_KEYS.map((key) => [key, values[key] ?? ''])),
      media: keptMedia(
        state,
        user.id,
        values.media,
        posted ? posted.media : ((card?.media as unknown[]) ?? []),
      ),
    };
    // From now on the card shows what was saved.
    if (posted) Object.assign(posted, saved);
    else forms.posted.push(saved);
    return c.json({ status: true, auth: true });
  });

  api.post('/ad/validation', async (c) => {
    const state = getState();
    const user = await sessionUser(c, state);
    if (!user) return notSignedIn(c);
    const refusal = checkStep(state, user, await requestValues(c));
    return refusal ? refuse(c, refusal) : c.json({ status: true, auth: true });
  });

  api.post('/ad/create', async (c) => {
    const state = getState();
    const user = await sessionUser(c, state);
    if (!user) return notSignedIn(c);
    const values = await requestValues(c);
    const refusal = checkStep(state, user, values);
    if (refusal) return c.json({ status: false, auth: true, verification: true, answer: refusal });
    if (mustVerify(user)) {
      return c.json({ status: false, auth: true, verification: false, answer: 'Пройдите верификацию' });
    }
    const category = leafOf(values.category_id)!;
    const forms = adFormArea(state);
    const switches = state.switches as unknown as Record<string, unknown>;
    const moderated = formCategoryOptions[category.id]?.moderated === true;
    const ad: PostedAd = {
      id: forms.next++,
      ownerId: user.id,
      categoryId: category.id,
      status: moderated ? 0 : 1,
      values: Object.fromEntries(AD_FORM_KEYS.map((key) => [key, values[key]!])),
      media: ownMediaItems(state, user.id, values.media) ?? [],
    };
    forms.posted.push(ad);
    // A test switch answers another state, or leaves the id out.
    if (switches.adCreateNoId === true) return c.json({ status: true, auth: true, verification: true });
    const detect =
      typeof switches.adCreateDetectStatus === 'number' ? switches.adCreateDetectStatus : ad.status;
    return c.json({ status: true, auth: true, verification: true, id: ad.id, detect_status: detect });
  });
};
