import { createMemoryNavigator } from '@/core/navigation';
import { SettingsStore } from '@/core/stores';
import type { SheetHandle } from '../shared/sheetHandle';
import type { PaymentRequest, PaymentResultStream } from '../types';
import { AdServicesModel, oldPriceFor, readAdServiceOffer } from './adServicesModel';

const ui = vi.hoisted(() => ({ ticks: 0 }));
vi.mock('@/core/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/ui')>()),
  hapticTick: () => void ui.ticks++,
}));

const offers = [
  { id: 1, name: 'Топ', text: '', price: { now: '150', old: 200 }, connected: false, variant: 'day' },
  {
    id: '2',
    name: 'VIP',
    text: '',
    price: { now: '900' },
    connected: false,
    variant: 'fix',
    count_day: '7 дней',
  },
  { id: 3, name: 'Срочно', text: '', price: { now: '50' }, connected: true, variant: 'day' },
];

/** Shown without its start: the replies are handed in directly. */
class ShownAdServices extends AdServicesModel {
  protected override start(): void {}
}

function setup(args: Record<string, unknown> = { id: 10001 }) {
  const sheets: { request: PaymentRequest; results: PaymentResultStream; closed: number }[] = [];
  const navigator = createMemoryNavigator('/');
  const model = new ShownAdServices({
    args,
    navigator,
    settings: new SettingsStore(),
    routeName: '/adServicesTariffs',
    openAdDelayMs: 1000,
    openPaymentSheet: (request, results) => {
      const sheet = { request, results, closed: 0 };
      sheets.push(sheet);
      const handle = Promise.resolve() as SheetHandle;
      handle.close = () => void sheet.closed++;
      return handle;
    },
  });
  model.attach();
  return { model, sheets, navigator };
}

describe('the promotion offers', () => {
  beforeEach(() => {
    ui.ticks = 0;
  });

  it('steps days on a per-day offer: minus at one does nothing, 3 × "150" = 450, a page change resets', () => {
    const { model } = setup();
    model.applyAdServicesReply({ data: offers });
    model.changeAdServiceDays(-1);
    expect([model.days, model.total, ui.ticks]).toEqual([1, 150, 0]);
    model.changeAdServiceDays(1);
    model.changeAdServiceDays(1);
    expect([model.days, model.total, ui.ticks]).toEqual([3, 450, 2]);
    model.selectAdService(1);
    expect([model.days, model.total, model.selectedServiceId, model.payable]).toEqual([1, 900, 2, true]);
    model.selectAdService(2);
    expect(model.payable).toBe(false);
  });

  it.each([
    [{ id: 10001 }, 0, 150],
    [{ id: 10001, index: 2 }, 2, 50],
    [{ id: 10001, index: 7 }, 2, 50],
  ])('opened with %o shows offer %i', (args, index, total) => {
    const { model } = setup(args);
    model.applyAdServicesReply({ data: offers });
    expect([model.index, model.total]).toEqual([index, total]);
  });

  it.each([
    ['no reply', null],
    ['no data list', { status: true }],
  ])('%s ends in the failure line, not a lasting loader', (_name, reply) => {
    const { model } = setup();
    model.applyAdServicesReply(reply);
    expect([model.offers, model.failure]).toEqual([null, 'no_reply']);
  });

  it('pays a package for one day, and two openings leave one subscription: one ad opens', async () => {
    vi.useFakeTimers();
    try {
      const { model, sheets, navigator } = setup();
      model.applyAdServicesReply({ data: offers });
      model.selectAdService(1);
      model.payForAdService();
      model.payForAdService();
      expect(sheets[1].request).toEqual({
        service_id: '2',
        id: '10001',
        count_day: '1',
        target: 'paid_ad_services',
      });
      sheets[1].results.emit({ status: true });
      sheets[1].results.emit({ status: true });
      await vi.advanceTimersByTimeAsync(1000);
      expect(sheets[1].closed).toBe(1);
      expect(navigator.entries.filter((e) => e.name === '/adNoAnimation')).toHaveLength(1);
      expect(navigator.entries.at(-1)?.arguments).toEqual({ id: 10001 });
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens no ad once the page has gone before the second passed', async () => {
    vi.useFakeTimers();
    try {
      const { model, sheets, navigator } = setup();
      model.applyAdServicesReply({ data: offers });
      model.payForAdService();
      sheets[0].results.emit({ status: true });
      model.detach();
      await vi.advanceTimersByTimeAsync(1000);
      expect(navigator.entries.map((e) => e.name)).toEqual(['/']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the old price', () => {
  const offer = (price: Record<string, unknown>, variant = 'day') =>
    readAdServiceOffer({ id: 1, name: 'Топ', text: '', price, connected: false, variant });
  it.each<[string, ReturnType<typeof offer>, number, number, number | null]>([
    ['one day', offer({ now: '150', old: 200 }), 1, 150, 200],
    ['scales with the days', offer({ now: '150', old: 200 }), 3, 450, 600],
    ['as text', offer({ now: '150', old: ' 200 ' }), 2, 300, 400],
    ['not above the total: none', offer({ now: '150', old: '150' }), 3, 450, null],
    ['below the total: none', offer({ now: '250', old: 200 }), 2, 500, null],
    ['a package keeps its own', offer({ now: '900', old: '1200' }, 'fix'), 1, 900, 1200],
    ['none given', offer({ now: '150' }), 3, 450, null],
    ['not a number', offer({ now: '150', old: 'дорого' }), 3, 450, null],
    ['empty', offer({ now: '150', old: '' }), 3, 450, null],
  ])('%s', (_name, o, days, total, old) => {
    expect(oldPriceFor(o, days, total)).toBe(old);
  });
});
