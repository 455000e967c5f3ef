/*
 * Drives the payment poll with fake timers and a stubbed service, so minutes of polling run at
 * once. Each test starts a poll, moves the clock, lets pending replies settle, then counts
 * requests, events and notifications. Events travel through the result channel given at the start,
 * while a notification marks the end of a poll, so the two are counted separately.
 */
import { setServiceTransport } from '@/core/api';
import { createResultChannel } from './resultChannel';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import { SettingsStore, type PaymentStatusEvent } from './settingsStore';
import { stubService, type StubRequest } from './testService';

/** Lets the replies of the stub service (promises) settle between fake-timer steps. */
async function settle(): Promise<void> {
  // A reply passes through several chained promises, each needing its own turn, hence the repeated
  // yields. Advancing by 0 then runs timers that are already due without moving the clock.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * The handler receives the request's form, so a test can answer by order id; by default no payment
 * is ever confirmed.
 */
function setup(statusReply: (form: Record<string, string>) => unknown = () => ({ status: false })) {
  setPreferencesStore(createFakePreferences({}));
  const service = stubService({ 'transaction/status/payment': (r: StubRequest) => statusReply(r.form) });
  const store = new SettingsStore();
  let notified = 0;
  store.addListener(() => notified++);
  const results = createResultChannel<PaymentStatusEvent>();
  const events: PaymentStatusEvent[] = [];
  results.listen((e) => events.push(e));
  const statusRequests = () => service.requests.filter((r) => r.path === 'transaction/status/payment');
  return { store, results, events, statusRequests, notifications: () => notified };
}

describe('the payment-status poll', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers are put back after each test so that the fake clock does not leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  it('asks every 3 s from 3 s on, 150 times in all (up to 450 s), then ends silently', async () => {
    const { store, results, events, statusRequests, notifications } = setup();
    store.startPaymentStatusPolling({ order_id: '77' }, results);
    // Starting a poll notifies nobody, so the single notification counted later belongs to its
    // end.
    expect(notifications()).toBe(0);
    // One millisecond short of the first tick: no request goes out at the start itself.
    await vi.advanceTimersByTimeAsync(2999);
    expect(statusRequests()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(statusRequests()).toHaveLength(1);
    expect(statusRequests()[0].form).toMatchObject({ order_id: '77' });
    // From 3 s to 450 s there are 447 / 3 = 149 more ticks, which with the first make 150
    // requests.
    await vi.advanceTimersByTimeAsync(447_000);
    await settle();
    expect(statusRequests()).toHaveLength(150);
    // The tick of 453 s ends the poll and sends nothing more.
    await vi.advanceTimersByTimeAsync(3000);
    await settle();
    expect(notifications()).toBe(1);
    await vi.advanceTimersByTimeAsync(60_000);
    await settle();
    expect(statusRequests()).toHaveLength(150);
    expect(events).toEqual([]);
  });

  // Only the boolean true confirms a payment; values that merely look true leave the poll running.
  it.each([
    ['the text "true"', 'true'],
    ['the number 1', 1],
    ['absent', undefined],
  ])('a status reply with status %s is no confirmation', async (_name, status) => {
    const { store, results, events, statusRequests } = setup(() => ({ status, order_id: '5' }));
    store.startPaymentStatusPolling({ order_id: '5' }, results);
    await vi.advanceTimersByTimeAsync(9000);
    await settle();
    // Ticks at 3, 6 and 9 s each sent a request, so none of the replies ended the poll.
    expect(statusRequests()).toHaveLength(3);
    expect(events).toEqual([]);
  });

  it('reports a confirmation once with its order id as text, then stops', async () => {
    // The service answers with the number 9, while the event below must carry the text '9'.
    const { store, results, events, statusRequests, notifications } = setup((form) =>
      form.order_id === '9' ? { status: true, order_id: 9 } : { status: false },
    );
    store.startPaymentStatusPolling({ order_id: '9' }, results);
    await vi.advanceTimersByTimeAsync(3000);
    await settle();
    expect(events).toEqual([{ status: true, order_id: '9' }]);
    expect(notifications()).toBe(1);
    // Ten more ticks would fit into these 30 s, yet the request count must stay at 1.
    await vi.advanceTimersByTimeAsync(30_000);
    await settle();
    expect(statusRequests()).toHaveLength(1);
  });

  it('a new start replaces the running poll; a late confirmation of the old one still reports, stopping nothing', async () => {
    const { store, notifications } = setup();
    const asked: string[] = [];
    // Replaced by the promise's resolver once the old order's request arrives, so it may be called
    // only after that request has been seen.
    let answerOld: () => void = () => {};
    setServiceTransport(async (request) => {
      const orderId = new URLSearchParams(await request.text()).get('order_id') ?? '';
      asked.push(orderId);
      // Holds the old order's reply open, which leaves its request under way while the poll is
      // replaced.
      if (orderId === 'old') await new Promise<void>((resolve) => (answerOld = resolve));
      return new Response(JSON.stringify({ status: orderId === 'old', order_id: orderId }));
    });
    const oldResults = createResultChannel<PaymentStatusEvent>();
    const oldEvents: PaymentStatusEvent[] = [];
    oldResults.listen((e) => oldEvents.push(e));
    const newResults = createResultChannel<PaymentStatusEvent>();

    store.startPaymentStatusPolling({ order_id: 'old' }, oldResults);
    await vi.advanceTimersByTimeAsync(3000);
    await settle();
    expect(asked).toEqual(['old']);
    store.startPaymentStatusPolling({ order_id: 'new' }, newResults);
    answerOld();
    await settle();
    // The confirmation goes to the channel its own poll was started with, even though that poll
    // has been replaced.
    expect(oldEvents).toEqual([{ status: true, order_id: 'old' }]);
    // Stopping a poll notifies, so 0 shows that the late confirmation did not stop the new one.
    expect(notifications()).toBe(0);
    // The new poll runs on.
    await vi.advanceTimersByTimeAsync(6000);
    await settle();
    // The new poll counts from its own start: 6 s give two ticks and two requests.
    expect(asked).toEqual(['old', 'new', 'new']);
  });

  it('stops the old poll when a new one starts: only the new order is asked about', async () => {
    const { store, results, statusRequests } = setup();
    store.startPaymentStatusPolling({ order_id: 'a' }, results);
    // Both polls start at the same moment, so an old timer left running would put 'a' beside each
    // 'b'.
    store.startPaymentStatusPolling({ order_id: 'b' }, results);
    await vi.advanceTimersByTimeAsync(6000);
    await settle();
    expect(statusRequests().map((r) => r.form.order_id)).toEqual(['b', 'b']);
  });

  it('stopping without a running poll still notifies, and a stopped poll asks no more', async () => {
    const { store, results, statusRequests, notifications } = setup();
    // The stop notifies even with nothing to stop, so listeners cannot take a notification as
    // proof that a poll was running.
    store.stopPaymentStatusPolling();
    expect(notifications()).toBe(1);
    store.startPaymentStatusPolling({ order_id: '1' }, results);
    await vi.advanceTimersByTimeAsync(3000);
    await settle();
    store.stopPaymentStatusPolling();
    expect(notifications()).toBe(2);
    // The only request is the one of the 3 s tick before the stop.
    await vi.advanceTimersByTimeAsync(30_000);
    await settle();
    expect(statusRequests()).toHaveLength(1);
  });
});
