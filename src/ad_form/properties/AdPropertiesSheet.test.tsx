/*
 * Checks one keystroke-like change in a text property from the field through to the draft. Two
 * mock listeners sit on the draft's separate channels, the draft itself and its typing notifier,
 * to show which of them a typed value wakes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { latestRequest } from '@/core/api';
import { renderWithStores } from '@/test/renderWithStores';
import { AdDraft } from '../draft/adDraft';
import type { PropertyForm } from './adProperties';
import { PropertyBlocks } from './AdPropertiesSheet';

describe('typing a text property in the sheet', () => {
  it('shows the text and files it as the property, telling only what shows typed values', () => {
    // Two text properties are listed so the test can tell that a value is stored under its own id
    // and does not leak into the neighbour.
    const form: PropertyForm = {
      draft: new AdDraft(),
      context: { isMounted: () => true },
      options: {
        filters: [
          { id: 106, name: 'Комплектация', view: 'input_text' },
          { id: 107, name: 'Пробег', view: 'input' },
        ],
      },
      propertyCategoryId: '112',
      propertyReloads: latestRequest(),
    };
    const page = vi.fn();
    const typed = vi.fn();
    form.draft.addListener(page);
    form.draft.typing.addListener(typed);
    renderWithStores(<PropertyBlocks form={form} options={{ inputHeight: 45, editing: false }} />);

    fireEvent.change(screen.getByRole('textbox', { name: 'Комплектация' }), { target: { value: 'Люкс' } });

    expect(screen.getByRole('textbox', { name: 'Комплектация' })).toHaveValue('Люкс');
    expect(screen.getByRole('textbox', { name: 'Пробег' })).toHaveValue('');
    // The numeric id 106 is expected back as the string '106', and the empty second property
    // leaves no entry.
    expect(form.draft.filters).toEqual([{ filterId: '106', item: 'Люкс' }]);
    // One change event was fired, so exactly one typing notice is due; a second would mean
    // redundant redraws.
    expect(typed).toHaveBeenCalledTimes(1);
    // The form under the sheet is not rebuilt for a keystroke.
    expect(page).not.toHaveBeenCalled();
  });
});
