import { setServiceTransport } from '@/core/api';
import { GENERAL_FAILURE_TEXT } from '@/core/ui';
import { createResultChannel } from '@/core/navigation';
import { SettingsStore } from '@/core/stores';
import { createFakeConnectivity, setConnectivityProbe } from '@/platform/connectivity';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import type { PaymentRequest, PaymentResult } from '../types';
import { PaymentSheetModel, PAYMENT_START_FAILED } from './paymentSheetModel';

const ui = vi.hoisted(() => ({ toasts: [] as string[], ticks: 0 }));
vi.mock('@/core/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/ui')>()),
  showToast: (text: string) => ui.toasts.push(text),
  hapticTick: () => void ui.ticks++,
}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: async () => undefined } }));

type Answer = Record<string, unknown> | 'none' | Promise<Record<string, unknown>>;

function setup(answer: Answer) {
  setPreferencesStore(createFakePreferences({}));
  setConnectivityProbe(createFakeConnectivity(true));
  const forms: Record<string, string>[] = [];
  setServiceTransport(async (request) => {
    forms.push(Object.fromEntries(new URLSearchParams(await request.text())));
    if (answer === 'none') return new Response('', { status: 500 });
    return new Response(JSON.stringify(await answer));
  });
  const settings = new SettingsStore();
  const polls: { params: Record<string, unknown>; same: boolean }[] = [];
  const request: PaymentRequest = {
    service_id: '1',
    id: '10001',
    count_day: '3',
    target: 'paid_ad_services',
  };
  settings.startPaymentStatusPolling = (params) =>
    void polls.push({ params: { ...params }, same: params === request });
  let stopped = 0;
  settings.stopPaymentStatusPolling = () => void stopped++;
  const results = createResultChannel<PaymentResult>();
  const events: PaymentResult[] = [];
  results.listen((e) => events.push(e));
  const model = new PaymentSheetModel({
    request,
    results,
    settings,
    services: () => [
      { payment_id: 'card', image: null, name: 'Карта', subtitle: null },
      { payment_id: 'sbp', image: null, name: 'СБП', subtitle: null },
    ],
  });
  return { model, request, results, forms, polls, events, stopped: () => stopped };
}

const own = (form: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(form).filter(
      ([k]) => !['api_key', 'lang_iso', 'session_id', 'token', 'user_id'].includes(k),
    ),
  );

describe('the payment sheet', () => {
  beforeEach(() => {
    ui.toasts = [];
    ui.ticks = 0;
  });

  it('pays from the balance: "balance", no order id, success with status only', async () => {
    const s = setup({ status: true, verification: false });
    await s.model.payFromBalance();
    expect(own(s.forms[0])).toEqual({
      service_id: '1',
      id: '10001',
      count_day: '3',
      target: 'paid_ad_services',
      payment_id: 'balance',
    });
    expect(s.events).toEqual([{ status: true }]);
    expect(s.model.isDone).toBe(true);
    expect(ui.ticks).toBe(1);
    expect(s.polls).toEqual([]);
  });

  it('pays online: order_id "" first, then the reply order polled with the whole request map', async () => {
    const s = setup({ status: true, order_id: 77, link: 'https://pay.example/77' });
    await s.model.payWithPaymentService(1);
    expect(own(s.forms[0])).toMatchObject({ payment_id: 'sbp', order_id: '' });
    expect(s.polls).toHaveLength(1);
    expect(s.polls[0].same).toBe(true);
    expect(s.polls[0].params).toMatchObject({
      target: 'paid_ad_services',
      payment_id: 'sbp',
      order_id: '77',
      token: '',
    });
    expect(s.model.isBusy).toBe(true);
    // The poll's success reaches both the caller and the sheet, once.
    s.results.emit({ status: true, order_id: '77' });
    s.results.emit({ status: true, order_id: '77' });
    expect(s.model.isDone).toBe(true);
    expect(ui.ticks).toBe(1);
  });

  it('a second tap while a start is under way sends nothing', async () => {
    let release: (v: Record<string, unknown>) => void = () => {};
    const s = setup(new Promise((r) => (release = r)));
    const first = s.model.payWithPaymentService(0);
    await s.model.payWithPaymentService(1);
    await s.model.payFromBalance();
    release({ status: false, answer: 'Нет' });
    await first;
    expect(s.forms).toHaveLength(1);
    expect(s.model.isBusy).toBe(false);
    expect(ui.toasts).toEqual(['Нет']);
  });

  it.each([
    ['a refusal', { status: false, answer: 'Недостаточно средств' }, ['Недостаточно средств']],
    ['a refusal without words', { status: false }, [GENERAL_FAILURE_TEXT]],
    ['no reply', 'none' as const, [PAYMENT_START_FAILED]],
  ])('%s brings back the method list', async (_name, answer, toasts) => {
    const s = setup(answer);
    await s.model.payWithPaymentService(0);
    expect(s.model.isBusy).toBe(false);
    expect(ui.toasts).toEqual(toasts);
  });

  it('closing stops the poll and ignores what comes later', async () => {
    let release: (v: Record<string, unknown>) => void = () => {};
    const s = setup(new Promise((r) => (release = r)));
    const pending = s.model.payWithPaymentService(0);
    s.model.close();
    expect(s.stopped()).toBe(1);
    release({ status: true, order_id: 1, link: 'https://pay.example' });
    await pending;
    expect(s.polls).toEqual([]);
    s.results.emit({ status: true });
    expect(s.model.isDone).toBe(false);
  });
});
