import type { Context } from 'hono';
import { formCategoryOptions } from '../data/adFormCategories.js';
import { categoryImagePath, findCategory, hasChildren } from '../data/categories.js';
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
  const missing = AD_FORM_KEYS.find((key) => values[key] === undefined);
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
