/*
 * Carries out the card's order, booking, cart and partner-link taps. Each function takes the
 * card's state and reaches the stores and navigator through it. Ordering and booking ask for
 * sign-in first, while the cart functions pass straight to the orders module. The partner link
 * alone makes a request here, guarded by a busy flag on the state.
 */
import { postToService, type ServiceReply } from '@/core/api';
import { readText } from '@/core/api/read';
import { adCardTexts, translate } from '@/core/i18n';
import { openInSystemBrowser, showSignInRequiredSheet, showToast } from '@/core/ui';
import { addToCart, cartItemCount, decrementCartItem, incrementCartItem } from '@/orders';
import type { AdCardState } from './adCardState';
import { stockLimit } from './orderBar';

/**
 * Gives an empty string while there is no record or readable id, so callers always have text to
 * pass.
 */
const idText = (state: AdCardState) => readText(state.record?.id) ?? '';

export function openCreateOrder(state: AdCardState): void {
  if (!state.deps.stores.sessionStore.signedIn) {
    showSignInRequiredSheet();
    return;
  }
  // The id goes on as the record holds it, unlike the booking route below, which gets it as text
  // under `id`.
  void state.deps.navigator.pushNamed('/createOrder', { item_id: state.record?.id });
}

export function openCreateOrderBooking(state: AdCardState): void {
  if (!state.deps.stores.sessionStore.signedIn) {
    showSignInRequiredSheet();
    return;
  }
  void state.deps.navigator.pushNamed('/createOrderBooking', { id: idText(state) });
}

export function openCart(state: AdCardState): void {
  void state.deps.navigator.pushNamed('/cart');
}

export function onAddToCart(state: AdCardState): void {
  void addToCart(idText(state), state.deps.stores.settingsStore);
}

/** One more, up to the stock: at the stock the stock toast shows and the cart stays as it is. */
export function onCartPlus(state: AdCardState): void {
  const record = state.record;
  if (!record) return;
  const limit = stockLimit(record);
  const id = idText(state);
  // Converted to a number so that the comparison with the stock is numeric.
  const count = Number(cartItemCount(id, state.deps.stores.settingsStore));
  // A null limit means no cap. With a limit of 3, a count of 2 still goes up, and a count of 3
  // shows the toast.
  if (limit !== null && count >= limit) {
    showToast(translate(adCardTexts.noLongerInStock));
    return;
  }
  void incrementCartItem(id, state.deps.stores.settingsStore);
}

export function onCartMinus(state: AdCardState): void {
  void decrementCartItem(idText(state), state.deps.stores.settingsStore);
}

/** The partner link's reply: its https address in the browser, a refusal's answer, or sign-in. */
export async function handlePartnerLinkReply(reply: ServiceReply | null): Promise<void> {
  // No reply ends quietly, without a toast or a sheet.
  if (!reply) return;
  if (reply.auth !== true) {
    showSignInRequiredSheet();
    return;
  }
  if (reply.status === true) {
    const link = readText(reply.link);
    if (link) await openInSystemBrowser(link);
    return;
  }
  showToast(readText(reply.answer) ?? '');
}

export async function followPartnerLink(state: AdCardState): Promise<void> {
  // The flag is set before the request is awaited, so a second tap meanwhile returns here and
  // sends nothing.
  if (state.partnerLinkBusy) return;
  state.partnerLinkBusy = true;
  state.notifyListeners();
  const reply = await postToService({ path: 'ad/card/go-partner-link', params: { id: idText(state) } });
  try {
    // A card that is no longer shown must not open a browser or a sheet over another page.
    if (state.isShown) await handlePartnerLinkReply(reply);
  } finally {
    // Cleared in `finally` so that an error while handling the reply doesn't leave the button
    // blocked; listeners are told only while the card is shown.
    state.partnerLinkBusy = false;
    if (state.isShown) state.notifyListeners();
  }
}
