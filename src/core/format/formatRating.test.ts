/*
 * Checks that numeric ratings get a decimal comma, other text stays as it is and empty input gives
 * null.
 */
import { formatRating } from './formatRating';

describe('formatRating', () => {
  it.each<[unknown, string | null]>([
    ['3.7', '3,7'],
    ['3,7', '3,7'],
    [4.5, '4,5'],
    [5, '5'],
    ['0.0', '0,0'],
    [' 4.25 ', '4,25'],
    ['нет', 'нет'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j reads %j', (value, text) => {
    expect(formatRating(value)).toBe(text);
  });
});
