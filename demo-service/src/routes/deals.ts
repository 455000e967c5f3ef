/*
 * Serves a user's orders: the list, one order in detail, the actions that move it from status to
 * status, its delivery history and its payment. Handlers find the order through `partyDeal`, which
 * hides orders of other people, and then ask `offers` whether the viewer currently has the
 * matching button. The button table is therefore both what the client shows and what the server
 * permits. Changes go through `moveDeal` on the shared state, after the checks have passed.
 * Importing the module also registers orders as something that can be paid for.
 */
import type { Context } from 'hono';
import {
  dealsArea,
  dealStatusNames,
  findDeal,
  isParty,
  moveDeal,
  type DealStatus,
  type DemoDeal,
} from '../data/deals.js';
import { adPhotoPath, avatarPath } from '../data/pictures.js';
import { findUserById, type DemoUser } from '../data/users.js';
import type { DemoState } from '../state.js';
import { requestValues, sessionUser, signedIn } from './core.js';
import { ownMediaItems } from './media.js';
import { registerPaymentTarget } from './payments.js';
import type { RouteModule } from './types.js';

/**
 * Pictures and media are stored as paths; this base turns them into full addresses on the host the
 * client called.
 */
const origin = (c: Context) => new URL(c.req.url).origin;

/** "dd.MM.yyyy HH:mm" as a text that sorts by time. */
const sortKey = (time: string) => time.replace(/^(\d\d)\.(\d\d)\.(\d{4})/, '$3$2$1');

/**
 * Values are plain text because some buttons carry more than `action` and `name`: a target
 * `status` or a `link`.
 */
type Button = Record<string, string>;

/** The buttons the viewer gets for the order's state; each code the client knows, one it does not. */
function buttonsFor(deal: DemoDeal, viewerIsBuyer: boolean): Button[] {
  // What this function returns also decides which requests succeed, since `offers` searches the
  // same list. Removing a button here makes its action be refused, and adding one can open it.
  const cancel = { action: 'cancel_order', name: 'Отменить заказ' };
  const tracking = { action: 'delivery_history', name: 'Где мой заказ' };
  // Each case of the buyer's switch returns, so the second switch below is reached for the seller
  // alone.
  if (viewerIsBuyer) {
    switch (deal.status) {
      case 'awaiting_payment':
        return [{ action: 'init_payment', name: 'Оплатить' }, cancel];
      case 'awaiting_confirmation':
        // A paid purchase may be disputed while it waits for the seller; a booking may not.
        return deal.mode === 'deal' ? [{ action: 'disput', name: 'Открыть спор' }, cancel] : [cancel];
      case 'access_open':
        return [
          { action: 'completed', name: 'Подтвердить получение' },
          { action: 'disput', name: 'Открыть спор' },
          ...(deal.unknownAction ? [{ action: 'print_receipt', name: 'Распечатать чек' }] : []),
          tracking,
          { action: 'link', name: 'Инструкция к товару', link: 'https://example.org/manual' },
        ];
      // The seller has no case for this status and gets an empty list, so closing a dispute is
      // left to the buyer.
      case 'open_dispute':
        return [{ action: 'close_disput', name: 'Закрыть спор' }];
      case 'in_transit_hub':
        return [tracking];
      default:
        return [];
    }
  }
  switch (deal.status) {
    case 'awaiting_payment':
      return [cancel];
    case 'awaiting_confirmation':
      // Two buttons share one action and differ in `status`, which is why `offers` can compare the
      // status as well.
      return [
        { action: 'change_status', name: 'Подтвердить заказ', status: 'access_open' },
        { action: 'change_status', name: 'Завершить заказ', status: 'completed_order' },
        cancel,
      ];
    case 'access_open':
    case 'no_score':
      return [tracking];
    case 'completed_order':
    case 'done':
      return [{ action: 'profile_setttings', name: 'Указать карту для выплат' }];
    default:
      return [];
  }
}

function actionsFor(deal: DemoDeal, viewerIsBuyer: boolean): Record<string, unknown> {
  // Statuses without an entry are normal: spreading `undefined` adds nothing, so an order in
  // `in_transit_hub` gets no title or comment, just its buttons.
  const texts: Partial<Record<DealStatus, { title: string; comment?: string }>> = {
    awaiting_payment: { title: 'Оплатите заказ', comment: 'Продавец отправит заказ после оплаты' },
    awaiting_confirmation: viewerIsBuyer
      ? { title: 'Ждём подтверждения продавца' }
      : { title: 'Подтвердите заказ', comment: 'Покупатель ждёт ответа' },
    access_open: { title: 'Заказ передан в доставку' },
    open_dispute: { title: 'Спор рассматривается', comment: 'Мы ответим в течение двух дней' },
  };
  return {
    ...texts[deal.status],
    ...(deal.status === 'access_open' ? { shipping_point_address: 'Москва, ул. Тверская, 7' } : {}),
    ...(deal.externalContent ? { external_content: deal.externalContent } : {}),
    buttons: buttonsFor(deal, viewerIsBuyer),
  };
}

/**
 * `asText` changes the type of the id alone; the avatar path is made from the number in both
 * cases. Without a user record, id 7 still gets a name, "Пользователь 7", so the reply keeps its
 * shape.
 */
function party(user: DemoUser | undefined, id: number, asText: boolean, base: string) {
  return {
    id: asText ? String(id) : id,
    avatar: `${base}${avatarPath(id)}`,
    display_name: user ? `${user.name} ${user.surname}` : `Пользователь ${id}`,
  };
}

function mediaLink(path: string, base: string): string {
  return path.startsWith('/') ? `${base}${path}` : path;
}

/** The order as `deal/order` sends it to one of its parties. */
export function dealOrderData(state: DemoState, deal: DemoDeal, viewer: DemoUser, base: string) {
  // Whoever is not the buyer is treated as the seller, so the caller must already have made sure
  // that the viewer is a party to the order.
  const viewerIsBuyer = deal.buyerId === viewer.id;
  const booking = deal.booking;
  // Optional parts are spread in conditionally, so an absent one leaves no key instead of a null.
  // With `idsAsText` the order, item and buyer ids become text while the seller's stays a number.
  // Russian number formatting groups digits with a non-breaking space, which is replaced by a
  // plain one: 12500 is sent as "12 500 ₽". Guests are compared with `undefined`, so a count of 0
  // is still sent.
  return {
    order_id: deal.idsAsText ? String(deal.id) : deal.id,
    title: deal.title,
    status: deal.status,
    status_name: dealStatusNames[deal.status],
    mode_order: deal.mode,
    ...(deal.item
      ? {
          item: {
            id: deal.idsAsText ? String(deal.item.adId) : deal.item.adId,
            image: `${base}${adPhotoPath(deal.item.adId, 0)}`,
            title: deal.item.title,
            count: `${deal.item.count} шт.`,
          },
        }
      : {}),
    amount: `${deal.amount.toLocaleString('ru-RU').replace(/\s/g, ' ')} ₽`,
    from_user: party(findUserById(state, deal.buyerId), deal.buyerId, deal.idsAsText === true, base),
    whom_user: party(findUserById(state, deal.sellerId), deal.sellerId, false, base),
    chat_token: `deal-${deal.id}`,
    ...(booking
      ? {
          booking_order: {
            date_start: booking.dateStart,
            date_end: booking.dateEnd,
            ...(booking.guests !== undefined ? { count_guests: String(booking.guests) } : {}),
            user_name: booking.name,
            user_email: booking.email,
            user_phone: booking.phone,
            ...(booking.services.length > 0 ? { additional_services: booking.services } : {}),
          },
        }
      : {}),
    ...(deal.delivery ? { delivery: deal.delivery } : {}),
    history: deal.history.map((entry) => ({
      status_name: dealStatusNames[entry.status],
      time_create: entry.time,
      ...(entry.comment ? { comment: entry.comment } : {}),
      ...(entry.media ? { media: entry.media.map((m) => mediaLink(m, base)) } : {}),
    })),
    actions: actionsFor(deal, viewerIsBuyer),
  };
}

/** The order of the request, if the user is one of its parties. */
async function partyDeal(c: Context, state: DemoState, user: DemoUser) {
  // An unknown order and somebody else's order both give undefined, so the replies do not reveal
  // that the latter exists. Handlers read the request values again afterwards, which works because
  // Hono keeps the parsed body.
  const deal = findDeal(state, (await requestValues(c)).order_id);
  return deal && isParty(deal, user.id) ? deal : undefined;
}

/**
 * `auth: true` separates a refused action from a missing session, which `notSignedIn` reports with
 * `auth: false`.
 */
const refused = (c: Context, answer: string) => c.json({ status: false, auth: true, answer });

/**
 * The buttons are worked out afresh from the order's present status, so a request from an outdated
 * screen is refused. Leaving out `status` accepts the action whatever status its button names.
 */
const offers = (deal: DemoDeal, user: DemoUser, action: string, status?: string) =>
  buttonsFor(deal, deal.buyerId === user.id).some(
    (b) => b.action === action && (status === undefined || b.status === status),
  );

/** `profile/orders`, `deal/order` and every action on an order; each checked against the signed-in user. */
export const dealRoutes: RouteModule = (api, getState) => {
  api.get('/profile/orders', async (c) => {
    const state = getState();
    const user = await sessionUser(c, state);
    if (!user) return c.json({ auth: false });
    const sorting = (await requestValues(c)).sorting ?? '';
    // "buy" keeps purchases and "sell" keeps sales; any other value, or none, lists both.
    const mine = dealsArea(state).deals.filter((deal) =>
      sorting === 'buy'
        ? deal.buyerId === user.id
        : sorting === 'sell'
          ? deal.sellerId === user.id
          : isParty(deal, user.id),
    );
    // Newest first, since `b` is compared with `a`. The day-first dates would not sort as text, so
    // "05.03.2024 10:00" is compared as "20240305 10:00".
    const data = [...mine]
      .sort((a, b) => sortKey(b.createdAt).localeCompare(sortKey(a.createdAt)))
      .map((deal) => ({
        order_id: String(deal.id),
        status: deal.status,
        status_name: dealStatusNames[deal.status],
        title: deal.title,
        time_create: deal.createdAt,
        button_add_review_status: deal.reviewable === true && deal.buyerId === user.id,
        whom_user_id_review: String(deal.sellerId),
      }));
    return c.json({ status: true, auth: true, data });
  });

  api.get(
    '/deal/order',
    signedIn(getState, async (c, user, state) => {
      const deal = await partyDeal(c, state, user);
      if (!deal) return refused(c, 'Заказ не найден');
      return c.json({ status: true, auth: true, data: dealOrderData(state, deal, user, origin(c)) });
    }),
  );

  api.post(
    '/deal/change-status',
    signedIn(getState, async (c, user, state) => {
      const deal = await partyDeal(c, state, user);
      if (!deal) return refused(c, 'Заказ не найден');
      const status = (await requestValues(c)).status ?? '';
      // The buyer's confirm button is a `completed` action without a status, yet it arrives here
      // as `completed_order`, so it needs its own test. A seller sending `access_open` is matched
      // by the `change_status` test instead. A missing status becomes empty text, which no button
      // carries, and is refused.
      const completes = status === 'completed_order' && offers(deal, user, 'completed');
      if (!completes && !offers(deal, user, 'change_status', status)) {
        return refused(c, 'Этот статус сейчас нельзя установить');
      }
      // The seller's second button passes the test above, but an order still awaiting confirmation
      // may not jump straight to completed. This has to stand before `moveDeal`.
      if (status === 'completed_order' && deal.status === 'awaiting_confirmation') {
        return refused(c, 'Сначала подтвердите заказ');
      }
      // The cast from request text holds because just two values get this far: `access_open` from
      // the seller's button or `completed_order` from the buyer's.
      moveDeal(deal, status as DealStatus);
      return c.json({ status: true, auth: true });
    }),
  );

  api.post(
    '/deal/close-disput',
    signedIn(getState, async (c, user, state) => {
      const deal = await partyDeal(c, state, user);
      if (!deal) return refused(c, 'Заказ не найден');
      if (!offers(deal, user, 'close_disput')) return refused(c, 'Спор уже закрыт');
      // Back in `access_open`, the buyer is again offered both confirming receipt and opening a
      // dispute.
      moveDeal(deal, 'access_open', { comment: 'Спор закрыт покупателем' });
      return c.json({ status: true, auth: true });
    }),
  );

  api.post(
    '/deal/cancel-order',
    signedIn(getState, async (c, user, state) => {
      const deal = await partyDeal(c, state, user);
      if (!deal) return refused(c, 'Заказ не найден');
      // Both parties have this button while the order awaits payment or confirmation, and neither
      // has it later.
      if (!offers(deal, user, 'cancel_order')) return refused(c, 'Этот заказ уже нельзя отменить');
      // Trimming comes first, so a reason made of spaces counts as missing and the order stays as
      // it was.
      const reason = ((await requestValues(c)).reason ?? '').trim();
      if (reason === '') return refused(c, 'Укажите причину отмены');
      moveDeal(deal, 'cancel_order', { comment: reason });
      return c.json({ status: true, auth: true });
    }),
  );

  api.post(
    '/deal/add-disput',
    signedIn(getState, async (c, user, state) => {
      const deal = await partyDeal(c, state, user);
      if (!deal) return refused(c, 'Заказ не найден');
      if (!offers(deal, user, 'disput')) return refused(c, 'Спор по этому заказу открыть нельзя');
      const values = await requestValues(c);
      const text = (values.text ?? '').trim();
      if (text === '') return refused(c, 'Опишите, что случилось');
      // Null means the attachments could not be accepted for this user. Returning here, before
      // `moveDeal`, keeps a failed upload from opening a dispute without its photos.
      const attach = ownMediaItems(state, user.id, values.attach);
      if (attach === null) return refused(c, 'Не удалось прочитать фото');
      // Items whose link is not text are dropped, and the type guard tells the compiler that
      // strings remain. Links are stored as they are; `mediaLink` adds the origin when the order
      // is sent.
      const media = attach.map((m) => m.link).filter((link): link is string => typeof link === 'string');
      moveDeal(deal, 'open_dispute', { comment: text, ...(media.length > 0 ? { media } : {}) });
      return c.json({ status: true, auth: true });
    }),
  );

  api.post(
    '/delivery/history',
    signedIn(getState, async (c, user, state) => {
      const deal = await partyDeal(c, state, user);
      if (!deal) return refused(c, 'Заказ не найден');
      // No button is required here, so either party may ask in any status. The order's `tracking`
      // value picks one of three replies: no `data` at all, a description alone, or a description
      // with code and links.
      if (deal.tracking === 'none') return c.json({ status: true, auth: true });
      if (deal.tracking === 'description') {
        return c.json({
          status: true,
          auth: true,
          data: { status_description: 'Заказ принят в пункте отправки' },
        });
      }
      return c.json({
        status: true,
        auth: true,
        data: {
          status_description: 'Заказ прибыл в пункт выдачи',
          tracking_code: 'CDEK-1029384756',
          tracking_url: 'https://example.org/track/CDEK-1029384756',
          label_url: 'https://example.org/label/CDEK-1029384756.pdf',
        },
      });
    }),
  );
};

// Runs once, when the module is loaded, and not inside `dealRoutes`. The order number arrives as
// `id` here, not as `order_id`.
registerPaymentTarget('order', (state, user, values) => {
  const deal = findDeal(state, values.id);
  // Just the buyer can pay; the seller gets the same answer as for an order that does not exist.
  if (!deal || deal.buyerId !== user.id) return { answer: 'Заказ не найден' };
  if (deal.status !== 'awaiting_payment') return { answer: 'Заказ уже оплачен' };
  return {
    amount: deal.amount,
    purpose: `Оплата заказа № ${deal.id}`,
    // Nothing changes until `apply` is called. It then moves the order on to wait for the seller,
    // and from that status a second payment is turned down by the check above.
    apply: () => moveDeal(deal, 'awaiting_confirmation', { comment: 'Заказ оплачен' }),
  };
});
