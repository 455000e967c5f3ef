/*
 * Checks how given properties become display text, first for one property and then for a whole
 * list. Hand-built fields and selections go straight into the two functions, with a stub
 * translator, so no draft or service takes part.
 */
import { describe, expect, it } from 'vitest';
import type { FilterField, FilterSelection } from '@/catalog';
import { filtersTexts } from '@/core/i18n';
import { givenPropertyValues, propertyValueText } from './propertyValues';

/**
 * Item ids are positions counted from 1, so in `memory` '1' is 64 ГБ, '2' is 128 ГБ and '3' is 256
 * ГБ.
 */
const field = (id: string, view: string, items: string[] = []): FilterField => ({
  id,
  name: `Свойство ${id}`,
  view,
  items: items.map((name, i) => ({ id: String(i + 1), name })),
  podfilter: false,
  ids_podfilter: [],
  required: false,
});
/**
 * Only the "selected" key gets a real text; any other key comes back unchanged and would show up
 * in a failed comparison.
 */
const t = (key: string) => (key === filtersTexts.selected ? 'Выбрано:' : key);
const memory = field('303', 'select_multi', ['64 ГБ', '128 ГБ', '256 ГБ']);

describe('propertyValueText', () => {
  // Each row holds the case's title, the field, the selections and the expected text. In the
  // counted case items '2' and '9' are chosen but only '2' has a name in the list: one name for
  // two choices, so the count is shown.
  it.each<[string, FilterField, FilterSelection[], string | undefined]>([
    ['nothing chosen', memory, [], undefined],
    ['one multiple choice shows its name', memory, [{ filterId: '303', item: '2', name: '' }], '128 ГБ'],
    [
      'several in the list’s order',
      memory,
      [
        { filterId: '303', item: '3', name: '' },
        { filterId: '303', item: '1', name: '' },
      ],
      '64 ГБ, 256 ГБ',
    ],
    [
      'an item the list no longer holds is counted',
      memory,
      [
        { filterId: '303', item: '2', name: '' },
        { filterId: '303', item: '9', name: '' },
      ],
      'Выбрано: 2',
    ],
    [
      'a single choice shows its own name',
      field('301', 'select', ['Apple', 'Google']),
      [{ filterId: '301', item: '2', name: 'Google' }],
      'Google',
    ],
    [
      'a loaded single choice without a name takes the item’s',
      field('301', 'select', ['Apple', 'Google']),
      [{ filterId: '301', item: '2', name: '' }],
      'Google',
    ],
    ['a typed value shows its text', field('106', 'input_text'), [{ filterId: '106', item: 'Люкс' }], 'Люкс'],
    [
      'another property’s choice is not this one’s',
      memory,
      [{ filterId: '304', item: '2', name: '' }],
      undefined,
    ],
  ])('%s', (_name, f, filters, shown) => {
    expect(propertyValueText(f, filters, t)).toBe(shown);
  });
});

describe('givenPropertyValues', () => {
  it('lists the given properties in the list’s order and skips views it does not show', () => {
    const fields = [
      field('301', 'select', ['Apple', 'Google']),
      memory,
      field('9', 'slider', ['x']),
      field('5', 'input'),
    ];
    // The selections come in another order than the fields, yet the result follows the fields.
    // Property 9 has a selection but an unlisted view, and property 5 has a listed view but no
    // selection, so both are left out.
    const filters: FilterSelection[] = [
      { filterId: '303', item: '2', name: '' },
      { filterId: '9', item: '1', name: '' },
      { filterId: '301', item: '2', name: 'Google' },
    ];
    expect(givenPropertyValues(fields, filters, t)).toEqual([
      { name: 'Свойство 301', value: 'Google' },
      { name: 'Свойство 303', value: '128 ГБ' },
    ]);
  });
});
