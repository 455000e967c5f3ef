/*
 * Checks how raw reply values become delivery services and which ids count as numbers.
 */
import { deliveryServiceNumber, readDeliveryServices } from './deliveryService';

describe('delivery services', () => {
  // A numeric id 9 becomes the text "9", and an entry without an id is kept with null.
  it('reads the entries of a list in order, skipping what is no map', () => {
    expect(
      readDeliveryServices([{ id: '7', name: 'СДЭК' }, 'x', null, { id: 9 }, { name: 'Без id' }]),
    ).toEqual([
      { id: '7', name: 'СДЭК' },
      { id: '9', name: '' },
      { id: null, name: 'Без id' },
    ]);
  });

  it.each([undefined, null, {}, 'list'])('reads %j as no services', (value) => {
    expect(readDeliveryServices(value)).toEqual([]);
  });

  // "-3" fails because the sign is not a digit, while "0" is a valid number and must not be
  // mistaken for null.
  it.each([
    ['12', 12],
    ['0', 0],
    ['-3', null],
    ['12abc', null],
    ['', null],
    [null, null],
  ])('takes the id %j as the number %j', (id, number) => {
    expect(deliveryServiceNumber({ id, name: '' })).toBe(number);
  });
});
