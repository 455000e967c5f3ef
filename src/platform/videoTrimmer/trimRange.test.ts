/*
 * Checks the range arithmetic of `trimRange` with tables of plain numbers, needing no video or
 * view. The handle table runs both move functions through one body, so each row names its handle
 * and states the whole resulting range, including the end that was not dragged.
 */
import { describe, expect, it } from 'vitest';
import { firstTrimRange, formatTrimLength, moveTrimEnd, moveTrimStart } from './trimRange';

describe('the trim range', () => {
  it.each([
    ['a video longer than the limit', 20_000, 15_000, { startMs: 0, endMs: 15_000 }],
    ['a shorter one', 2_955, 15_000, { startMs: 0, endMs: 2_955 }],
  ])('starts at 0 and ends at the shorter of the video and the limit: %s', (_name, duration, max, range) => {
    expect(firstTrimRange(duration, max)).toEqual(range);
  });

  it.each([
    [
      'the start moves back and the end follows past the limit',
      'start',
      { startMs: 3000, endMs: 5000 },
      1000,
      { startMs: 1000, endMs: 3000 },
    ],
    [
      'the start never passes the end',
      'start',
      { startMs: 0, endMs: 2000 },
      9000,
      { startMs: 1500, endMs: 2000 },
    ],
    ['the start stops at 0', 'start', { startMs: 1000, endMs: 2000 }, -400, { startMs: 0, endMs: 2000 }],
    [
      'the end pulls the start along past the limit',
      'end',
      { startMs: 0, endMs: 2000 },
      2250,
      { startMs: 250, endMs: 2250 },
    ],
    [
      'the end stops at the video’s end',
      'end',
      { startMs: 0, endMs: 2000 },
      12_000,
      { startMs: 8000, endMs: 10_000 },
    ],
    [
      'the end never comes before the start',
      'end',
      { startMs: 4000, endMs: 5000 },
      100,
      { startMs: 4000, endMs: 4500 },
    ],
  ] as const)('%s', (_name, handle, range, to, expected) => {
    const move = handle === 'start' ? moveTrimStart : moveTrimEnd;
    // Each row uses a 10,000 ms video and a 2000 ms limit. Moving the end to 12,000 is clamped to
    // 10,000, which then pulls the start to 8000; moving the start to 9000 stops at 1500, 500 ms
    // before the end.
    expect(move(range, to, 10_000, 2000)).toEqual(expected);
  });

  it.each([
    [2000, '0:00:02'],
    [14_600, '0:00:15'],
    [3_723_000, '1:02:03'],
    [0, '0:00:00'],
  ])('a length of %s ms reads %s', (ms, text) => {
    expect(formatTrimLength(ms)).toBe(text);
  });
});
