/*
 * Prices payments, charges them to the user's balance or opens an order for the payment page, and
 * reports the result. A request names a target; `startPayment` finds its pricing function in the
 * shared `targets` map and gets an amount, a purpose and an `apply` function, or a refusal. Paying
 * from the balance runs `apply` at once, while other methods keep it with the pending order until
 * the page's form posts `pay`. The app then asks for the order's status by its number. A target
 * must be registered before a request can name it.
 */
import type { Context, Hono } from 'hono';
import { mergedFixtures } from '../fixtures.js';
import { priceText, seedAds } from '../data/ads.js';
import {
  adServiceSeeds,
  AD_WITHOUT_SERVICES,
  ownsAd,
  PAID_CATEGORY_PRICE,
  paymentsArea,
  recordBalanceOperation,
  TOP_UP_LIMIT,
  type PendingPayment,
} from '../data/payments.js';
import type { DemoUser } from '../data/users.js';
import type { DemoState } from '../state.js';
import { addSettingsPart, requestValues, signedIn } from './core.js';
import type { RouteModule } from './types.js';

/** What a payment target costs and what paying it does, or why it is refused. */
export type PricedPayment =
  { amount: number; purpose: string; apply: () => void | string } | { answer: string };

/** Prices one payment of `user` from the request's fields; every target is priced here, never by the client. */
export type PaymentTarget = (
  state: DemoState,
  user: DemoUser,
  values: Record<string, string>,
) => PricedPayment;

const targets = new Map<string, PaymentTarget>();

/** Lets another area add a payment target (tariffs, orders, the cart). */
export function registerPaymentTarget(name: string, target: PaymentTarget): void {
  // Registering a name again replaces the earlier target.
  targets.set(name, target);
}

/**
 * Accepts one to six digits, so signs, fractions and blanks give null. Zero passes, which is why
 * the day count gets its own lower bound later.
 */
const wholeCount = (text: string | undefined): number | null =>
  text !== undefined && /^\d{1,6}$/.test(text) ? Number(text) : null;

registerPaymentTarget('user_balance', (_state, user, v) => {
  const text = v.amount ?? '';
  if (!/^\d{1,9}([.,]\d{1,2})?$/.test(text)) return { answer: 'Укажите сумму пополнения' };
  // `Number` does not read a decimal comma, so "150,50" is turned into "150.50" first and gives
  // 150.5.
  const amount = Number(text.replace(',', '.'));
  // "0" and "0,00" fit the pattern above and are stopped here.
  if (!(amount > 0)) return { answer: 'Укажите сумму пополнения' };
  if (amount > TOP_UP_LIMIT) return { answer: `Сумма пополнения не больше ${priceText(TOP_UP_LIMIT)}` };
  return {
    amount,
    purpose: 'Пополнение баланса',
    apply: () => {
      // Rounding to hundredths keeps binary remainders out of the balance: 0.1 + 0.2 is stored as
      // 0.3.
      user.balance = Math.round((user.balance + amount) * 100) / 100;
    },
  };
});

registerPaymentTarget('paid_ad_services', (state, user, v) => {
  const adId = wholeCount(v.id);
  const serviceId = wholeCount(v.service_id);
  const days = wholeCount(v.count_day);
  // An ad of another user gets the same answer as an id that is malformed.
  if (adId === null || !ownsAd(state, user.id, adId) || adId === AD_WITHOUT_SERVICES) {
    return { answer: 'Объявление не найдено' };
  }
  // A malformed service id is null by now and matches no offer.
  const offer = adServiceSeeds.find((s) => s.id === serviceId);
  if (!offer) return { answer: 'Услуга не найдена' };
  if (days === null || days < 1) return { answer: 'Укажите количество дней' };
  const connected = paymentsArea(state).connected;
  // The key joins ad and service, as in "7:2"; the services list below builds the same key to show
  // what is connected.
  if (connected.has(`${adId}:${offer.id}`)) return { answer: 'Услуга уже подключена' };
  // A "fix" offer costs its price once, whatever the days, though a day count of at least 1 is
  // still required. Otherwise the price is per day: 50 for 3 days gives 150.
  const amount = offer.variant === 'fix' ? offer.now : offer.now * days;
  return {
    amount,
    purpose: offer.variant === 'fix' ? offer.name : `${offer.name}: ${days} дн.`,
    // Pricing alone connects nothing; the key is added when the payment goes through.
    apply: () => {
      connected.add(`${adId}:${offer.id}`);
    },
  };
});

registerPaymentTarget('paid_category', (state, user, v) => {
  const adId = wholeCount(v.id);
  if (adId === null || !ownsAd(state, user.id, adId)) return { answer: 'Объявление не найдено' };
  const paid = paymentsArea(state).paidCategories;
  if (paid.has(adId)) return { answer: 'Размещение уже оплачено' };
  return {
    amount: PAID_CATEGORY_PRICE,
    purpose: 'Размещение в платной категории',
    // The ad is marked as paid only here, so an order that was opened but never paid does not
    // block a new attempt.
    apply: () => {
      paid.add(adId);
    },
  };
});

/**
 * Collects the ids of the payment methods that the settings offer. Entries without a text id are
 * skipped, and settings without a list give an empty result, so that every named method except the
 * balance is refused.
 */
function listedPaymentIds(): string[] {
  const list = mergedFixtures('settings').payment_services;
  if (!Array.isArray(list)) return [];
  return list
    .map((e) => (e && typeof e === 'object' ? (e as Record<string, unknown>).payment_id : undefined))
    .filter((id): id is string => typeof id === 'string');
}

function escapeHtml(text: string): string {
  // Each special character becomes a numeric reference, for example "<" becomes "&#60;", so it
  // shows as text in the page.
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Two values of the `paymentLink` switch replace the normal link with one of another scheme or
 * host. With any other value the link leads to the payment page on the request's own origin.
 */
function paymentLink(state: DemoState, origin: string, orderId: string): string {
  if (state.switches.paymentLink === 'javascript') return 'javascript:alert(document.cookie)';
  if (state.switches.paymentLink === 'foreign') return `http://pay.elsewhere.example/pay/${orderId}`;
  return `${origin}/pay/${orderId}`;
}

/**
 * A missing payment gives the not-found page. Otherwise a message wins over the paid notice, so
 * the reply to a successful payment shows its own text although `paid` is already true. The form
 * appears only for an unpaid order without a message.
 */
function payPage(payment: PendingPayment | undefined, message?: string): string {
  const body = payment
    ? `<h1>Оплата заказа № ${escapeHtml(payment.orderId)}</h1>
<p>${escapeHtml(payment.purpose)}</p>
<p class="sum">${escapeHtml(priceText(payment.amount))}</p>
${
  message
    ? `<p role="status">${escapeHtml(message)}</p>`
    : payment.paid
      ? '<p role="status">Заказ уже оплачен</p>'
      : `<form method="post">
<button name="action" value="pay">Оплатить</button>
<button name="action" value="fail">Ошибка оплаты</button>
<button name="action" value="cancel">Отменить</button>
</form>`
}`
    : '<h1>Платёж не найден</h1>';
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Оплата</title><style>body{font-family:sans-serif;margin:24px}.sum{font-size:28px;font-weight:700}
button{display:block;width:100%;margin:8px 0;padding:14px;font-size:17px}</style></head><body>${body}</body></html>`;
}

const picture = (color: string, label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">` +
  `<circle cx="50" cy="50" r="46" fill="${color}"/>` +
  `<text x="50" y="60" text-anchor="middle" font-family="sans-serif" font-size="28" font-weight="700" fill="#fff">${label}</text></svg>`;

/**
 * The keys are the file names that the media route looks up.
 */
const pictures: Record<string, string> = {
  'top.svg': picture('#2196F3', 'TOP'),
  'vip.svg': picture('#F5A623', 'VIP'),
  'urgent.svg': picture('#F44336', '!'),
  'card.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="70" height="70" viewBox="0 0 70 70"><rect x="4" y="14" width="62" height="42" rx="8" fill="#12B758"/><rect x="4" y="24" width="62" height="8" fill="#0B7A3B"/><rect x="12" y="42" width="18" height="6" rx="3" fill="#fff"/></svg>`,
};

/** The stand-in payment page (outside `/api`) and the pictures of the payment settings and offers. */
export function registerPaymentPage(app: Hono, getState: () => DemoState): void {
  app.get('/media/payments/:file', (c) => {
    const svg = pictures[c.req.param('file')];
    return svg
      ? new Response(svg, { headers: { 'content-type': 'image/svg+xml; charset=utf-8' } })
      : new Response('Not found', { status: 404 });
  });
  app.get('/pay/:orderId', (c) => c.html(payPage(paymentsArea(getState()).pending[c.req.param('orderId')])));
  app.post('/pay/:orderId', async (c) => {
    const state = getState();
    const payment = paymentsArea(state).pending[c.req.param('orderId')];
    if (!payment) return c.html(payPage(undefined), 404);
    // An order already marked paid leaves before `apply`, so sending the form again later does not
    // top up the balance twice.
    if (payment.paid) return c.html(payPage(payment));
    const action = String((await c.req.parseBody()).action ?? '');
    payment.outcome = action;
    // Failing or cancelling records the outcome but leaves the order pending and unpaid, so the
    // page can be opened again and paid.
    if (action !== 'pay') {
      return c.html(
        payPage(payment, action === 'fail' ? 'Ошибка оплаты. Деньги не списаны' : 'Оплата отменена'),
      );
    }
    payment.paid = true;
    const reported = payment.apply();
    // `apply` may return a text, which the status path then reports in place of the order number.
    if (typeof reported === 'string') payment.reportedId = reported;
    // Among the orders paid on this page, only a top-up adds a history row here; the "+" marks
    // money coming in.
    if (payment.target === 'user_balance') {
      recordBalanceOperation(state, payment.userId, payment.purpose, `+${priceText(payment.amount)}`);
    }
    return c.html(payPage(payment, 'Оплата прошла. Вернитесь в приложение'));
  });
}

async function startPayment(c: Context, user: DemoUser, state: DemoState) {
  const v = await requestValues(c);
  // Each reply of this function carries this flag, refusals included. It is false only when the
  // switch is exactly true.
  const verification = state.switches.paymentVerificationOff !== true;
  const target = targets.get(v.target ?? '');
  if (!target) return c.json({ status: false, verification, answer: 'Эту услугу нельзя оплатить' });
  const priced = target(state, user, v);
  if ('answer' in priced) return c.json({ status: false, verification, answer: priced.answer });
  if (v.payment_id === 'balance') {
    // A top-up cannot be paid from the balance it would fill.
    if (v.target === 'user_balance')
      return c.json({ status: false, verification, answer: 'Выберите способ оплаты' });
    // A balance equal to the price is enough.
    if (user.balance < priced.amount)
      return c.json({ status: false, verification, answer: 'Недостаточно средств' });
    user.balance = Math.round((user.balance - priced.amount) * 100) / 100;
    priced.apply();
    recordBalanceOperation(state, user.id, priced.purpose, `-${priceText(priced.amount)}`);
    return c.json({ status: true, verification });
  }
  // "/initPayment" sends the top-up's method; the sheet sends its own; other roads name none.
  if (v.payment_id !== undefined && v.payment_id !== '' && !listedPaymentIds().includes(v.payment_id)) {
    return c.json({ status: false, verification, answer: 'Способ оплаты недоступен' });
  }
  // Only a top-up has to name a method; other targets may leave it out and still get an order.
  if (v.target === 'user_balance' && !v.payment_id) {
    return c.json({ status: false, verification, answer: 'Выберите способ оплаты' });
  }
  const payments = paymentsArea(state);
  // The current number is used and then advanced. Refused requests have returned by now, so they
  // take no number.
  const orderId = String(payments.nextOrder++);
  // Amount, purpose and `apply` are fixed at this moment; the page settles the order without
  // pricing it again.
  payments.pending[orderId] = {
    orderId,
    userId: user.id,
    target: v.target ?? '',
    amount: priced.amount,
    purpose: priced.purpose,
    paid: false,
    apply: priced.apply,
  };
  const origin = new URL(c.req.url).origin;
  return c.json({ status: true, verification, order_id: orderId, link: paymentLink(state, origin, orderId) });
}

export const paymentsRoutes: RouteModule = (api, getState) => {
  api.post('/transaction/init/payment', signedIn(getState, startPayment));

  api.post(
    '/transaction/status/payment',
    signedIn(getState, async (c, user, state) => {
      const orderId = (await requestValues(c)).order_id ?? '';
      const payment = paymentsArea(state).pending[orderId];
      // An unknown order, another user's order and an unpaid one all get the same reply, so it
      // does not tell them apart.
      if (!payment || payment.userId !== user.id || !payment.paid)
        return c.json({ status: false, order_id: orderId });
      return c.json({ status: true, order_id: payment.reportedId ?? orderId });
    }),
  );

  api.get(
    '/profile/balance/history',
    signedIn(getState, async (c, user, state) => {
      // `reverse` works in place, so the rows are copied first; without the copy each request
      // would flip the stored history.
      const rows = [...(paymentsArea(state).history[user.id] ?? [])].reverse();
      return c.json({ status: true, data: rows });
    }),
  );

  api.get(
    '/ad/card/services-tariffs-all',
    signedIn(getState, async (c, user, state) => {
      const id = c.req.query('id') ?? '';
      const adId = /^\d+$/.test(id) ? Number(id) : null;
      // The ad must belong to the user and also be among the seed ads; an owned ad outside the
      // seeds is refused.
      if (adId === null || !ownsAd(state, user.id, adId) || !seedAds().some((a) => a.id === adId)) {
        return c.json({ status: false, answer: 'Объявление не найдено' });
      }
      // This ad is answered with an empty list as a success, while paying for a service on it is
      // refused above.
      if (adId === AD_WITHOUT_SERVICES) return c.json({ status: true, data: [] });
      const connected = paymentsArea(state).connected;
      // Picture, old price and day count are left out entirely when an offer has none. The current
      // price goes out as text.
      const data = adServiceSeeds.map((s) => ({
        id: s.id,
        name: s.name,
        text: s.text,
        ...(s.image ? { image: s.image } : {}),
        price: { now: String(s.now), ...(s.old ? { old: s.old } : {}) },
        connected: connected.has(`${adId}:${s.id}`),
        variant: s.variant,
        ...(s.count_day ? { count_day: s.count_day } : {}),
      }));
      return c.json({ status: true, data });
    }),
  );
};

addSettingsPart((settings, state) => {
  // The field is written only to turn the wallet off; otherwise the settings keep the value they
  // came with.
  if (state.switches.paymentWalletOff === true) settings.payment_wallet_status = false;
});
