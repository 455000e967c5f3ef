/*
 * Checks the readers of loosely typed reply values: which forms each accepts and that other forms
 * give null instead of an error or a guess. The last table covers how a reply's `status` and
 * `answer` together decide whether an action was done.
 */
import { readBool, readInt, readList, readMap, readNumber, readText, replyTellsDone } from './read';

describe('reply readers', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['-3', -3],
    ['0', 0],
    ['12abc', null],
    ['', null],
    [' 12', null],
    ['12.5', null],
    [12.5, null],
    [Number.NaN, null],
    [true, null],
    [null, null],
    [undefined, null],
  ])('readInt(%j) is %j', (value, expected) => {
    expect(readInt(value)).toBe(expected);
  });

  // The exponent form passes the pattern and reads as 1000, while a decimal comma fails it;
  // infinity is a number but not finite.
  it.each([
    ['12.5', 12.5],
    [7, 7],
    ['1e3', 1000],
    ['', null],
    ['1,5', null],
    [Number.POSITIVE_INFINITY, null],
  ])('readNumber(%j) is %j', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it.each([
    ['abc', 'abc'],
    ['', ''],
    [42, '42'],
    [false, 'false'],
    [null, null],
    [{}, null],
    [[1], null],
  ])('readText(%j) is %j', (value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  // Only 1 and 0 count among numbers, so 2 is null rather than true.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['yes', null],
    [2, null],
    [null, null],
  ])('readBool(%j) is %j', (value, expected) => {
    expect(readBool(value)).toBe(expected);
  });

  // An array is also an object to `typeof`, so `readMap` has to exclude it explicitly.
  it('tells lists from maps', () => {
    expect(readList([1, 2])).toEqual([1, 2]);
    expect(readList({ 0: 1 })).toBeNull();
    expect(readMap({ a: 1 })).toEqual({ a: 1 });
    expect(readMap([1])).toBeNull();
    expect(readMap(null)).toBeNull();
    expect(readMap('x')).toBeNull();
  });
});

describe('replyTellsDone', () => {
  // A readable `status` settles the matter, so an `answer` beside `status: true` does no harm.
  // Without one, a non-empty `answer` means refusal, and an empty one counts as none.
  it.each([
    ['no reply', null, false],
    ['an empty map', {}, true],
    ['a map of other values', { stories: [] }, true],
    ['status true', { status: true }, true],
    ['status true with a message', { status: true, answer: 'Готово' }, true],
    ['status "1"', { status: '1' }, true],
    ['status false', { status: false }, false],
    ['status "0"', { status: '0' }, false],
    ['an answer without status', { answer: 'Не найдено' }, false],
    ['an empty answer without status', { answer: '' }, true],
  ])('%s: %s', (_case, reply, done) => {
    expect(replyTellsDone(reply)).toBe(done);
  });
});
