import { groupedAmount } from './TopUpSheet';
import { createMemoryNavigator } from '@/core/navigation';
import { SessionStore, SettingsStore } from '@/core/stores';
import type { SheetHandle } from '../shared/sheetHandle';
import { BalanceModel } from './balanceModel';

vi.mock('@/core/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/ui')>()),
  hapticTick: () => undefined,
  showToast: () => undefined,
}));

function setup() {
  const navigator = createMemoryNavigator('/');
  const settings = new SettingsStore();
  const model = new BalanceModel({
    navigator,
    settings,
    session: new SessionStore(settings),
    routeName: '/balance',
    openTopUpSheet: () => {
      const handle = Promise.resolve() as SheetHandle;
      handle.close = () => undefined;
      return handle;
    },
    openSuccessSheet: () => undefined,
  });
  model.attach();
  model.clearChosenTopUpAmount('500');
  const payments = () => navigator.entries.filter((e) => e.name === '/initPayment');
  return { model, navigator, payments };
}

describe('the top-up start', () => {
  it('two taps in one task open one payment', () => {
    const { model, payments } = setup();
    model.startBalanceTopUp();
    model.startBalanceTopUp();
    expect(payments()).toHaveLength(1);
    expect(payments()[0]!.arguments).toMatchObject({
      params: { target: 'user_balance', payment_id: '', amount: '500' },
    });
  });

  it('a tap after the payment screen has closed starts a payment again', async () => {
    const { model, navigator, payments } = setup();
    model.startBalanceTopUp();
    navigator.pop();
    expect(payments()).toHaveLength(0);
    // Once the closed screen's promise has settled, a tap opens a new one (and only one).
    await vi.waitFor(() => {
      model.startBalanceTopUp();
      expect(payments()).toHaveLength(1);
    });
    model.startBalanceTopUp();
    expect(payments()).toHaveLength(1);
  });

  it('an empty amount opens nothing and does not hold the next tap', () => {
    const { model, payments } = setup();
    model.clearChosenTopUpAmount('');
    model.startBalanceTopUp();
    model.clearChosenTopUpAmount('300');
    model.startBalanceTopUp();
    expect(payments()).toHaveLength(1);
  });
});

describe('the quick sums', () => {
  it.each([
    ['1000', '1 000'],
    ['500', '500'],
    ['15000', '15 000'],
    ['1000000', '1 000 000'],
    ['сто', 'сто'],
    ['1 000', '1 000'],
  ])('%j reads %j', (entry, text) => {
    expect(groupedAmount(entry)).toBe(text);
  });
});
