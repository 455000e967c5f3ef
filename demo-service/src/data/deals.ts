/**
 * The demo orders (deals) between demo accounts: purchases and sales of the demo account in
 * every state, goods and bookings. `deal/order` and `profile/orders` read them; the order
 * actions move them on.
 */
import { area, type DemoState } from '../state.js';
import { adPhotoPath, avatarPath } from './pictures.js';

/**
 * The type fixes the set of statuses but not the order in which they may follow each other;
 * `moveDeal` accepts any of them after any other.
 */
export type DealStatus =
  | 'awaiting_payment'
  | 'awaiting_confirmation'
  | 'open_dispute'
  | 'done'
  | 'booked'
  | 'completed_order'
  | 'access_open'
  | 'no_score'
  | 'payment_error'
  | 'cancel_order'
  | 'in_transit_hub';

/**
 * The `Record` type demands a label for each member of `DealStatus`, so adding a status without a
 * name here fails to compile.
 */
export const dealStatusNames: Record<DealStatus, string> = {
  awaiting_payment: 'Ожидает оплаты',
  awaiting_confirmation: 'Ждёт подтверждения',
  open_dispute: 'Открыт спор',
  done: 'Выполнен',
  booked: 'Забронировано',
  completed_order: 'Завершён',
  access_open: 'Передан покупателю',
  no_score: 'Без оценки',
  payment_error: 'Ошибка оплаты',
  cancel_order: 'Отменён',
  in_transit_hub: 'В пути до пункта выдачи',
};

/**
 * `moveDeal` appends entries at the end, so a deal's history reads oldest first.
 */
export interface DealHistoryEntry {
  status: DealStatus;
  /**
   * Text such as "12.12.2026 10:15" (day, month, year). Comparing two of these as strings does not
   * give their order in time, because the day comes first.
   */
  time: string;
  comment?: string;
  /** Picture paths (under the service's origin) or full upload links. */
  media?: string[];
}

/**
 * Dates are day-first text and prices are digits in text, so both need parsing before any
 * arithmetic. `guests` may be absent, as in the seeded booking 5011.
 */
export interface DealBooking {
  adId: number;
  dateStart: string;
  dateEnd: string;
  guests?: number;
  name: string;
  email: string;
  phone: string;
  services: { name: string; price: string }[];
}

/** What `delivery/history` answers for the order. */
export type TrackingKind = 'full' | 'description' | 'none';

/**
 * `status` is the current state and need not match the last history entry in the seeds: deal 5004
 * is 'done' while its only entry is 'awaiting_payment'. Code that needs the present state must
 * read `status`, not the end of `history`.
 */
export interface DemoDeal {
  id: number;
  buyerId: number;
  sellerId: number;
  mode: 'deal' | 'booking';
  status: DealStatus;
  title: string;
  amount: number;
  item?: { adId: number; title: string; count: number };
  delivery?: string;
  history: DealHistoryEntry[];
  /**
   * In the seeds this is set just on deals whose `mode` is 'booking'. The type does not tie the
   * two together, so a reader has to handle its absence.
   */
  booking?: DealBooking;
  tracking: TrackingKind;
  /** Rich content the seller's shop adds to the order (hostile on purpose in one order). */
  externalContent?: string;
  /** The buyer may review the seller. */
  reviewable?: boolean;
  /** Sent as a text in `from_user.id` rather than a number. */
  idsAsText?: boolean;
  /** The buttons carry an action code this client does not know, mid-list. */
  unknownAction?: boolean;
  /**
   * Kept apart from the history and not always equal to its first time: deal 5003 was created on
   * 04.12.2026, but its history starts on 05.12.2026.
   */
  createdAt: string;
}

/** Boris, the business account, is the other party of most of the demo account's orders. */
export const ANNA = 101;
export const BORIS = 102;
export const VERA = 103;
export const GLEB = 104;

/**
 * The script, the image's error handler and the first link each set the same window flag, so a
 * page that ran one of them can be told by `window.__orderScriptRan` being true. The rest is
 * ordinary markup that a display can keep.
 */
const HOSTILE_CONTENT =
  '<h3>Как получить заказ</h3>' +
  '<p>Оплатите заказ, и продавец <b>сразу</b> его отправит.</p>' +
  '<script>window.__orderScriptRan = true</script>' +
  '<img src="/nope.png" onerror="window.__orderScriptRan = true">' +
  '<p><a href="javascript:window.__orderScriptRan = true">Подарок</a></p>' +
  '<p><a href="https://example.org/delivery-guide">Правила доставки</a></p>' +
  '<ul><li>Пункт выдачи работает с 9 до 21</li><li>Срок хранения 7 дней</li></ul>';

/**
 * Builds new deal objects and history arrays on each call. `moveDeal` changes deals in place, so a
 * shared constant array would carry one run's changes into the next seeding.
 */
function seedDeals(): DemoDeal[] {
  // `extra` is spread last and replaces whole fields. A given `history` therefore drops the
  // default entry instead of adding to it, and giving only `createdAt`, as deal 5004 does, leaves
  // the default history time of 12.12.2026 10:15.
  const goods = (
    id: number,
    buyerId: number,
    sellerId: number,
    status: DealStatus,
    adId: number,
    title: string,
    amount: number,
    extra: Partial<DemoDeal> = {},
  ): DemoDeal => ({
    id,
    buyerId,
    sellerId,
    mode: 'deal',
    status,
    title,
    amount,
    item: { adId, title, count: 1 },
    delivery: 'СДЭК, пункт выдачи: Москва, ул. Тверская, 7',
    history: [{ status: 'awaiting_payment', time: '12.12.2026 10:15' }],
    tracking: 'none',
    createdAt: '12.12.2026 10:15',
    ...extra,
  });
  // The array is ordered neither by id nor by date: 5012 stands before 5010. Lookups go by id, so
  // a list that needs an order has to sort a copy.
  return [
    goods(5001, ANNA, BORIS, 'awaiting_payment', 9201, 'Кофемашина капсульная', 7900, {
      externalContent: HOSTILE_CONTENT,
    }),
    goods(5002, ANNA, BORIS, 'access_open', 9206, 'Монитор 27"', 18000, {
      tracking: 'full',
      unknownAction: true,
      history: [
        { status: 'awaiting_payment', time: '10.12.2026 09:00' },
        { status: 'awaiting_confirmation', time: '10.12.2026 09:05' },
        {
          status: 'access_open',
          time: '11.12.2026 14:30',
          comment: 'Упаковали и передали в доставку',
          media: [adPhotoPath(9206, 0), adPhotoPath(9206, 1)],
        },
      ],
      createdAt: '10.12.2026 09:00',
    }),
    goods(5003, ANNA, BORIS, 'open_dispute', 9203, 'Набор отвёрток', 1200, {
      idsAsText: true,
      history: [
        { status: 'access_open', time: '05.12.2026 12:00' },
        { status: 'open_dispute', time: '07.12.2026 18:20', comment: 'В наборе нет двух бит' },
      ],
      createdAt: '04.12.2026 11:00',
    }),
    goods(5004, ANNA, BORIS, 'done', 9202, 'Чехол для телефона', 590, {
      reviewable: true,
      createdAt: '01.12.2026 08:40',
    }),
    goods(5005, ANNA, BORIS, 'cancel_order', 9205, 'Стул офисный', 2500, { createdAt: '28.11.2026 16:10' }),
    goods(5006, VERA, ANNA, 'awaiting_confirmation', 9204, 'Велосипед детский', 6500, {
      idsAsText: true,
      createdAt: '13.12.2026 19:45',
    }),
    goods(5007, GLEB, ANNA, 'completed_order', 9201, 'Кофемашина капсульная', 7900, {
      createdAt: '20.11.2026 13:00',
    }),
    goods(5008, GLEB, ANNA, 'no_score', 9203, 'Набор отвёрток', 1200, { createdAt: '18.11.2026 10:30' }),
    goods(5009, VERA, ANNA, 'payment_error', 9202, 'Чехол для телефона', 590, {
      createdAt: '15.11.2026 09:10',
    }),
    goods(5012, ANNA, BORIS, 'in_transit_hub', 9205, 'Стул офисный', 2500, {
      tracking: 'description',
      createdAt: '09.12.2026 15:00',
    }),
    {
      id: 5010,
      buyerId: ANNA,
      sellerId: BORIS,
      mode: 'booking',
      status: 'booked',
      title: 'Домик у озера',
      amount: 15000,
      item: { adId: 9212, title: 'Домик у озера', count: 1 },
      delivery: 'Самовывоз',
      history: [{ status: 'booked', time: '02.12.2026 11:00' }],
      booking: {
        adId: 9212,
        dateStart: '20.01.2027',
        dateEnd: '23.01.2027',
        guests: 2,
        name: 'Анна Соколова',
        email: 'anna@example.org',
        phone: '+7 999 000-00-01',
        services: [
          { name: 'tr_5c0b0c7a6e4c4f0a9d1b2e3f4a5b6c7d', price: '1500' },
          { name: 'Поздний выезд', price: '800' },
        ],
      },
      tracking: 'none',
      createdAt: '02.12.2026 11:00',
    },
    {
      id: 5011,
      buyerId: VERA,
      sellerId: ANNA,
      mode: 'booking',
      status: 'awaiting_confirmation',
      title: 'Аренда катамарана',
      amount: 3000,
      item: { adId: 9213, title: 'Аренда катамарана', count: 1 },
      idsAsText: true,
      history: [{ status: 'awaiting_confirmation', time: '14.12.2026 08:30' }],
      booking: {
        adId: 9213,
        dateStart: '05.02.2027',
        dateEnd: '06.02.2027',
        name: 'Вера Ильина',
        email: 'vera@example.org',
        phone: '+7 999 000-00-03',
        services: [],
      },
      tracking: 'none',
      createdAt: '14.12.2026 08:30',
    },
  ];
}

/**
 * `nextId` starts at 6001, above the highest seeded id of 5012, so ids counted up from it cannot
 * meet a seeded deal.
 */
export interface DealsArea {
  deals: DemoDeal[];
  nextId: number;
}

/** The orders of this run (seeded, then changed by the actions and new bookings). */
export function dealsArea(state: DemoState): DealsArea {
  return area<DealsArea>(state, 'deals', () => ({ deals: seedDeals(), nextId: 6001 }));
}

export function findDeal(state: DemoState, id: string | undefined): DemoDeal | undefined {
  // Checks the text before converting it, because `Number` is more lenient: "" would become 0 and
  // "5e3" would become 5000. Leading zeros do pass, so "05001" finds deal 5001.
  if (id === undefined || !/^\d+$/.test(id)) return undefined;
  // Hands out the stored deal itself, not a copy, so whatever a caller changes on it changes the
  // order for later readers too.
  return dealsArea(state).deals.find((deal) => deal.id === Number(id));
}

/**
 * The comparison is strict between numbers. A user id still held as text must be converted first,
 * or it matches neither side.
 */
export function isParty(deal: DemoDeal, userId: number): boolean {
  return deal.buyerId === userId || deal.sellerId === userId;
}

/** A moment of the order's history, as the service writes it. */
export function historyTime(date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the 1 added. All parts are in the local time zone of the
  // running process, so the same moment can be written differently on another machine.
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** Moves the order on and writes the step into its history. */
export function moveDeal(
  deal: DemoDeal,
  status: DealStatus,
  extra: Omit<DealHistoryEntry, 'status' | 'time'> = {},
) {
  // Status and history change together here; setting `status` directly would leave the step
  // unrecorded. Moving to the status the deal already has still adds another entry.
  deal.status = status;
  deal.history.push({ status, time: historyTime(), ...extra });
}

export { avatarPath };
