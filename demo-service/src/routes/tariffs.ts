import { tariffSeeds } from '../data/tariffs.js';
import { notSignedIn, sessionUser } from './core.js';
import { registerPaymentTarget } from './payments.js';
import type { RouteModule } from './types.js';

const priceOf = (value: unknown) => Number(String(value ?? '').replace(/\D/g, '')) || 0;

// A plan bought online or from the balance, priced here by its period.
registerPaymentTarget('service_tariff', (_state, user, v) => {
  const seed = tariffSeeds.find((s) => String(s.plan.id) === v.tariff_id);
  if (!seed) return { answer: 'Тариф не найден' };
  const { plan } = seed;
  const year = v.period === 'year';
  if (year) {
    if (plan.pay_year_status !== true || v.is_year !== '1' || v.count_day !== '365') {
      return { answer: 'Этот тариф нельзя оплатить за год' };
    }
  } else if (v.period !== 'month' || v.is_year !== '0' || v.count_day !== String(plan.days)) {
    return { answer: 'Неверный период тарифа' };
  }
  const amount = year ? priceOf(plan.price_year) : priceOf((plan.price as Record<string, unknown>).now);
  return {
    amount,
    purpose: `Тариф «${String(plan.name)}» на ${year ? 'год' : `${String(plan.days)} дней`}`,
    apply: () => {
      user.tariff = {
        id: Number(plan.id),
        name: String(plan.name),
        running: true,
        expirationDate: year ? '31.12.2027' : '30.01.2027',
        services: { ...seed.services },
      };
      user.tariffItems = Object.fromEntries(seed.opens.map((k) => [k, true]));
    },
  };
});

export const tariffsRoutes: RouteModule = (api, getState) => {
  api.get('/profile/tariffs/all', async (c) => {
    if (!(await sessionUser(c, getState()))) return notSignedIn(c);
    return c.json({ status: true, data: tariffSeeds.map((s) => s.plan) });
  });

  api.post('/profile/tariff/delete', async (c) => {
    const state = getState();
    const user = await sessionUser(c, state);
    if (!user) return notSignedIn(c);
    if (state.switches.tariffDeleteRefused === true) {
      return c.json({ status: false, answer: 'Тариф можно отключить после окончания оплаченного периода' });
    }
    if (!user.tariff) return c.json({ status: false, answer: 'У вас нет тарифа' });
    delete user.tariff;
    user.tariffItems = {};
    return c.json({ status: true });
  });
};
