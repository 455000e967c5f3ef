import { readInt, readList, readMap, readText } from '@/core/api/read';
import { dealsTexts } from '@/core/i18n';

/** One order as `deal/order` sends it; values are read by key where they are shown. */
export type DealOrder = Record<string, unknown>;
/** `from_user` or `whom_user` of an order: `id`, `avatar`, `display_name`. */
export type OrderParty = Record<string, unknown>;

/** What the parties block shows to the viewer. */
export interface OrderPartiesView {
  viewerIsFrom: boolean;
  isBooking: boolean;
  headingKey: string;
  /** The other party. */
  party: OrderParty;
  /** The booking contacts line shows (to the party who was booked, not to the guest). */
  showContacts: boolean;
}

export const isBookingOrder = (order: DealOrder) => readText(order.mode_order) === 'booking';

/**
 * The viewer is the order's `from_user` when that party's id, as text, equals the signed-in
 * user's id: the service sends it as a number in some orders and as digits in others.
 */
export function viewerIsFromUser(order: DealOrder, userId: string | null): boolean {
  const fromId = readText(readMap(order.from_user)?.id);
  return userId !== null && fromId !== null && fromId === userId;
}

export function orderPartiesView(order: DealOrder, userId: string | null): OrderPartiesView {
  const viewerIsFrom = viewerIsFromUser(order, userId);
  const isBooking = isBookingOrder(order);
  const headingKey = viewerIsFrom
    ? isBooking
      ? dealsTexts.owner
      : dealsTexts.seller
    : isBooking
      ? dealsTexts.contactDetails
      : dealsTexts.buyer;
  const party = readMap(viewerIsFrom ? order.whom_user : order.from_user) ?? {};
  return { viewerIsFrom, isBooking, headingKey, party, showContacts: isBooking && !viewerIsFrom };
}

/**
 * The arguments of the chat with the shown party; `ad_id` only when the order has an item
 * (an order without one has no ad to name).
 */
export function orderChatArgs(order: DealOrder, party: OrderParty): Record<string, unknown> {
  const adId = readInt(readMap(order.item)?.id);
  const whom = readInt(party.id);
  return {
    token: readText(order.chat_token) ?? '',
    ...(adId !== null ? { ad_id: adId } : {}),
    ...(whom !== null ? { whom_user_id: whom } : {}),
  };
}

/** The order's id as every request sends it back: its text form. */
export const orderIdText = (order: DealOrder | null, fallback: string) =>
  (order ? readText(order.order_id) : null) ?? fallback;

/** Texts of a list, others left out. */
export function readTexts(value: unknown): string[] {
  return (readList(value) ?? []).map(readText).filter((t): t is string => t !== null && t !== '');
}

/** Maps of a list, others left out. */
export function readMaps(value: unknown): Record<string, unknown>[] {
  return (readList(value) ?? []).map(readMap).filter((m): m is Record<string, unknown> => m !== null);
}
