import { createMemoryNavigator } from '@/core/navigation';
import { SessionStore } from '@/core/stores';
import type { SheetHandle } from '../shared/sheetHandle';
import type { PaymentRequest } from '../types';
import { ownPlanNote, tariffActionFor, TariffPlansModel } from './tariffPlansModel';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/core/ui', async (original) => ({
  ...(await original<typeof import('@/core/ui')>()),
  showToast: (text: string) => toasts.push(text),
}));

const postToService = vi.hoisted(() => vi.fn());
vi.mock('@/core/api', async (original) => ({
  ...(await original<typeof import('@/core/api')>()),
  postToService,
}));

/** A shown plans page over plan 7 that records the sheets it opens and what it closes. */
/** Shown, without the load of its start. */
class ShownPlans extends TariffPlansModel {
  protected override start(): void {}
}

function plansModel(session: SessionStore, closes: string[] = [], requests: PaymentRequest[] = []) {
  const model = new ShownPlans({
    navigator: createMemoryNavigator('/'),
    session,
    routeName: '/userTariff',
    openPaymentSheet: (request) => {
      requests.push(request);
      const handle = Promise.resolve() as SheetHandle;
      handle.close = () => void closes.push('sheet');
      return handle;
    },
    closePageIfOnTop: () => void closes.push('page'),
    confirmDeletion: () => undefined,
  });
  model.tariffs = [{ id: 7, days: 30, price: { now: '1 500' } }];
  model.currentPlanId = '7';
  model.attach();
  return model;
}

describe('the tariff plans', () => {
  it.each([
    ['signed out', null, '7', 'buy'],
    ['no plan', { id: 1 }, '7', 'buy'],
    ['own plan while it runs', { tariff_id: 7, tariff: { expiration_status: true } }, '7', 'delete'],
    ['own plan, id as text, run out', { tariff_id: '7', tariff: { expiration_status: false } }, '7', 'renew'],
    [
      'own plan, status "true" as a text',
      { tariff_id: 7, tariff: { expiration_status: 'true' } },
      '7',
      'renew',
    ],
    ['another plan shown', { tariff_id: 7, tariff: { expiration_status: true } }, '3', 'buy'],
  ])('%s: %s', (_name, record, planId, action) => {
    expect(tariffActionFor(record, planId)).toBe(action);
  });

  it.each([
    ['another plan', { tariff_id: 7, tariff: { expiration_status: true } }, '3', null],
    [
      'the own plan while it runs',
      { tariff_id: 7, tariff: { expiration_status: true, expiration_date: '31.01.2027' } },
      '7',
      { running: true, until: '31.01.2027' },
    ],
    [
      'a running plan without a date',
      { tariff_id: 7, tariff: { expiration_status: true } },
      '7',
      { running: true, until: null },
    ],
    [
      'the own plan run out',
      { tariff_id: '7', tariff: { expiration_status: false } },
      '7',
      { running: false },
    ],
  ])('the card of %s notes %o', (_name, record, planId, note) => {
    expect(ownPlanNote(record, planId)).toEqual(note);
  });

  it('asks for the shown plan in its period, and two openings leave one subscription', async () => {
    vi.useFakeTimers();
    try {
      const requests: PaymentRequest[] = [];
      const closes: string[] = [];
      const session = new SessionStore();
      session.reloadProfile = async () => undefined;
      const model = plansModel(session, closes, requests);
      model.tariffs = [
        { id: 3, days: 30, price: { now: 990 } },
        { id: 7, days: 30, price: { now: '1 500' }, price_year: '15 000', pay_year_status: true },
      ];
      model.currentPlanId = '3';
      model.onTariffPageChanged(1);
      model.choosePeriod(model.tariffs[1], 'year');
      model.buyTariff();
      model.onTariffPageChanged(0);
      model.choosePeriod(model.tariffs[0], 'year');
      model.buyTariff();
      expect(requests).toEqual([
        { tariff_id: '7', target: 'service_tariff', period: 'year', is_year: '1', count_day: '365' },
        { tariff_id: '3', target: 'service_tariff', period: 'month', is_year: '0', count_day: '30' },
      ]);
      model.results.emit({ status: true });
      model.results.emit({ status: true });
      await vi.advanceTimersByTimeAsync(1000);
      expect(closes).toEqual(['sheet', 'page']);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['buying a plan', null, 'Тариф подключён'],
    ['renewing the own plan', { tariff_id: 7, tariff: { expiration_status: false } }, 'Тариф продлён'],
  ])('%s says so once the sheet and the page are gone', async (_name, record, text) => {
    vi.useFakeTimers();
    try {
      toasts.length = 0;
      const closes: string[] = [];
      const session = new SessionStore();
      session.userRecord = record;
      session.reloadProfile = async () => undefined;
      const model = plansModel(session, closes);
      model.buyTariff();
      model.results.emit({ status: true });
      await vi.advanceTimersByTimeAsync(999);
      expect(toasts).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(closes).toEqual(['sheet', 'page']);
      expect(toasts).toEqual([text]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a done drop closes the page and says so', { status: true }, ['page'], ['Тариф отключён']],
    ['a refusal keeps the page and gives its reason', { status: false, answer: 'Нельзя' }, [], ['Нельзя']],
    ['no reply keeps the page and says nothing more', null, [], []],
  ])('%s', async (_name, reply, closed, said) => {
    toasts.length = 0;
    postToService.mockResolvedValueOnce(reply);
    const closes: string[] = [];
    const session = new SessionStore();
    session.reloadProfile = async () => undefined;
    await plansModel(session, closes).deleteUserTariff();
    expect(closes).toEqual(closed);
    expect(toasts).toEqual(said);
  });
});
