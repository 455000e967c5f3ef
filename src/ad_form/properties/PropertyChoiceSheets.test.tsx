/*
 * Renders the two choice sheets directly, without the function that opens them, and checks when
 * each offers a search and how the search affects rows and ticks. Every test builds its form from
 * the same colour list cut to a chosen length. Because the opener is bypassed, the search starts
 * from whatever a new draft holds.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { latestRequest } from '@/core/api';
import { renderWithStores } from '@/test/renderWithStores';
import { readFilterFields } from '@/catalog';
import { kitTexts } from '@/core/i18n';
import { AdDraft } from '../draft/adDraft';
import type { PropertyForm } from './adProperties';
import { PropertyChoiceSheet, PropertyMultiChoiceSheet } from './PropertyChoiceSheets';

const names = [
  'Белый',
  'Чёрный',
  'Серый',
  'Синий',
  'Голубой',
  'Зелёный',
  'Жёлтый',
  'Красный',
  'Бежевый',
  'Бордовый',
  'Розовый',
  'Сиреневый',
];

/**
 * The same raw object goes into the form's options and is read into the field, so both carry id
 * 105 and the sheet can match them. Item ids are index plus one: 'Белый' is 1 and 'Синий', fourth
 * in the list, is 4.
 */
function setUp(view: string, count: number) {
  const raw = {
    id: 105,
    name: 'Цвет',
    view,
    items: names.slice(0, count).map((name, i) => ({ id: i + 1, name })),
  };
  const form: PropertyForm = {
    draft: new AdDraft(),
    context: { isMounted: () => true },
    options: { filters: [raw] },
    propertyCategoryId: '112',
    propertyReloads: latestRequest(),
  };
  return { form, field: readFilterFields([raw])[0]! };
}

/**
 * The box's label ends with the property name, hence the pattern. queryByRole gives null when
 * there is no box, where getByRole would throw.
 */
const search = () => screen.queryByRole('textbox', { name: /Цвет$/ });

describe('the property choice sheets', () => {
  // 10 and 11 sit on either side of the threshold, so a shift by one in the limit fails here.
  it.each([
    [10, false],
    [11, true],
  ])('a single choice of %i items has a search: %s; the clear row comes first', (count, searchable) => {
    const { form, field } = setUp('select', count);
    renderWithStores(
      <PropertyChoiceSheet form={form} field={field} options={{ inputHeight: 45, editing: false }} />,
    );
    expect(search() !== null).toBe(searchable);
    expect(screen.getAllByRole('button')[0]).toHaveTextContent(kitTexts.choose);
  });

  // Twelve items pass the threshold in both cases, so only the editing flag decides.
  it.each([
    [false, false],
    [true, true],
  ])('a multiple choice of 12 items, edit form %s, has a search: %s', (editing, searchable) => {
    const { form, field } = setUp('select_multi', 12);
    renderWithStores(
      <PropertyMultiChoiceSheet form={form} field={field} options={{ inputHeight: 45, editing }} />,
    );
    expect(search() !== null).toBe(searchable);
  });

  it('on the edit form each row shows exactly when its own item matches the search, ticks kept', () => {
    const { form, field } = setUp('select_multi', 12);
    renderWithStores(
      <PropertyMultiChoiceSheet form={form} field={field} options={{ inputHeight: 42, editing: true }} />,
    );
    fireEvent.click(screen.getByRole('checkbox', { name: 'Синий' }));
    // Upper case 'СИН' checks that case is ignored; 'Сиреневый' shares only its first two letters
    // and must drop out.
    fireEvent.change(search()!, { target: { value: 'СИН' } });
    // Rows that do not match hold no checkbox at all, so the list contains just the matches.
    expect(
      screen
        .getAllByRole('checkbox')
        .map((b) => b.getAttribute('aria-label') ?? b.parentElement?.textContent),
    ).toEqual(['Синий']);
    expect(screen.getByRole('checkbox', { name: 'Синий' })).toBeChecked();
    expect(form.draft.filters).toEqual([{ filterId: '105', item: '4', name: '' }]);
  });
});
