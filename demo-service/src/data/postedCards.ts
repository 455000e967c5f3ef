/**
 * The card of an ad posted through the form: what its author chose (title, text, price with its
 * measure, properties, photos, place) and the author as its seller.
 */
import { priceText } from './ads.js';
import { findCategory } from './categories.js';
import type { StoredAd } from './adStore.js';
import { formFieldsOf } from '../routes/adFormChecks.js';
import { parseSentSelections } from '../routes/filterFields.js';

export type PostedCardRecord = Record<string, unknown>;

/** The chosen properties as the card lists them: one row per property, its values joined. */
export function chosenProperties(categoryId: number, filters: string | undefined): PostedCardRecord[] {
  const selections = parseSentSelections(filters);
  const fields = formFieldsOf(categoryId, filters);
  const rows = new Map<string, string[]>();
  for (const s of selections) {
    const field = fields.find((f) => String(f.id) === s.filterId);
    if (!field) continue;
    const items = Array.isArray(field.items) ? (field.items as { id: unknown; name: unknown }[]) : [];
    const named =
      typeof s.name === 'string' && s.name !== ''
        ? s.name
        : items.find((item) => String(item.id) === s.item)?.name;
    const value = typeof named === 'string' && named !== '' ? named : s.item;
    if (value.trim() === '') continue;
    const name = String(field.name);
    rows.set(name, [...(rows.get(name) ?? []), value]);
  }
  return [...rows].map(([name, values]) => ({ name, value: values.join(', ') }));
}

/** The price row of a posted ad: the amount with its measure, or what its price type says. */
function priceOf(ad: StoredAd): PostedCardRecord {
  const v = ad.posted!.values;
  if (v.price_type === 'gratis') return { now: 'Даром' };
  if (v.price === '' || !Number.isFinite(Number(v.price))) return { now: 'Цена договорная' };
  const price: PostedCardRecord = {
    now: ad.priceMeasure ? `${priceText(ad.price)} ${ad.priceMeasure}` : priceText(ad.price),
  };
  if (ad.oldPrice !== undefined) price.old = priceText(ad.oldPrice);
  return price;
}

/** The card record of a posted ad, before the store applies its status and seller. */
export function postedCardOf(ad: StoredAd, base: string): PostedCardRecord {
  const posted = ad.posted!;
  const v = posted.values;
  const category = findCategory(posted.categoryId);
  const media = posted.media.map((m) => {
    const link = String(m.link ?? '');
    return { type: m.type ?? 'image', link: link.startsWith('/') ? `${base}${link}` : link };
  });
  return {
    exist: true,
    id: ad.id,
    title: v.title || category?.name || '',
    text: v.text,
    link: `https://tessvale.example/ad/${ad.id}`,
    time_create: ad.timeCreate ?? 'Сегодня',
    count_view: 0,
    count_view_today: 0,
    price: priceOf(ad),
    price_clean: v.price,
    chat_token: `chat-${ad.id}`,
    contact_method: v.contact_method || 'all',
    property: [
      { name: 'Категория', value: category?.name ?? '' },
      ...chosenProperties(posted.categoryId, v.filters),
    ],
    ...(media.length > 0 ? { media } : {}),
    ...(v.geo_address ? { address: v.geo_address } : {}),
    ...(v.geo_address_latitude ? { address_latitude: v.geo_address_latitude } : {}),
    ...(v.geo_address_longitude ? { address_longitude: v.geo_address_longitude } : {}),
  };
}
