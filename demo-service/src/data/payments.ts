import { area, type DemoState } from '../state.js';

/** One payment started online and waiting on the stand-in payment page. */
export interface PendingPayment {
  orderId: string;
  userId: number;
  target: string;
  amount: number;
  purpose: string;
  paid: boolean;
  /** "pay", "fail" or "cancel" once the person chose on the payment page. */
  outcome?: string;
  /** Runs once the payment is made; a text it returns is the id the status poll reports. */
  apply: () => void | string;
  /** The id the status poll reports once paid, when it is not the payment's own. */
  reportedId?: string;
}

export interface BalanceOperation {
  time_create: string;
  name: string;
  amount: string;
}

/** A promotion offer of an ad (`ad/card/services-tariffs-all`). */
export interface AdServiceSeed {
  id: number;
  name: string;
  text: string;
  image?: string;
  now: number;
  old?: number;
  variant: 'day' | 'fix';
  count_day?: string;
  /** Connected from the start. */
  connected?: boolean;
}

export const adServiceSeeds: readonly AdServiceSeed[] = [
  {
    id: 1,
    name: 'Поднять в топ',
    text: 'Объявление поднимается в начало списка каждый день',
    image: '/media/payments/top.svg',
    now: 150,
    old: 200,
    variant: 'day',
  },
  {
    id: 2,
    name: 'VIP-пакет на неделю',
    text: 'Золотая рамка, первое место в поиске и отметка «VIP» на семь дней',
    image: '/media/payments/vip.svg',
    now: 900,
    variant: 'fix',
    count_day: '7 дней',
  },
  {
    id: 3,
    name: 'Выделить цветом',
    text: 'Карточка объявления в ленте выделяется цветом',
    now: 90,
    variant: 'day',
  },
  {
    id: 4,
    name: 'Срочно',
    text: 'Отметка «Срочно» на карточке объявления',
    image: '/media/payments/urgent.svg',
    now: 50,
    variant: 'day',
    connected: true,
  },
];

/** The price of the ad card's paid category, in roubles. */
export const PAID_CATEGORY_PRICE = 199;

/** The largest top-up the service accepts at once, in roubles. */
export const TOP_UP_LIMIT = 500_000;

/**
 * The demo ads that belong to the demo accounts (other areas may add theirs): the first three
 * of the demo account offer promotion, the fourth none.
 */
export const ownedAdSeeds: Readonly<Record<number, readonly number[]>> = {
  101: [10001, 10002, 10003, 10004, 9100, 9101, 9102, 9103, 9104, 9105, 9106, 9107, 9108],
  102: [10005, 10006],
};

/** The owned ad that the service offers no promotion for. */
export const AD_WITHOUT_SERVICES = 10004;

export interface PaymentsArea {
  pending: Record<string, PendingPayment>;
  nextOrder: number;
  /** Operations by user id, oldest first. */
  history: Record<number, BalanceOperation[]>;
  /** "adId:serviceId" of the connected offers. */
  connected: Set<string>;
  /** Ads whose paid category is paid. */
  paidCategories: Set<number>;
  owned: Record<number, number[]>;
  /** A counter for the demo clock of the history rows. */
  clock: number;
}

export function paymentsArea(state: DemoState): PaymentsArea {
  return area<PaymentsArea>(state, 'payments', () => ({
    pending: {},
    nextOrder: 5001,
    history: {
      101: [
        { time_create: '12.12.2026 10:15', name: 'Пополнение баланса', amount: '+1 000 ₽' },
        { time_create: '20.12.2026 18:40', name: 'Поднять в топ: 3 дня', amount: '-450 ₽' },
      ],
    },
    connected: new Set(
      Object.values(ownedAdSeeds)
        .flat()
        .flatMap((adId) => adServiceSeeds.filter((s) => s.connected).map((s) => `${adId}:${s.id}`)),
    ),
    paidCategories: new Set(),
    owned: Object.fromEntries(Object.entries(ownedAdSeeds).map(([k, v]) => [Number(k), [...v]])),
    clock: 0,
  }));
}

/** True when the ad `adId` belongs to user `userId`. */
export function ownsAd(state: DemoState, userId: number, adId: number): boolean {
  return paymentsArea(state).owned[userId]?.includes(adId) ?? false;
}

/** Records an operation in the user's balance history at the demo clock. */
export function recordBalanceOperation(state: DemoState, userId: number, name: string, amount: string): void {
  const payments = paymentsArea(state);
  payments.clock += 1;
  const minute = String(payments.clock % 60).padStart(2, '0');
  (payments.history[userId] ??= []).push({ time_create: `31.12.2026 12:${minute}`, name, amount });
}
