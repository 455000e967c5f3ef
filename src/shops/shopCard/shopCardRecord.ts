import { readList, readMap, readText } from '@/core/api/read';
import { parseStrictIntText, truncateWithEllipsis } from '@/ad_card';
import { adCardTexts, catalogTexts, commonTexts } from '@/core/i18n';

/** The `data` map of `shop/card`, kept whole as the service sent it. */
export type ShopCard = Record<string, unknown>;

/** The description shows this many characters folded. */
export const DESCRIPTION_LIMIT = 100;

/** The shop owner's id as the service sent it (a text), or none. */
export function shopOwnerId(shop: ShopCard | null): string | null {
  return readText(readMap(shop?.user)?.id);
}

/** The owner's id as a whole number, for the routes that take one; none when it is not one. */
export function shopOwnerIntId(shop: ShopCard | null): number | null {
  return parseStrictIntText(readMap(shop?.user)?.id);
}

export interface ShopHeaderBlocks {
  /** Contacts, chat and subscribe. */
  visitor: boolean;
  /** The edit button. */
  owner: boolean;
  /** The moderation note's text, shown to the owner of a shop not yet published. */
  moderationNote: string | null;
}

/**
 * Which blocks of the header area show: they compare the shop's owner with the signed-in
 * user's id (a signed-out viewer is always a visitor), whatever the reply's `owner` says.
 */
export function shopHeaderBlocks(shop: ShopCard, viewerId: string | null): ShopHeaderBlocks {
  const ownerId = shopOwnerId(shop);
  const owner = viewerId !== null && viewerId !== '' && ownerId === viewerId;
  const published = shop.status === 'published';
  return {
    visitor: !owner,
    owner,
    moderationNote: owner && !published ? (readText(shop.status_note) ?? '') : null,
  };
}

/**
 * The style of «Вы подписаны» on shop and user pages: a calm green that reads as a state that
 * holds (and is tapped to undo), never as the grey of a button that cannot be used yet.
 */
export const SUBSCRIBED_STYLE = 'green_light';

export interface SubscribeButtonLook {
  labelKey: string;
  style: typeof SUBSCRIBED_STYLE | 'blue_light';
  /** What a tap does: the sign-in sheet, the toggle, or nothing while a toggle runs. */
  tap: 'signIn' | 'toggle' | null;
}

export const SUBSCRIBE_KEY = commonTexts.follow;
export const SUBSCRIBED_KEY = commonTexts.following;

/** The subscribe button for the viewer, the shop's `subscribed` and the busy flag. */
export function subscribeButtonLook(
  signedIn: boolean,
  subscribed: unknown,
  busy: boolean,
): SubscribeButtonLook {
  if (!signedIn) return { labelKey: SUBSCRIBE_KEY, style: 'blue_light', tap: 'signIn' };
  const on = subscribed === true;
  return {
    labelKey: on ? SUBSCRIBED_KEY : SUBSCRIBE_KEY,
    style: on ? SUBSCRIBED_STYLE : 'blue_light',
    tap: busy ? null : 'toggle',
  };
}

export interface DescriptionView {
  text: string;
  /** The toggle's key, or none for a text short enough to show whole. */
  toggleKey: string | null;
}

/** The description as shown, or none for an empty or absent text. */
export function shopDescriptionView(value: unknown, expanded: boolean): DescriptionView | null {
  const text = readText(value) ?? '';
  if (text === '') return null;
  if (text.length <= DESCRIPTION_LIMIT) return { text, toggleKey: null };
  return expanded
    ? { text, toggleKey: adCardTexts.collapse }
    : {
        text: truncateWithEllipsis(text, DESCRIPTION_LIMIT),
        toggleKey: adCardTexts.readMore,
      };
}

/** The items heading: the plain one, or the search one with the phrase in straight quotes. */
export function shopItemsHeading(search: string | null, translate: (key: string) => string): string {
  if (search === null) return translate(commonTexts.ads);
  return `${translate(catalogTexts.resultsFor)} "${search}"`;
}

/** Who may open the contacts sheet: everybody when the setting says "all", else the signed in. */
export function mayOpenShopContacts(whoPhoneView: unknown, signedIn: boolean): boolean {
  return whoPhoneView === 'all' || signedIn;
}

/** The shop's list at `key` as maps; entries that are not maps are left out. */
export function shopMaps(shop: ShopCard | null, key: string): Record<string, unknown>[] {
  return (readList(shop?.[key]) ?? []).map(readMap).filter((m): m is Record<string, unknown> => m !== null);
}

export type BannerStripPage =
  { kind: 'banner'; banner: Record<string, unknown> } | { kind: 'add' } | { kind: 'upload' };

/**
 * The banner strip's pages: every banner; for the owner a last tile that adds one, or shows
 * the running upload. A visitor of a shop without banners gets no strip (no pages).
 */
export function bannerStripPages(
  owner: boolean,
  banners: Record<string, unknown>[],
  uploadsDone: boolean,
): BannerStripPage[] {
  const pages: BannerStripPage[] = banners.map((banner) => ({ kind: 'banner', banner }));
  if (owner) pages.push(uploadsDone ? { kind: 'add' } : { kind: 'upload' });
  return pages;
}
