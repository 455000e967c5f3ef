/*
 * Checks query building from a map, row by row: which values are left out, the order of pairs,
 * percent-encoding, and the text given to lists and maps.
 */
import { buildQueryString } from './query';

describe('buildQueryString', () => {
  // A list becomes text first and is encoded second: [1, 'b'] reads "[1, b]", whose brackets,
  // comma and space turn into %5B, %5D, %2C and %20.
  it.each([
    ['no map', undefined, ''],
    ['an empty map', {}, ''],
    ['only empty values', { a: '', b: null, c: undefined }, ''],
    ['pairs in map order', { b: '2', a: '1' }, 'b=2&a=1'],
    ['reserved characters inside a value', { q: 'a&b=c#d+e f' }, 'q=a%26b%3Dc%23d%2Be%20f'],
    ['the characters encodeURIComponent keeps', { q: "!'()*" }, 'q=%21%27%28%29%2A'],
    ['unreserved characters as they are', { q: 'A-z_0.9~' }, 'q=A-z_0.9~'],
    ['Cyrillic as UTF-8 bytes', { q: 'Мир' }, 'q=%D0%9C%D0%B8%D1%80'],
    ['an encoded key', { 'a b': 'x' }, 'a%20b=x'],
    ['numbers and flags', { page: 2, ok: false }, 'page=2&ok=false'],
    ['a list', { ids: [1, 'b'] }, 'ids=%5B1%2C%20b%5D'],
    ['a map', { m: { a: 1 } }, 'm=%7Ba%3A%201%7D'],
  ])('%s', (_name, params, expected) => {
    expect(buildQueryString(params as Record<string, unknown> | undefined)).toBe(expected);
  });
});
