// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestDemoService } from '../app.js';
import { callDemo } from '../testing.js';
import { readCartIds } from './cart.js';

const cartData = (ids?: string) =>
  callDemo(createTestDemoService(), 'GET', 'cart/data', ids === undefined ? {} : { ids });

describe('cart/data', () => {
  // JSON.parse alone would list integer-like keys in ascending order, so putting 9203 before 9201
  // shows that the order comes from the raw text. The id 123456789 passes the digit check but
  // belongs to no known ad, so it adds nothing to the totals: 2 + 1 gives three items.
  it('answers the known ads in the order of ids, with worded totals', async () => {
    const reply = await cartData('{"9203":2,"9201":1,"123456789":1}');
    const groups = reply.data as { ad: { count: number; data: { id: string } }[] }[];
    expect(groups.flatMap((g) => g.ad.map((a) => a.data.id))).toEqual(['9203', '9201']);
    expect(reply.total_count).toBe('3 товара');
    expect(reply.total_price).toBe('10 300 ₽');
  });

  it.each([undefined, '', '{}', 'oops', '[1]'])('answers an empty list for %j', async (ids) => {
    expect((await cartData(ids)).data).toEqual([]);
  });

  // In the first case "x" is no digit id, 1.5 is not whole and 0 is below 1, while the text "2" is
  // turned into the number 2.
  it.each([
    [
      '{"3":1,"x":2,"5":"2","6":1.5,"7":0}',
      [
        [3, 1],
        [5, 2],
      ],
    ],
    [
      '{"20":1,"3":1}',
      [
        [20, 1],
        [3, 1],
      ],
    ],
  ])('reads the ids %s with care', (text, expected) => {
    expect(readCartIds(text)).toEqual(expected);
  });
});
