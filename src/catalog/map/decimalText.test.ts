/*
 * Pins the text for whole, fractional and negative-zero numbers, and for 1e-7, whose exponent form
 * gains no ".0".
 */
import { decimalText } from './decimalText';

describe('decimalText', () => {
  it.each([
    [55, '55.0'],
    [-12, '-12.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [55.75, '55.75'],
    [37.617635, '37.617635'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
    [180, '180.0'],
  ])('%d → %s', (n, want) => {
    expect(decimalText(n)).toBe(want);
  });
});
