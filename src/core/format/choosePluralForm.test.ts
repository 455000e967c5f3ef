/*
 * Checks the Russian plural choice on count texts, then the joined number and word.
 */
import { describe, expect, it } from 'vitest';
import { choosePluralForm, countWithWord } from './choosePluralForm';

describe('choosePluralForm', () => {
  // Negative counts wrap into 0–99: -21 becomes 79 and takes many, while -99 becomes 1 and takes
  // one. The 21-digit count is too long for an exact number, but its last two digits, 01, still
  // give one.
  it.each([
    ['1', 'one'],
    ['21', 'one'],
    ['101', 'one'],
    ['1001', 'one'],
    ['11', 'many'],
    ['111', 'many'],
    ['211', 'many'],
    ['2', 'few'],
    ['4', 'few'],
    ['22', 'few'],
    ['34', 'few'],
    ['102', 'few'],
    ['12', 'many'],
    ['14', 'many'],
    ['112', 'many'],
    ['0', 'many'],
    ['5', 'many'],
    ['20', 'many'],
    ['25', 'many'],
    ['100', 'many'],
    ['-1', 'many'],
    ['-21', 'many'],
    ['-99', 'one'],
    ['123456789012345678901', 'one'],
    ['abc', 'many'],
    ['', 'many'],
  ])('%j takes the %s form', (count, form) => {
    // The many form comes first in the argument order, before the count.
    expect(choosePluralForm('many', count, 'one', 'few')).toBe(form);
  });

  it('returns the caller’s text untouched, an untranslated key included', () => {
    expect(choosePluralForm('tr_x', '5', 'tr_y', 'tr_z')).toBe('tr_x');
  });

  it.each([
    [71, '71 объявление'],
    [2, '2 объявления'],
    [5, '5 объявлений'],
  ])('builds %s as %j', (count, text) => {
    expect(countWithWord(count, 'объявлений', 'объявление', 'объявления')).toBe(text);
  });
});
