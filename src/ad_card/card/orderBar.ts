import { readMap, readText } from '@/core/api/read';
import { adCardTexts } from '@/core/i18n';
import { parseStrictIntText, type AdCardRecord } from './adCardRecord';

const ORDER = adCardTexts.orderNow;

/** What the order bar shows; none leaves the bar out. */
export type OrderBarContent =
  | { kind: 'partner'; label: string; style: string; busy: boolean }
  | { kind: 'booking'; labelKey: string }
  | { kind: 'unavailable' }
  | { kind: 'cart' }
  | { kind: 'orderAndCart' }
  | { kind: 'order'; labelKey: string; suffix?: string };

export interface OrderBarContext {
  signedIn: boolean;
  /** The signed-in user's `id`, in whatever form the profile holds it. */
  userId: unknown;
  inCart: boolean;
  partnerLinkBusy: boolean;
}

/** Whether the signed-in user won the auction: ids compared as texts (they come as numbers or texts). */
export function isAuctionWinner(record: AdCardRecord, signedIn: boolean, userId: unknown): boolean {
  const winner = readMap(readMap(record.auction)?.winner);
  if (!signedIn || !winner) return false;
  const won = readText(winner.user_id);
  const mine = readText(userId);
  return won !== null && mine !== null && won === mine;
}

/** The bar's content by the record's rules, the first that applies. */
export function orderBarContent(record: AdCardRecord, ctx: OrderBarContext): OrderBarContent | null {
  if (record.owner !== false) return null;
  switch (record.mode_order) {
    case 'partner_link': {
      const link = readMap(record.partner_link);
      return {
        kind: 'partner',
        label: readText(link?.title) ?? '',
        style: readText(link?.color) ?? 'green',
        busy: ctx.partnerLinkBusy,
      };
    }
    case 'booking':
      return {
        kind: 'booking',
        labelKey: readMap(record.booking)?.variant === 'booking' ? adCardTexts.book : adCardTexts.rent,
      };
    case 'deal':
      break;
    default:
      return null;
  }
  if (record.available_status !== true) return { kind: 'unavailable' };
  if (record.cart_status === true) return ctx.inCart ? { kind: 'cart' } : { kind: 'orderAndCart' };
  if (record.secure_status !== true) return null;
  if (record.auction_status !== true) return { kind: 'order', labelKey: ORDER };
  const auction = readMap(record.auction) ?? {};
  if (auction.completed === false) {
    const sale = auction.sale_price;
    if (sale === undefined || sale === null) return null;
    return { kind: 'order', labelKey: adCardTexts.buyNowFor, suffix: readText(sale) ?? '' };
  }
  if (!auction.winner) return null;
  return isAuctionWinner(record, ctx.signedIn, ctx.userId) ? { kind: 'order', labelKey: ORDER } : null;
}

/**
 * The stock a plus may reach: none for an unlimited stock; an `available` that is missing or
 * no whole number counts as none in stock (0).
 */
export function stockLimit(record: AdCardRecord): number | null {
  if (record.available_unlimitedly === true) return null;
  return parseStrictIntText(record.available) ?? 0;
}
