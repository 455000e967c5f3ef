/*
 * Checks the helpers that turn loose service data into filter fields and selections, and those
 * that edit, describe and encode a selection list. The editing helpers take a list and return the
 * next one, so the tests chain calls by reassigning `list` and compare the whole result, order
 * included. Selections refer to fields by text id, and a field's `ids_podfilter` links it to the
 * fields that depend on it.
 */
import { describe, expect, it } from 'vitest';
import { filtersTexts } from '@/core/i18n';
import {
  describeFilterChoice,
  dropUnofferedSelections,
  encodeFilterSelections,
  isFilterItemChosen,
  isMultipleChoiceField,
  matchesFilterSearch,
  pickAnyFilterItem,
  pickDependentFilterItem,
  readFilterFields,
  readFilterSelections,
  recordTypedFilterValue,
  toggleFilterChoice,
  type FilterField,
  type FilterSelection,
} from './filterSelection';

/**
 * Translates only the "selected" label and returns other keys unchanged, so an unexpected key
 * would show up in the compared text.
 */
const t = (key: string) => (key === filtersTexts.selected ? 'Выбрано' : key);

/**
 * A single-choice field on which fields 11 and 12 depend. Other tests spread it and override
 * `view`, `podfilter` or the id to get the variant they need.
 */
const brand: FilterField = {
  id: '10',
  name: 'Марка',
  view: 'select',
  items: [
    { id: '1', name: 'Lada' },
    { id: '2', name: 'Kia' },
  ],
  podfilter: true,
  ids_podfilter: ['11', '12'],
  required: false,
};

describe('reading fields and selections', () => {
  it('reads ids by their text form and fills absent parts', () => {
    // Numeric ids 7, 3 and 8 become texts, so they can be compared with selection ids. The entry
    // without an id and the bare string are skipped, and the remaining fields keep their order.
    const fields = readFilterFields([
      {
        id: 7,
        name: 'Цвет',
        view: 'select_multi',
        items: [{ id: 3, name: 'Красный' }],
        ids_podfilter: [8, '9'],
      },
      { name: 'без id', view: 'input' },
      'junk',
      { id: '8', view: 'input' },
    ]);
    expect(fields).toEqual([
      {
        id: '7',
        name: 'Цвет',
        view: 'select_multi',
        items: [{ id: '3', name: 'Красный' }],
        podfilter: false,
        ids_podfilter: ['8', '9'],
        required: false,
      },
      { id: '8', name: '', view: 'input', items: [], podfilter: false, ids_podfilter: [], required: false },
    ]);
  });

  it('keeps the three forms of a selection and drops what is none of them', () => {
    // The forms are a choice with a name, a typed part with `field`, and a bare item. The typed
    // `end` goes because its item is empty, and `{ item: 'x' }` because it names no field. A
    // numeric `filterId` is turned into text.
    expect(
      readFilterSelections([
        { filterId: '1', item: '2', name: '' },
        { filterId: 1, field: 'start', item: '1990' },
        { filterId: '1', field: 'end', item: '' },
        { filterId: '5', item: 'ручной ввод' },
        { item: 'x' },
        null,
      ]),
    ).toEqual([
      { filterId: '1', item: '2', name: '' },
      { filterId: '1', field: 'start', item: '1990' },
      { filterId: '5', item: 'ручной ввод' },
    ]);
    // A text in place of an array gives an empty list rather than an error.
    expect(readFilterSelections('[]')).toEqual([]);
  });

  // Columns are view, `podfilter` and the expected result. `podfilter` decides for both views:
  // even "select_multi" becomes a single choice when other fields depend on it.
  it.each([
    ['select', false, true],
    ['select', true, false],
    ['select_multi', true, false],
    ['select_multi', false, true],
  ])('a %s field with podfilter %s is a multiple choice: %s', (view, podfilter, multiple) => {
    expect(isMultipleChoiceField({ ...brand, view, podfilter })).toBe(multiple);
  });
});

describe('building selections', () => {
  it('toggles multiple choices and counts them', () => {
    let list: FilterSelection[] = [];
    list = toggleFilterChoice(list, '7', 'a');
    list = toggleFilterChoice(list, '7', 'b');
    list = toggleFilterChoice(list, '7', 'c');
    expect(describeFilterChoice(list, '7', t)).toBe('Выбрано 3');
    // Toggling a value already chosen removes it: a, b, c becomes a, c, with the others keeping
    // their order and the count falling from 3 to 2.
    list = toggleFilterChoice(list, '7', 'b');
    expect(list).toEqual([
      { filterId: '7', item: 'a', name: '' },
      { filterId: '7', item: 'c', name: '' },
    ]);
    expect(describeFilterChoice(list, '7', t)).toBe('Выбрано 2');
    expect(isFilterItemChosen(list, '7', 'b')).toBe(false);
    expect(isFilterItemChosen(list, '7', 'c')).toBe(true);
    // A field with nothing chosen gives undefined, not a count of zero.
    expect(describeFilterChoice(list, '8', t)).toBeUndefined();
  });

  it('a single choice replaces the field and shows its name', () => {
    let list: FilterSelection[] = [{ filterId: '9', item: 'x', name: '' }];
    // Passing a name makes this a single choice: Kia takes the place of Lada instead of joining
    // it, and field 9 is left alone. The description is then the name rather than a count.
    list = toggleFilterChoice(list, '10', '1', 'Lada');
    list = toggleFilterChoice(list, '10', '2', 'Kia');
    expect(list).toEqual([
      { filterId: '9', item: 'x', name: '' },
      { filterId: '10', item: '2', name: 'Kia' },
    ]);
    expect(describeFilterChoice(list, '10', t)).toBe('Kia');
    expect(describeFilterChoice(pickAnyFilterItem(list, brand), '10', t)).toBeUndefined();
  });

  // Each row holds a title, the typed steps and the list expected after the last step. In the
  // second row, retyping `start` removes its old entry and appends the new one, so `end` comes
  // first. An empty text removes the entry altogether.
  it.each([
    [
      'a digit typed then deleted leaves nothing',
      [
        ['start', '1'],
        ['start', ''],
      ],
      [],
    ],
    [
      'a changed entry moves to the end',
      [
        ['start', '1'],
        ['end', '5'],
        ['start', '12'],
      ],
      [
        { filterId: '3', field: 'end', item: '5' },
        { filterId: '3', field: 'start', item: '12' },
      ],
    ],
    ['free text', [['text', 'синий']], [{ filterId: '3', field: 'text', item: 'синий' }]],
  ] as const)('typed values: %s', (_name, steps, expected) => {
    let list: FilterSelection[] = [];
    // Every step works on the result of the one before, as successive keystrokes would.
    for (const [part, value] of steps) list = recordTypedFilterValue(list, '3', part, value);
    expect(list).toEqual(expected);
  });

  it('encodes every value as a string, keys in form order, and an empty list as "[]"', () => {
    expect(encodeFilterSelections([])).toBe('[]');
    // The input keys are deliberately out of order. The output follows `filterId`, `field`,
    // `item`, `name` and leaves out keys a selection lacks, so the text does not depend on how the
    // object was built.
    expect(
      encodeFilterSelections([
        { name: 'Kia', item: '2', filterId: '10' } as FilterSelection,
        { item: '1990', filterId: '3', field: 'start' } as FilterSelection,
        { filterId: '4', item: 'x' },
      ]),
    ).toBe(
      '[{"filterId":"10","item":"2","name":"Kia"},{"filterId":"3","field":"start","item":"1990"},{"filterId":"4","item":"x"}]',
    );
  });
});

describe('dependent fields', () => {
  // Fields 11 and 12 are dependants of `brand`, one holding a choice and the other a typed part;
  // 13 is unrelated and should outlive a brand pick.
  const before: FilterSelection[] = [
    { filterId: '11', item: '100', name: 'Granta' },
    { filterId: '12', field: 'start', item: '2010' },
    { filterId: '13', item: 'red', name: '' },
  ];

  it('a dependent pick drops the selections of every field it lists', () => {
    expect(pickDependentFilterItem(before, brand, brand.items[1])).toEqual([
      { filterId: '13', item: 'red', name: '' },
      { filterId: '10', item: '2', name: 'Kia' },
    ]);
  });

  // The dependants stay at this stage; dropping those that no longer apply is left to the step
  // after the reload.
  it('the any-value row drops only its own choice', () => {
    const list = [...before, { filterId: '10', item: '1', name: 'Lada' }];
    expect(pickAnyFilterItem(list, brand)).toEqual(before);
  });

  it('after a reload, selections of fields no longer offered are dropped', () => {
    const list: FilterSelection[] = [
      { filterId: '10', item: '1', name: 'Lada' },
      { filterId: '11', item: '100', name: 'Granta' },
      { filterId: '12', field: 'end', item: '2020' },
      { filterId: '14', item: 'x', name: '' },
    ];
    // Field 11 is missing here, so its selection goes. Field 14 is listed, yet its selection goes
    // too: being offered is not enough when the view is "slider", whereas 12 with the view "input"
    // is kept.
    const offered: FilterField[] = [
      brand,
      { ...brand, id: '12', view: 'input', podfilter: false, ids_podfilter: [] },
      { ...brand, id: '14', view: 'slider', podfilter: false, ids_podfilter: [] },
    ];
    expect(dropUnofferedSelections(list, offered)).toEqual([
      { filterId: '10', item: '1', name: 'Lada' },
      { filterId: '12', field: 'end', item: '2020' },
    ]);
  });
});

describe('the choice sheet search', () => {
  // Matching ignores case and treats "ё" as "е". An empty or blank search matches every name, so
  // the sheet shows its full list until something is typed.
  it.each([
    ['Красный', 'крас', true],
    ['Ёлочный', 'елоч', true],
    ['Синий', 'КРАС', false],
    ['Синий', '', true],
    ['Синий', '  ', true],
  ])('%s matches %j: %s', (name, search, expected) => {
    expect(matchesFilterSearch(name, search)).toBe(expected);
  });
});
