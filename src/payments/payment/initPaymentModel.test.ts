import { setServiceTransport } from '@/core/api';
import { GENERAL_FAILURE_TEXT } from '@/core/ui';
import { createMemoryNavigator, createResultChannel } from '@/core/navigation';
import { SettingsStore } from '@/core/stores';
import { createFakeConnectivity, setConnectivityProbe } from '@/platform/connectivity';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import type { PaymentResult } from '../types';
import { InitPaymentModel } from './initPaymentModel';

const ui = vi.hoisted(() => ({ toasts: [] as string[], verification: 0 }));
vi.mock('@/core/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/ui')>()),
  showToast: (text: string) => ui.toasts.push(text),
  showVerificationRequiredSheet: async () => {
    ui.verification += 1;
  },
}));
const browser = vi.hoisted(() => ({ opened: [] as string[] }));
vi.mock('@capacitor/browser', () => ({
  Browser: { open: async ({ url }: { url: string }) => void browser.opened.push(url) },
}));

function setup(reply: unknown, { online = true, hold = null as Promise<void> | null } = {}) {
  setPreferencesStore(createFakePreferences({}));
  setConnectivityProbe(createFakeConnectivity(online));
  const sent: string[] = [];
  setServiceTransport(async (request) => {
    sent.push(new URL(request.url).pathname);
    if (hold) await hold;
    if (reply === 'none') return new Response('oops', { status: 500 });
    return new Response(JSON.stringify(reply));
  });
  const settings = new SettingsStore();
  const polls: Record<string, unknown>[] = [];
  settings.startPaymentStatusPolling = (params) => void polls.push({ ...params });
  let stopped = 0;
  settings.stopPaymentStatusPolling = () => void stopped++;
  const navigator = createMemoryNavigator('/');
  let closed = 0;
  const model = new InitPaymentModel({
    params: { target: 'user_balance', payment_id: 'sbp', amount: '1000' },
    stream: createResultChannel<PaymentResult>(),
    navigator,
    settings,
    routeName: '/initPayment',
    closePage: () => void closed++,
  });
  return { model, navigator, sent, polls, stopped: () => stopped, closed: () => closed };
}

async function run(model: InitPaymentModel, leaveAfterMs?: number): Promise<void> {
  model.attach();
  if (leaveAfterMs !== undefined) {
    await vi.advanceTimersByTimeAsync(leaveAfterMs);
    model.detach();
  }
  await vi.advanceTimersByTimeAsync(1000);
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
}

describe('the payment page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    ui.toasts = [];
    ui.verification = 0;
    browser.opened = [];
    vi.stubEnv('VITE_SERVICE_BASE_URL', 'http://localhost:3000');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  it.each([
    ['no reply', 'none', { stopped: 1, closed: 1, polls: 0, verification: 0, toasts: [], opened: [] }],
    [
      'status true without verification',
      { status: true, order_id: 5, link: 'https://pay.example/5' },
      { stopped: 1, closed: 1, polls: 0, verification: 1, toasts: [], opened: [] },
    ],
    [
      'verification "true" as a text',
      { verification: 'true', status: true, order_id: 5 },
      { stopped: 1, closed: 1, polls: 0, verification: 1, toasts: [], opened: [] },
    ],
    [
      'accepted, no link: the poll runs, nothing opens',
      { verification: true, status: true, order_id: 5 },
      { stopped: 0, closed: 1, polls: 1, verification: 0, toasts: [], opened: [] },
    ],
    [
      'accepted with the service own http page',
      { verification: true, status: true, order_id: 5, link: 'http://localhost:3000/pay/5' },
      {
        stopped: 0,
        closed: 1,
        polls: 1,
        verification: 0,
        toasts: [],
        opened: ['http://localhost:3000/pay/5'],
      },
    ],
    [
      'accepted with a foreign http link: nothing opens, the poll stops, a toast',
      { verification: true, status: true, order_id: 5, link: 'http://evil.example/pay' },
      {
        stopped: 1,
        closed: 1,
        polls: 1,
        verification: 0,
        toasts: ['Не удалось открыть страницу оплаты'],
        opened: [],
      },
    ],
    [
      'a refusal',
      { verification: true, status: false, answer: 'Сумма слишком велика' },
      { stopped: 0, closed: 1, polls: 0, verification: 0, toasts: ['Сумма слишком велика'], opened: [] },
    ],
    [
      'a refusal without words',
      { verification: true, status: false },
      { stopped: 0, closed: 1, polls: 0, verification: 0, toasts: [GENERAL_FAILURE_TEXT], opened: [] },
    ],
  ])('%s', async (_name, reply, expected) => {
    const s = setup(reply);
    await run(s.model);
    await vi.waitFor(() => expect(s.closed()).toBe(1));
    expect({
      stopped: s.stopped(),
      closed: s.closed(),
      polls: s.polls.length,
      verification: ui.verification,
      toasts: ui.toasts,
      opened: browser.opened,
    }).toEqual(expected);
    if (expected.polls) expect(s.polls[0]).toEqual({ order_id: '5' });
  });

  it('sends nothing when left within its first second, and drops a reply once left', async () => {
    const early = setup({ verification: true, status: true, order_id: 5, link: 'https://p.example' });
    await run(early.model, 500);
    expect(early.sent).toEqual([]);

    let answer: () => void = () => {};
    const hold = new Promise<void>((resolve) => (answer = resolve));
    const late = setup(
      { verification: true, status: true, order_id: 5, link: 'https://p.example' },
      { hold },
    );
    late.model.attach();
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(late.sent).toHaveLength(1));
    late.model.detach();
    answer();
    for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
    expect(late.polls).toEqual([]);
    expect(late.closed()).toBe(0);
    expect(browser.opened).toEqual([]);
  });

  it('offline at the start opens the offline notice and sends nothing', async () => {
    const s = setup({}, { online: false });
    await run(s.model);
    expect(s.navigator.entries.at(-1)).toMatchObject({
      name: '/noConnectivity',
      arguments: { route: '/initPayment' },
    });
    expect(s.sent).toEqual([]);
  });
});
