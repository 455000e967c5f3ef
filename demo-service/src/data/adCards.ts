/**
 * The ad cards of demo-service: every seeded ad as "ad/card/get" answers it, derived from the
 * catalogue's seed, and a set of showcase cards (ids 9001 and up) that carry each block of the
 * card: every media type, long and short texts, informers, reviews, other currencies, the
 * demo account's own ads in every status, and the ordering modes.
 */
import { findShop, findSeller, priceText, seedAds, statusNames, timeText, type DemoAd } from './ads.js';
import { findCategory } from './categories.js';
import { encryptForClient } from '../crypto.js';
import { adPhotoPath, avatarPath, logoPath } from './pictures.js';

/**
 * Values stay `unknown` because the showcases vary the type under one key on purpose: `available`
 * is 3 on one card and 'много' on another, `seconds_completed` a number or a string.
 */
export type CardRecord = Record<string, unknown>;

/** The demo account (users.ts) that owns the showcase ads 9100–9108. */
export const DEMO_OWNER_ID = 101;

/**
 * Both paths start at the root and get the caller's `base` in front, so the links in a card are
 * absolute.
 */
export const VIDEO_PATH = '/media/video/clip.webm';
export const VIDEO_PAGE_PATH = '/media/video-page/1.html';

const LOREM =
  'Продаю в отличном состоянии, пользовались бережно. Все документы и комплект на месте, ' +
  'без сколов и царапин. Самовывоз от метро или доставка по городу за отдельную плату. ' +
  'Возможен небольшой торг при осмотре. Звоните или пишите в чат, отвечаю быстро, ';

/** A description of exactly `length` characters. */
export function descriptionOf(length: number): string {
  // Repeats the sample text until it is long enough, then cuts it, so 255 gives exactly 255
  // characters even in mid-word. LOREM ends in a comma and a space, which lets the copies run on
  // as one text. A length of 0 gives an empty string.
  let text = '';
  while (text.length < length) text += LOREM;
  return text.slice(0, length);
}

function image(base: string, adId: number, n: number): CardRecord {
  return { type: 'image', link: `${base}${adPhotoPath(adId, n)}` };
}

/**
 * Every video shares one clip; only the preview differs, being photo `n` of the ad. Changing `n`
 * therefore changes the still and not the film.
 */
function video(base: string, adId: number, n: number): CardRecord {
  return { type: 'video', link: `${base}${VIDEO_PATH}`, preview: `${base}${adPhotoPath(adId, n)}` };
}

/**
 * Unlike `video`, the link leads to an HTML page and not to a media file, and the type
 * `video_link` tells the two apart.
 */
function videoPage(base: string, adId: number, n: number): CardRecord {
  return { type: 'video_link', link: `${base}${VIDEO_PAGE_PATH}`, preview: `${base}${adPhotoPath(adId, n)}` };
}

/**
 * Names and values are paired by position, so both lists must keep the same length and order. A
 * count above nine starts over from the first pair; 7 ends at 'Гарантия'.
 */
function properties(count: number): CardRecord[] {
  const names = [
    'Состояние',
    'Бренд',
    'Цвет',
    'Материал',
    'Размер',
    'Год выпуска',
    'Гарантия',
    'Страна',
    'Вес',
  ];
  const values = [
    'Б/у',
    'Нордик',
    'Серый',
    'Дерево, металл',
    '120 × 60 см',
    '2021',
    'Нет',
    'Россия',
    '12 кг',
  ];
  return Array.from({ length: count }, (_, i) => ({
    name: names[i % names.length],
    value: values[i % values.length],
  }));
}

/**
 * Review pictures are taken from `adId + 7`, so they differ from the ad's own photos, while
 * `image` is the ad's first photo.
 */
function reviewsMedia(base: string, adId: number, count: number): CardRecord[] {
  const texts = [
    'Всё пришло вовремя, упаковано хорошо, продавец на связи',
    'Качество отличное, как на фото',
    'Немного отличается цвет, но в целом доволен покупкой и рекомендую продавца всем знакомым',
    'Спасибо!',
    'Очень быстро ответили и договорились о встрече, товар полностью соответствует описанию',
    'Хорошо',
  ];
  // Only the fifth entry (index 4) is a video: a count of 5 includes it, a count of 4 has pictures
  // alone. Ratings run 5, 4, 3 and repeat. The ids start at 700 for each ad, so they are unique
  // within one card but not between cards.
  return Array.from({ length: count }, (_, i) => ({
    type: i === 4 ? 'video' : 'image',
    link: i === 4 ? `${base}${VIDEO_PATH}` : `${base}${adPhotoPath(adId + 7, i)}`,
    preview: `${base}${adPhotoPath(adId + 7, i)}`,
    id: String(700 + i),
    rating: String(5 - (i % 3)),
    text: texts[i % texts.length],
    ad_id: String(adId),
    image: `${base}${adPhotoPath(adId, 0)}`,
    title: 'Диван угловой «Нордик» с ящиком для белья',
    price: '24 500 ₽',
  }));
}

function reviews(count: number): CardRecord[] {
  const names = ['Мария К.', 'Игорь', 'Светлана Петрова', 'Олег'];
  const texts = [
    'Отличный продавец, всё как в описании. Диван удобный, собрали за полчаса, ткань приятная и не маркая. Рекомендую!',
    'Нормально',
    'Пришло с небольшой задержкой, но качество хорошее',
  ];
  // Ratings run 5, 4, 3, 2 and repeat, as strings. Names and texts wrap at different lengths (four
  // and three), so the fourth review pairs 'Олег' with the first text again.
  return Array.from({ length: count }, (_, i) => ({
    from_user: { display_name: names[i % names.length] },
    rating: String(5 - (i % 4)),
    text: texts[i % texts.length],
  }));
}

/**
 * The caller passes the rating as text, while the id stays a number here.
 */
const sellerUser = (
  base: string,
  id: number,
  name: string,
  rating: string,
  verified: boolean,
): CardRecord => ({
  id,
  avatar: `${base}${avatarPath(id)}`,
  display_name: name,
  rating,
  verification_status: verified,
});

/** The record common to every card, before the showcase's own keys. */
function baseRecord(
  base: string,
  id: number,
  values: { title: string; price: number; oldPrice?: number },
): CardRecord {
  // `old` is added only when an old price is given, so a card without one has no such key in its
  // `price`.
  const price: CardRecord = { now: priceText(values.price) };
  if (values.oldPrice !== undefined) price.old = priceText(values.oldPrice);
  // A new object is built on each call, and the showcases spread it first and then set their own
  // keys. That order matters: a key placed before the spread would be overwritten by the common
  // value.
  return {
    exist: true,
    id,
    active_status: true,
    status: 1,
    title: values.title,
    text: descriptionOf(180),
    link: `https://tessvale.example/ad/${id}`,
    time_create: 'Сегодня, 12:40',
    count_view: 128,
    count_view_today: 7,
    price,
    price_clean: String(values.price),
    media: [image(base, id, 0), image(base, id, 1)],
    chat_token: `chat-${id}`,
    contact_method: 'all',
    user: sellerUser(base, 1001, 'Анна С.', '4.5', true),
  };
}

/**
 * A showcase is a function and not a ready record because its links need the `base` of the request
 * being answered.
 */
type Showcase = (base: string) => CardRecord;

/**
 * Must have an entry for each status from 0 to 8: the loop below builds an ad for each one, and
 * `ownAd` reads the title with `!`, so a gap would give a card with an undefined title.
 */
const ownStatusTitles: Record<number, string> = {
  0: 'Велосипед горный (на модерации)',
  1: 'Велосипед горный',
  2: 'Кресло-качалка (снято с публикации)',
  3: 'Палатка четырёхместная (продано)',
  4: 'Гитара акустическая (ожидает оплаты)',
  5: 'Стол письменный (платная категория)',
  6: 'Лыжи беговые',
  7: 'Пылесос (удалено)',
  8: 'Самокат (заблокировано)',
};

/**
 * Status and id are tied together: status 4 gives ad 9104 at 8000 + 4 × 500 = 10 000 roubles with
 * a payment note. Tests and callers can thus pick a status by its id.
 */
function ownAd(status: number): Showcase {
  return (base) => {
    const id = 9100 + status;
    // The keys after the spread replace the common seller and the active flag; only status 1
    // counts as active. `ownerId` marks the ad as the demo account's and is not meant for replies.
    const record: CardRecord = {
      ...baseRecord(base, id, { title: ownStatusTitles[status]!, price: 8000 + status * 500 }),
      status,
      active_status: status === 1,
      ownerId: DEMO_OWNER_ID,
      user: sellerUser(base, DEMO_OWNER_ID, 'Анна Соколова', '0.0', false),
      services: [
        { name: 'Поднятие в поиске', date: '12 июня', progress: '0.25' },
        { name: 'Выделение цветом', date: '20 июня', progress: '0.8' },
      ],
    };
    // Statuses 4 and 5 each carry one extra key, the payment note and the category's price; the
    // other statuses have neither.
    if (status === 4) record.status_note = 'Оплатите размещение в платной категории';
    if (status === 5) record.category_paid_price = '300 ₽';
    return record;
  };
}

/**
 * Keyed by ad id. This literal holds only 9001–9005; the loop and the `Object.assign` below add
 * the rest while the module loads, so anything that lists the keys has to run after them.
 */
const showcases: Record<number, Showcase> = {
  // Every block at once: five strip pages (and one of an unknown type), videos, currencies,
  // informers, a long text, seven properties, reviews with five media and an address.
  9001: (base) => ({
    ...baseRecord(base, 9001, {
      title: 'Диван угловой «Нордик» с ящиком для белья',
      price: 24_500,
      oldPrice: 31_000,
    }),
    text: descriptionOf(300),
    media: [
      image(base, 9001, 0),
      image(base, 9001, 1),
      image(base, 9001, 2),
      video(base, 9001, 3),
      { type: 'audio', link: `${base}/media/none.mp3` },
      videoPage(base, 9001, 4),
    ],
    video: [video(base, 9001, 3), video(base, 9001, 5)],
    price_currencies: [
      { price_by_currency: '$ 265' },
      { price_by_currency: '€ 245' },
      { price_by_currency: '1 900 ¥' },
    ],
    informers: [
      {
        title: 'Безопасная сделка: деньги продавцу после получения',
        desc: 'Оплатите покупку через сервис: продавец получит деньги только после того, как вы подтвердите получение.',
        image: `${base}/media/category/1.svg`,
      },
      { title: 'Продавец отвечает в течение часа' },
    ],
    property: properties(7),
    reviews: reviews(3),
    reviews_media: reviewsMedia(base, 9001, 5),
    reviews_preview_index: '1',
    address: 'Москва, Тверская улица, 7',
    address_latitude: '55.757743',
    address_longitude: '37.612919',
    count_view: 2411,
    count_view_today: 35,
  }),
  // The short card: no media, an empty currency list, four review media and no preview,
  // informers present but empty, no properties.
  9002: (base) => ({
    ...baseRecord(base, 9002, { title: 'Кресло', price: 3_000 }),
    media: undefined,
    text: 'Кресло, самовывоз.',
    price_currencies: [],
    informers: [],
    reviews: reviews(1),
    reviews_media: reviewsMedia(base, 9002, 4),
    shop: { id: 501, title: 'ТехноМир', logo: `${base}${logoPath(501)}` },
  }),
  // Another user's ad that is no longer active: visitors get the notice.
  9003: (base) => ({
    ...baseRecord(base, 9003, { title: 'Холодильник двухкамерный', price: 15_000 }),
    status: 3,
    active_status: false,
  }),
  // Edge values: a text of exactly 255, six properties, a preview index outside the list,
  // an empty media list and a title longer than 255.
  9004: (base) => ({
    ...baseRecord(base, 9004, { title: descriptionOf(290), price: 990 }),
    text: descriptionOf(255),
    media: [],
    property: properties(6),
    reviews: reviews(2),
    reviews_media: [],
    reviews_preview_index: '9',
  }),
  // A card without properties whose preview index is no whole number.
  9005: (base) => ({
    ...baseRecord(base, 9005, { title: 'Ноутбук 15"', price: 42_000 }),
    reviews: reviews(2),
    reviews_media: reviewsMedia(base, 9005, 2),
    reviews_preview_index: '1.5',
    media: [image(base, 9005, 0)],
  }),
};
// Adds 9100 to 9108, one own ad per status.
for (let status = 0; status <= 8; status += 1) showcases[9100 + status] = ownAd(status);

/** An ad of the order bar's rules: a deal, a partner link, a booking or an auction. */
function orderAd(id: number, title: string, price: number, keys: CardRecord): Showcase {
  // `keys` comes last, so it can replace common values, as `status: 6` does for 9222. The copy is
  // shallow: nested objects such as `booking` or `partner_link` are made once at load and shared
  // by every card built from them, so a change inside one would show in later replies.
  return (base) => ({ ...baseRecord(base, id, { title, price }), ...keys });
}

/**
 * Avatars of the eight ids 1001 to 1008, as absolute links.
 */
const participants = (base: string) => Array.from({ length: 8 }, (_, i) => `${base}${avatarPath(1001 + i)}`);

// Extends the same object, so `cardOf` finds these ads exactly as it finds the ones above. An id
// repeated here would silently replace the earlier entry.
Object.assign(showcases, {
  9201: orderAd(9201, 'Кофемашина капсульная', 7_900, {
    mode_order: 'deal',
    available_status: true,
    cart_status: true,
    available: 3,
    remained_available_label: 'Осталось 3 шт.',
  }),
  9202: orderAd(9202, 'Чехол для телефона', 590, {
    mode_order: 'deal',
    available_status: true,
    cart_status: true,
    available_unlimitedly: true,
  }),
  9203: orderAd(9203, 'Набор отвёрток', 1_200, {
    mode_order: 'deal',
    available_status: true,
    cart_status: true,
    available: 'много',
  }),
  9204: orderAd(9204, 'Велосипед детский', 6_500, {
    mode_order: 'deal',
    available_status: false,
    cart_status: true,
  }),
  9205: orderAd(9205, 'Стул офисный', 2_500, { mode_order: 'deal', available_status: true }),
  9206: orderAd(9206, 'Монитор 27"', 18_000, {
    mode_order: 'deal',
    available_status: true,
    secure_status: true,
  }),
  9210: orderAd(9210, 'Курс английского языка', 12_000, {
    mode_order: 'partner_link',
    partner_link: { title: 'Купить на сайте партнёра', color: 'blue' },
  }),
  9211: orderAd(9211, 'Подписка на журнал', 900, {
    mode_order: 'partner_link',
    partner_link: { title: 'Оформить у партнёра', color: 'green' },
  }),
  9212: orderAd(9212, 'Домик у озера', 5_000, { mode_order: 'booking', booking: { variant: 'booking' } }),
  9213: orderAd(9213, 'Аренда катамарана', 1_500, { mode_order: 'booking', booking: { variant: 'rent' } }),
  // The auctions are written as functions of their own because the participants' avatars need
  // `base`, which the fixed `keys` of `orderAd` never receive. The outer record is built first and
  // `auction` added to it. With 75 seconds left, this one has 1 minute 15 seconds to run.
  9220: (base: string) => ({
    ...orderAd(9220, 'Часы «Победа» 1960-х', 1_000, {
      mode_order: 'deal',
      available_status: true,
      secure_status: true,
      auction_status: true,
      price_clean: '1000',
    })(base),
    auction: { completed: false, seconds_completed: 75, users: participants(base), count_rates: 3 },
  }),
  // The same data in other types: seconds and the count of bids are strings here. 86500 seconds is
  // one day and 100 seconds, so the time left passes the one-day mark. It is also the only auction
  // with a `sale_price`, set below the ad's price of 2 000.
  9221: (base: string) => ({
    ...orderAd(9221, 'Фотоаппарат «Зенит»', 2_000, {
      mode_order: 'deal',
      available_status: true,
      secure_status: true,
      auction_status: true,
    })(base),
    auction: {
      completed: false,
      seconds_completed: '86500',
      users: participants(base).slice(0, 2),
      count_rates: '1',
      sale_price: 1500,
    },
  }),
  // A finished auction won by the demo account. The winner's id is the string '101' while
  // DEMO_OWNER_ID is a number, so a strict comparison without conversion would miss the win.
  9222: (base: string) => ({
    ...orderAd(9222, 'Самовар латунный', 4_200, {
      mode_order: 'deal',
      available_status: true,
      secure_status: true,
      auction_status: true,
      status: 6,
    })(base),
    auction: { completed: true, seconds_completed: 0, winner: { user_id: '101' }, count_rates: 12 },
  }),
  // Finished too, but won by someone else; the id is a number and `seconds_completed` is left out
  // altogether.
  9223: (base: string) => ({
    ...orderAd(9223, 'Граммофон', 9_000, {
      mode_order: 'deal',
      available_status: true,
      secure_status: true,
      auction_status: true,
      status: 6,
    })(base),
    auction: { completed: true, winner: { user_id: 1005 }, count_rates: 7 },
  }),
});

/** The card of a seeded catalogue ad. */
function seededCard(base: string, ad: DemoAd): CardRecord {
  // An ad whose seller is not found still gets a card, with an empty display name. Without a
  // display name the first name and surname are joined, and the trim removes the gap a missing one
  // leaves.
  const seller = findSeller(ad.sellerId);
  const shop = ad.shopId !== undefined ? findShop(ad.shopId) : undefined;
  const category = findCategory(ad.catId);
  const price: CardRecord = { now: priceText(ad.price) };
  if (ad.oldPrice !== undefined) price.old = priceText(ad.oldPrice);
  // Whatever the catalogue does not hold is derived from `seed`, so the same ad gives the same
  // card every time. With seed 1234 the description has 120 + 34 = 154 characters after the title,
  // the views are 10 + 334 = 344, today's views 10, the contact method 'message', and the seller
  // is verified because the seed is even.
  const record: CardRecord = {
    exist: true,
    id: ad.id,
    active_status: ad.status === 1,
    status: ad.status,
    status_name: statusNames[ad.status],
    title: ad.title,
    text: `${ad.title}. ${descriptionOf(120 + (ad.seed % 300))}`,
    link: `https://tessvale.example/ad/${ad.id}`,
    time_create: timeText(ad.ageMinutes),
    count_view: 10 + (ad.seed % 900),
    count_view_today: ad.seed % 17,
    price,
    price_clean: String(ad.price),
    chat_token: `chat-${ad.id}`,
    contact_method: ['all', 'message', 'call'][ad.seed % 3],
    user: sellerUser(
      base,
      ad.sellerId,
      seller?.displayName ?? `${seller?.name ?? ''} ${seller?.surname ?? ''}`.trim(),
      ad.rating,
      ad.seed % 2 === 0,
    ),
    property: [
      { name: 'Категория', value: category?.name ?? '' },
      { name: 'Состояние', value: ad.condition === 'new' ? 'Новое' : 'Б/у' },
      { name: 'Доставка', value: ad.delivery ? 'Есть' : 'Нет' },
    ],
    address_latitude: String(ad.lat),
    address_longitude: String(ad.lon),
    address: ad.cityArea ?? 'Центр города',
    ownerId: ad.sellerId,
  };
  // An ad without pictures has no `media` key at all, which differs from the empty list of
  // showcase 9004.
  if (ad.imagesCount > 0) {
    record.media = Array.from({ length: ad.imagesCount }, (_, n) => image(base, ad.id, n));
  }
  if (shop) record.shop = { id: shop.id, title: shop.title, logo: `${base}${logoPath(shop.id)}` };
  return record;
}

const seededById = (): Map<number, DemoAd> => new Map(seedAds().map((a) => [a.id, a]));
/**
 * Filled on the first lookup of an id that is no showcase, then kept for the life of the module.
 * It is shared by every service instance in the process, so its ads must be treated as read-only.
 */
let seededIndex: Map<number, DemoAd> | undefined;

/**
 * The card of an ad id before any change of this instance's state, with its owner's id under
 * `ownerId` (left out of replies). Undefined for an unknown id.
 */
export function cardOf(id: number, base: string): CardRecord | undefined {
  // Showcases come first: a seeded ad with the same id would never be reached here.
  const showcase = showcases[id];
  if (showcase) {
    const record = showcase(base);
    // A showcase drops a common key by setting it to undefined. For 9002 `media: undefined`
    // overrides the two photos of `baseRecord`, and this loop then removes the key, so even an
    // `in` check finds nothing.
    for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
    return record;
  }
  seededIndex ??= seededById();
  const ad = seededIndex.get(id);
  return ad ? seededCard(base, ad) : undefined;
}

/** A seller's contacts as "ad/card/contacts" answers them, values encrypted. */
export function contactsOf(id: number, base: string): CardRecord {
  const enc = encryptForClient;
  switch (id) {
    // The fullest answer: phone, e-mail and three messengers, of which only the first has an
    // image. Their contacts use three kinds of address, https, an app's own scheme and
    // `javascript:`, so a client meets each of them once decrypted.
    case 9001:
      return {
        name: 'Анна',
        phone: enc('+7 (999) 000-10-01'),
        email: enc('anna.seller@example.org'),
        messengers: [
          {
            image: `${base}/media/category/3.svg`,
            name: 'Telegram',
            contact: enc('https://t.me/anna_seller'),
          },
          { name: 'WhatsApp', contact: enc('whatsapp://send?phone=79990001001') },
          { name: 'Ссылка', contact: enc('javascript:alert(1)') },
        ],
      };
    // A shop's landline written without brackets, with no e-mail and no messengers.
    case 9002:
      return { name: 'ТехноМир', phone: enc('+7 495 123-45-67') };
    case 9004:
      // A damaged value: it cannot be decrypted.
      return { name: 'Игорь', phone: 'bm90LWVuY3J5cHRlZA==', email: enc('igor@example.org') };
    // A name alone, for a seller who can be reached in no other way.
    case 9005:
      return { name: 'Олег' };
    // Any other id gets an answer, known or not. The last three digits of the id, padded with
    // zeros, form part of the number: 9203 gives +7 (900) 203-00-00, and 10005 gives 005.
    default:
      return { name: 'Продавец', phone: enc(`+7 (900) ${String(id % 1000).padStart(3, '0')}-00-00`) };
  }
}

/** The ids of the showcase cards, for tests. */
export const SHOWCASE_IDS = Object.keys(showcases).map(Number);
