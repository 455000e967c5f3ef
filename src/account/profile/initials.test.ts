/*
 * Checks `initialsOf` with uneven spacing, quotes, a third word, and names that have no letters.
 */
import { describe, expect, it } from 'vitest';
import { initialsOf } from './initials';

describe('initialsOf', () => {
  it.each([
    ['Анна Соколова', 'АС'],
    ['анна', 'А'],
    ['  Kate   Brown  Jr ', 'KB'],
    ['«Сова» мастерская', 'СМ'],
    ['', ''],
    ['42 !', ''],
  ])('%j reads %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
