/*
 * Runs the checkout model against a stubbed service and checks what it holds after loading, after
 * changing the delivery choice and after an unusable reply. Each case goes through `open`, which
 * attaches the model and waits for its first load, so the assertions see a finished page.
 */
import { createMemoryNavigator } from '@/core/navigation';
import { SessionStore, SettingsStore } from '@/core/stores';
import { stubService } from '@/core/stores/testService';
import { CheckoutModel } from './checkoutModel';
import { settle } from '@/test/settle';

const flush = () => settle(8);

/**
 * `total_price` sits beside `data`, not inside it, because the model reads the total from the
 * reply itself and the rest from the `data` map.
 */
const reply = {
  data: {
    id: '9201',
    title: 'Кофемашина',
    type_goods: 'physical_goods',
    delivery_list: [
      { id: '1', name: 'Быстрая почта' },
      { id: '2', name: 'ПунктПлюс' },
    ],
  },
  total_price: '7 900 ₽',
};

async function open(answer: unknown = reply) {
  const { requests } = stubService({ 'deal/checkout-data': answer });
  const settings = new SettingsStore();
  // Set before `attach`, so the first load has a point to clear. Without it, the null checked in
  // the first test would prove nothing.
  settings.setChosenDeliveryPoint({ id: 77, amount: 500, address: 'Другой пункт' });
  const navigator = createMemoryNavigator('/');
  const model = new CheckoutModel({
    itemId: 9201,
    navigator,
    settings,
    session: new SessionStore(settings),
    routeName: '/createOrder',
  });
  model.attach();
  await flush();
  return { model, settings, navigator, requests };
}

describe('the checkout', () => {
  it('starts without a point left by another checkout, and asks for the item', async () => {
    const { model, settings, requests } = await open();
    expect(requests[0].query.item_id).toBe('9201');
    expect(settings.pickupPointId).toBeNull();
    // "0" comes from the cleared point: `pickupPointId` is null and `paymentParams` falls back to
    // 0.
    expect(model.paymentParams()).toEqual({ target: 'item', id: '9201', delivery_point_id: '0' });
    expect(model.totalText).toBe('7 900 ₽');
  });

  it('another service keeps the chosen point; the first entry clears it', async () => {
    const { model, settings } = await open();
    model.chooseService(model.deliveryServices[0]);
    settings.setChosenDeliveryPoint({ id: 100001, amount: 350, address: 'Почта, ул. Мира, 1' });
    // Choosing a service writes `chosenServiceId` and leaves the settings store alone, so point
    // 100001 survives the switch from service "1" to "2".
    model.chooseService(model.deliveryServices[1]);
    expect(model.chosenServiceId).toBe('2');
    expect(model.paymentParams().delivery_point_id).toBe('100001');
    model.chooseNoService();
    expect([model.chosenServiceId, settings.pickupPointId, settings.pickupPointAmount]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it.each([[{ status: true }], [{ data: [] }], [{ data: 'x' }]])(
    'a reply %j without a data map counts as none: the notice and the retry line',
    async (answer) => {
      const { model, navigator } = await open(answer);
      expect(model.checkoutData).toBeNull();
      expect(model.failure).toBe('no_reply');
      expect(navigator.entries.at(-1)).toMatchObject({ name: '/alertInfo', arguments: { type: 'no_data' } });
    },
  );
});
