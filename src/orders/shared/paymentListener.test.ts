/*
 * Checks that a payment listener opens one payment screen at a time and reports a paid order once.
 * Each test builds its own navigator and listener, and plays the payment screen's part by emitting
 * results by hand.
 */
import { createMemoryNavigator } from '@/core/navigation';
import { SettingsStore } from '@/core/stores';
import { PaymentListener } from './paymentListener';

function setup() {
  const navigator = createMemoryNavigator('/');
  const settings = new SettingsStore();
  let stops = 0;
  // Counts the calls instead of stopping anything; `stops` is returned as a function so that tests
  // read the current count.
  settings.stopPaymentStatusPolling = () => void stops++;
  const paid: string[] = [];
  const listener = new PaymentListener();
  const start = () =>
    listener.start({ navigator, settings, params: { target: 'item' }, onPaid: (id) => paid.push(id) });
  return { navigator, listener, paid, start, stops: () => stops };
}

describe('one payment at a time', () => {
  it('a second tap while the payment screen is open does nothing', () => {
    const { navigator, start, stops } = setup();
    expect(start()).toBe(true);
    expect(start()).toBe(false);
    expect(navigator.entries.filter((e) => e.name === '/initPayment')).toHaveLength(1);
    // The refused second start must not stop the polling again.
    expect(stops()).toBe(1);
  });

  it.each([[null], ['paid'], [{ status: 'true' }], [{ status: false, order_id: '1' }]])(
    'ignores the result %j',
    (event) => {
      const { listener, paid, start } = setup();
      start();
      listener.results.emit(event);
      expect(paid).toEqual([]);
    },
  );

  it('counts the first result with status true once, after a new start replaced the listening', async () => {
    const { navigator, listener, paid, start } = setup();
    start();
    navigator.pop();
    // Lets promise callbacks already queued by the pop run before the second start.
    await Promise.resolve();
    start();
    listener.results.emit({ status: true, order_id: 70001 });
    listener.results.emit({ status: true, order_id: '70002' });
    // The numeric id 70001 arrives as text, and the later 70002 is dropped.
    expect(paid).toEqual(['70001']);
  });
});
