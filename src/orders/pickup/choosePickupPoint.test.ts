/*
 * Checks how a raw point becomes a choice and what choosing it does. The first cases feed
 * chosenPointOf odd ids, amounts and addresses; the last runs choosePickupPoint against a real
 * settings store and result channel and records the order of the closings.
 */
import { createResultChannel } from '@/core/navigation';
import { SettingsStore } from '@/core/stores';
import { choosePickupPoint, chosenPointOf } from './choosePickupPoint';

describe('choosing a pickup point', () => {
  // "12.5" is not cut to 12: an amount that is no whole number falls back to 0, and the point can
  // still be chosen.
  it.each([
    ['350', 350],
    [350, 350],
    ['abc', 0],
    ['12.5', 0],
  ])('an amount of %j counts %d', (amount, counted) => {
    expect(chosenPointOf({ id: '5', delivery_name: 'Почта', address: 'ул. Мира, 1', amount })).toEqual({
      id: 5,
      address: 'Почта, ул. Мира, 1',
      amount: counted,
    });
  });

  // Unlike the amount, a bad id has no fallback, so the whole choice is null.
  it.each([['abc'], [null], ['5.5']])('a point whose id is %j cannot be chosen', (id) => {
    expect(chosenPointOf({ id, delivery_name: 'Почта', amount: 1 })).toBeNull();
  });

  it('a point without an address is named by its delivery name alone', () => {
    expect(chosenPointOf({ id: 3, delivery_name: 'Почта', amount: '1' })?.address).toBe('Почта');
  });

  it.each([true, false])(
    'stores the point, reports it when a stream was given (%s), then closes both',
    (withStream) => {
      const settings = new SettingsStore();
      const stream = createResultChannel<unknown>();
      const heard: unknown[] = [];
      // The listener is attached in both runs, so an empty list in the run without a stream shows
      // that nothing was emitted.
      stream.listen((v) => heard.push(v));
      const order: string[] = [];
      choosePickupPoint(
        { id: 5, address: 'Почта, ул. Мира, 1', amount: 350 },
        {
          settings,
          stream: withStream ? stream : undefined,
          // Both closers push to one array, which lets the last check compare their order.
          closeSheet: () => order.push('sheet'),
          closeMap: () => order.push('map'),
        },
      );
      expect([settings.pickupPointId, settings.pickupPointAmount, settings.pickupPointAddress]).toEqual([
        5,
        350,
        'Почта, ул. Мира, 1',
      ]);
      expect(heard).toEqual(withStream ? [{ id: 5, address: 'Почта, ул. Мира, 1', amount: 350 }] : []);
      expect(order).toEqual(['sheet', 'map']);
    },
  );
});
