/*
 * Checks which entry remains on top once an ad is deleted, given the stack and the key of the
 * dialog that confirmed it.
 */
import { describe, expect, it } from 'vitest';
import type { RouteEntry } from '@/core/navigation';
import { entryKeptAfterDeletion } from './afterAdDeletion';

/**
 * Keys follow position, so 'k1' in a row means the stack's second entry.
 */
const stack = (...names: string[]): RouteEntry[] =>
  names.map((name, i) => ({
    key: `k${i}`,
    name,
    arguments: undefined,
    kind: name === 'dialog' ? 'dialog' : 'page',
  }));

describe('entryKeptAfterDeletion', () => {
  it.each([
    ['from the profile: the stale profile goes with the card', stack('/', '/profile', '/ad', 'dialog'), 'k0'],
    ['from the catalogue: the catalogue stays', stack('/', '/catalog', '/ad', 'dialog'), 'k1'],
    ['a card opened over another card: the other card stays', stack('/', '/ad', '/ad', 'dialog'), 'k1'],
    ['the card alone: nothing stays', stack('/ad', 'dialog'), undefined],
    ['a dialog no longer on the stack: nothing is kept', stack('/', '/ad'), undefined],
  ])('%s', (_name, entries, kept) => {
    // A stack without a dialog on top gets the key 'gone', which matches no entry and must give
    // undefined.
    expect(
      entryKeptAfterDeletion(entries, entries.at(-1)!.name === 'dialog' ? entries.at(-1)!.key : 'gone'),
    ).toBe(kept);
  });
});
