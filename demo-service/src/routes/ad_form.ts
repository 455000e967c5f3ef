/*
 * Answers the requests of the ad form: the options of a category, the check of a step, and
 * creating, loading and updating an ad. Request values first go through the checks, which return
 * an answer text or nothing, and the first refusal ends the request before the store is touched.
 * An ad in the store either has a posted record with its full form values or is a seeded one known
 * by its card, so loading and updating handle both kinds. Switches in the demo state change some
 * replies for tests and measurements.
 */
import type { Context } from 'hono';
import { formCategoryOptions, stepTwoOptionsOf } from '../data/adFormCategories.js';
import { categoryImagePath, leafCategories } from '../data/categories.js';
import { cardOf } from '../data/adCards.js';
import { adPhotoPath } from '../data/pictures.js';
import {
  addPostedAd,
  nextPostedId,
  replacePostedAd,
  storedAd,
  storedAds,
  takesNewAds,
} from '../data/adStore.js';
import type { DemoState } from '../state.js';
import type { DemoUser } from '../data/users.js';
import { requestValues, sessionUser, signedIn } from './core.js';
import { ownMediaItems } from './media.js';
import { loadedFromPosted, messengersOf, type PostedAd } from './adFormLoaded.js';

export type { PostedAd };
import type { RouteModule } from './types.js';

import {
  AD_FORM_KEYS,
  checkContactsAndShop,
  checkStep,
  formFieldsOf,
  idOf,
  leafOf,
  shopsOf,
} from './adFormChecks.js';

/**
 * ad_form.test.ts builds its complete form from this list, and both saving paths below copy
 * exactly these keys into the stored values.
 */
export { AD_FORM_KEYS };

/** The ads users posted through the form, as the store holds them (for the card and the lists). */
export function postedAds(state: DemoState): PostedAd[] {
  // Seeded entries have no posted record and drop out; the others keep the order of the store.
  return storedAds(state).flatMap((ad) => (ad.posted ? [ad.posted] : []));
}

/** The `ad/load` data of a seeded card: its title, text, price, photos and address. */
function loadedFromCard(card: Record<string, unknown>, categoryId: number): Record<string, unknown> {
  // A card whose category is not a leaf falls back to category 12. The reply then names 12 as
  // cat_id, and ad/load picks the options by it. The last lookup counts on 12 being in the list.
  const category =
    leafCategories.find((c) => c.id === categoryId) ?? leafCategories.find((c) => c.id === 12)!;
  // The result has to resemble what a posted ad loads as, so whatever the card lacks becomes an
  // empty value. The ?? keeps a price of 0 as 0 and replaces only null or undefined.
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
    {
      id: 1,
      image: `${base}${categoryImagePath(6)}`,
      name: 'Поднять в поиске на 3 дня',
      recommended: false,
      price: { now: '150' },
      variant: 'day',
    },
    {
      id: 2,
      image: `${base}${categoryImagePath(3)}`,
      name: 'Выделить цветом и закрепить наверху',
      recommended: true,
      price: { now: '900' },
      variant: 'fix',
    },
    {
      id: 3,
      name: 'Турбо-продажа: в 10 раз больше просмотров',
      recommended: false,
      price: { now: '90' },
      variant: 'day',
    },
  ];
}

/** The category's form options as `ad/options` sends them. */
export function categoryOptionsOf(categoryId: number, userId?: number, base = ''): Record<string, unknown> {
  // A category without an entry of its own gets the defaults: the city may be changed and the
  // other switches are off. type_goods and category_paid_answer are left out when unset, not sent
  // empty. The filters and shops come after the step two options, so they win over keys of the
  // same name.
  const own = formCategoryOptions[categoryId] ?? {};
  return {
    auto_title_status: own.auto_title_status ?? false,
    ...(own.type_goods ? { type_goods: own.type_goods } : {}),
    change_city_status: own.change_city_status ?? true,
    category_paid: own.category_paid ?? false,
    category_paid_show_modal: own.category_paid_show_modal ?? false,
    ...(own.category_paid_answer ? { category_paid_answer: own.category_paid_answer } : {}),
    ...stepTwoOptionsOf(categoryId),
    filters: formFieldsOf(categoryId),
    shops: shopsOf(userId, base),
  };
}

/**
 * Refuses a signed-in user: auth stays true, so that the client can tell this from a missing
 * session, and the HTTP status is left at its default of 200. ad/create builds its own refusals
 * because they also carry the verification flag.
 */
function refuse(c: Context, answer: string) {
  return c.json({ status: false, auth: true, answer });
}

/** The media a save keeps: this user's own uploads and the ad's own earlier media, nothing else. */
function keptMedia(
  state: DemoState,
  userId: number,
  text: string | undefined,
  before: unknown[],
): Record<string, unknown>[] {
  // The links the ad had before this save. They let media survive an edit even when it is not
  // among the user's uploads, as with the photos of a seeded card.
  const earlier = new Set(
    before.map((m) => (typeof m === 'object' && m !== null ? (m as Record<string, unknown>).link : null)),
  );
  // Absent media counts as an empty list, and text that is not JSON or not a list gives one too.
  // Earlier media is therefore kept only if the form sends it back.
  let value: unknown;
  try {
    value = JSON.parse(text ?? '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  // Only the link decides, and items stay as sent and in the sent order. With earlier link a and
  // upload b, sending b, c, a keeps b and a.
  const own = new Set((ownMediaItems(state, userId, text) ?? []).map((m) => m.link));
  return value.filter(
    (item): item is Record<string, unknown> =>
      typeof item === 'object' &&
      item !== null &&
      (own.has((item as Record<string, unknown>).link) ||
        earlier.has((item as Record<string, unknown>).link)),
  );
}

/** Sixty properties of every kind, the last ones free texts. */
function manyProperties(): { id: number; name: string; view: string; items: unknown[]; required: boolean }[] {
  const views = ['select', 'select_multi', 'input', 'input_text'] as const;
  // The kinds repeat in fours, so item 5 is a select_multi, but from item 56 on the cycle is
  // overridden: 56 would be a select and becomes an input_text. Ids run from 9000 to 9059.
  return Array.from({ length: 60 }, (_, i) => ({
    id: 9000 + i,
    name: `Свойство ${i + 1}`,
    view: i >= 56 ? 'input_text' : views[i % 4],
    items: Array.from({ length: 5 }, (__, k) => ({ id: k + 1, name: `Значение ${k + 1}` })),
    required: false,
  }));
}

/** Whether this user must verify their identity before posting. */
function mustVerify(user: DemoUser): boolean {
  // Only users with the flag can be held back. For them a request that still awaits its decision
  // is enough to post; having no verification at all, or any other status, is not.
  if (user.verifyBeforePosting !== true) return false;
  const status = user.verification?.status;
  return status !== 'verified' && status !== 'awaiting_verification';
}

/** The posting paths of the ad form: the category's options, a step's check and the new ad. */
export const adFormRoutes: RouteModule = (api, getState) => {
  api.get('/ad/options', async (c) => {
    const category = leafOf((await requestValues(c)).cat_id);
    if (!category) return c.json({ status: false, answer: 'Категория не найдена' });
    // The session is optional here. Without a user the options are still sent, and the shops are
    // looked up for no one.
    const user = await sessionUser(c, getState());
    const switches = getState().switches as unknown as Record<string, unknown>;
    const data = categoryOptionsOf(category.id, user?.id, new URL(c.req.url).origin);
    // A switch gives the category sixty properties (measurements of a long form).
    if (switches.adFormManyProperties === true) data.filters = manyProperties();
    return c.json({ status: true, data });
  });

  api.get(
    '/ad/create/services-tariffs-all',
    signedIn(getState, async (c, user, state) => {
      const id = idOf((await requestValues(c)).id);
      const ad = id !== null ? storedAd(state, id) : undefined;
      // An unknown ad and someone else's ad get the same answer, so the reply does not reveal
      // which of the two it was.
      if (!ad || ad.sellerId !== user.id) return c.json({ status: false, answer: 'Объявление не найдено' });
      return c.json({ status: true, data: servicesFor(new URL(c.req.url).origin) });
    }),
  );

  api.get(
    '/ad/load',
    signedIn(getState, async (c, user, state) => {
      const values = await requestValues(c);
      const id = idOf(values.id);
      const entry = id !== null ? storedAd(state, id) : undefined;
      const posted = entry?.posted;
      // The card is looked up only for a seeded entry; a posted record takes precedence because it
      // holds the values last saved.
      const card = entry && !posted ? cardOf(entry.id, new URL(c.req.url).origin) : undefined;
      // Existence is settled before ownership, and after this check exactly one of posted and card
      // is there, which the card! below relies on.
      if (id === null || !entry || (!posted && !card))
        return c.json({ status: false, answer: 'Объявление не найдено' });
      if (entry.sellerId !== user.id)
        return c.json({ status: false, answer: 'Это объявление другого пользователя' });
      const data = posted ? loadedFromPosted(posted) : loadedFromCard(card!, entry.catId);
      // Opened for another category, the form is titled and built for that one.
      const moved = leafOf(values.cat_id);
      // Only the name and the breadcrumb change. data.cat_id keeps the stored category, so opening
      // ad 12 for another category does not move it; that takes a save.
      if (moved) Object.assign(data, { category_name: moved.name, cat_breadcrumb: moved.breadcrumb });
      const category = moved ?? leafOf(String(data.cat_id));
      // Id 0 stands in when neither the request nor the ad gives a leaf category, so the form
      // still gets a set of options.
      const option = categoryOptionsOf(category?.id ?? 0, user.id, new URL(c.req.url).origin);
      // A switch makes the ad large: ten photos and thirty properties (measurements of the edit form).
      if ((state.switches as unknown as Record<string, unknown>).adLoadLarge === true) {
        const fields = manyProperties().slice(0, 30);
        option.filters = fields;
        data.media = Array.from({ length: 10 }, (_, i) => ({ type: 'image', link: adPhotoPath(id, i) }));
        // Gives every generated property an answer, so the large form opens filled in: text kinds
        // carry '42', list kinds the item with id 1. Only a single select also names its item.
        data.params = fields.map((f) =>
          f.view === 'input' || f.view === 'input_text'
            ? { filterId: String(f.id), item: '42', field: 'text' }
            : { filterId: String(f.id), item: '1', name: f.view === 'select' ? 'Значение 1' : '' },
        );
      }
      return c.json({ status: true, data: { ...data, option } });
    }),
  );

  api.post(
    '/ad/update',
    signedIn(getState, async (c, user, state) => {
      const values = await requestValues(c);
      const id = idOf(values.ad_id);
      const entry = id !== null ? storedAd(state, id) : undefined;
      const posted = entry?.posted;
      const card = entry && !posted ? cardOf(entry.id, new URL(c.req.url).origin) : undefined;
      if (id === null || !entry || (!posted && !card)) return refuse(c, 'Объявление не найдено');
      const ownerId = entry.sellerId;
      if (ownerId !== user.id) return refuse(c, 'Это объявление другого пользователя');
      // Contacts the posted ad already carries are handed to the contact check along with the new
      // values. A seeded card supplies none, and ad/create passes none either.
      const kept = posted ? { email: posted.values.contact_email, phone: posted.values.contact_phone } : {};
      // The contacts and the shop are checked only once the step itself has passed, so the user
      // gets one answer at a time.
      const refusal = checkStep(state, user, values) ?? checkContactsAndShop(state, user, values, kept);
      if (refusal) return refuse(c, refusal);
      // The ! counts on checkStep having refused any category that is not a leaf.
      const category = leafOf(values.category_id)!;
      // The id, the owner and the status carry over from the stored entry, so an edit does not
      // change the moderation state. Form keys the request left out are stored as ''.
      const saved: PostedAd = {
        messengers: messengersOf(values.contacts_messenger),
        id,
        ownerId,
        categoryId: category.id,
        status: entry.status,
        values: Object.fromEntries(AD_FORM_KEYS.map((key) => [key, values[key] ?? ''])),
        media: keptMedia(
          state,
          user.id,
          values.media,
          posted ? posted.media : ((card?.media as unknown[]) ?? []),
        ),
      };
      // From now on the card and every list show what was saved.
      if (posted) Object.assign(posted, saved);
      // A posted ad is changed in place and handed back as the same object, so references to it
      // stay current. For a seeded ad the new record is stored instead.
      replacePostedAd(state, posted ?? saved);
      return c.json({ status: true, auth: true });
    }),
  );

  api.post(
    '/ad/validation',
    signedIn(getState, async (c, user, state) => {
      // Checks the step alone: nothing is stored, and contacts and the shop are not looked at
      // until ad/create.
      const refusal = checkStep(state, user, await requestValues(c));
      return refusal ? refuse(c, refusal) : c.json({ status: true, auth: true });
    }),
  );

  api.post(
    '/ad/create',
    signedIn(getState, async (c, user, state) => {
      const values = await requestValues(c);
      // Form errors come before the identity check, so a user who must verify hears about a bad
      // field first.
      const refusal = checkStep(state, user, values) ?? checkContactsAndShop(state, user, values);
      if (refusal) return c.json({ status: false, auth: true, verification: true, answer: refusal });
      if (mustVerify(user)) {
        return c.json({ status: false, auth: true, verification: false, answer: 'Пройдите верификацию' });
      }
      // Asked before nextPostedId, so a refused ad does not use up an id.
      if (!takesNewAds(state))
        return c.json({
          status: false,
          auth: true,
          verification: true,
          answer: 'Слишком много новых объявлений',
        });
      const category = leafOf(values.category_id)!;
      const switches = state.switches as unknown as Record<string, unknown>;
      const moderated = formCategoryOptions[category.id]?.moderated === true;
      // values[key]! relies on checkStep refusing a form with a missing key. Unlike an update, a
      // new ad has no earlier media, so only the user's own uploads are kept, and unreadable media
      // becomes an empty list.
      const ad: PostedAd = {
        id: nextPostedId(state),
        ownerId: user.id,
        categoryId: category.id,
        status: moderated ? 0 : 1,
        values: Object.fromEntries(AD_FORM_KEYS.map((key) => [key, values[key]!])),
        media: ownMediaItems(state, user.id, values.media) ?? [],
        messengers: messengersOf(values.contacts_messenger),
      };
      // The ad is stored before the switches are read: they alter only the reply, and the ad keeps
      // its own status even when another one is reported.
      addPostedAd(state, ad);
      // A test switch answers another state, or leaves the id out.
      if (switches.adCreateNoId === true) return c.json({ status: true, auth: true, verification: true });
      const detect =
        typeof switches.adCreateDetectStatus === 'number' ? switches.adCreateDetectStatus : ad.status;
      return c.json({ status: true, auth: true, verification: true, id: ad.id, detect_status: detect });
    }),
  );
};
