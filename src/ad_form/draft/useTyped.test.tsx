/*
 * Renders two views of one draft through useTyped and checks that typing reaches the view of the
 * typed field while the draft's own listeners stay silent.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AdDraft } from './adDraft';
import { useTyped } from './useTyped';

function Shown({ draft, field }: { draft: AdDraft; field: 'title' | 'description' }) {
  const value = useTyped(draft, () => draft[field]);
  return <output aria-label={field}>{value}</output>;
}

describe('a typed title or description', () => {
  it.each(['title', 'description'] as const)('%s: its view follows, the form is not told', (field) => {
    const draft = new AdDraft();
    const form = vi.fn();
    draft.addListener(form);
    render(
      <>
        <Shown draft={draft} field="title" />
        <Shown draft={draft} field="description" />
      </>,
    );
    act(() => draft.type(field, 'Продаю велосипед'));
    expect(screen.getByLabelText(field)).toHaveTextContent('Продаю велосипед');
    expect(draft[field]).toBe('Продаю велосипед');
    // type() notifies draft.typing, not the draft; a call here would mean each keystroke redraws
    // the whole form.
    expect(form).not.toHaveBeenCalled();
  });
});
