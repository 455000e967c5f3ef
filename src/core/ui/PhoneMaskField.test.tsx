/*
 * Checks phone masking at two levels: the pure functions that format text and place the caret,
 * then the rendered field that joins them. The field tests type through a small stateful wrapper,
 * since the field shows only the value it is given. The last test repeats a mid-number edit in the
 * DOM, where the caret has to survive React rewriting the text.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { SettingsStore } from '@/core/stores';
import { renderWithStores } from '@/test/renderWithStores';
import { PhoneMaskField } from './PhoneMaskField';
import { applyPhoneMask, caretAfterMask } from './phoneMask';

/**
 * Ten slots, the first at index 4; the 7 is a fixed character of the mask, not a slot.
 */
const RU = '+7 (___) ___-__-__';

describe('applyPhoneMask', () => {
  // The mask's own 7 absorbs a typed leading 7, so 79991234567 still fills the ten slots with
  // 9991234567. Output stops at the last digit placed: 999 gives "+7 (999" with no closing
  // bracket.
  it.each([
    ['digits fill the slots in order', '9991234567', RU, '+7 (999) 123-45-67'],
    ['a number typed with its country code keeps it once', '79991234567', RU, '+7 (999) 123-45-67'],
    ['a pasted formatted number stays as it is', '+7 (999) 123-45-67', RU, '+7 (999) 123-45-67'],
    ['letters and stray signs are skipped', '9a9b9 12', RU, '+7 (999) 12'],
    ['no fixed characters follow the last digit', '999', RU, '+7 (999'],
    ['deleting back to the prefix leaves nothing', '+7 (', RU, ''],
    ['input past the mask is dropped', '99912345678900', RU, '+7 (999) 123-45-67'],
    ['a mask of slots only', '12345', '___-__', '123-45'],
    ['empty input', '', RU, ''],
  ])('%s', (_case, text, mask, expected) => {
    expect(applyPhoneMask(text, mask)).toBe(expected);
  });
});

/**
 * Feeds each masked result back as the value, as a calling screen does.
 */
function Controlled({ maskFormat }: { maskFormat?: string }) {
  const [value, setValue] = useState('');
  return <PhoneMaskField maskFormat={maskFormat} value={value} onChanged={setValue} />;
}

describe('PhoneMaskField', () => {
  it('without a mask of its own shows the settings mask as its hint and formats what is typed', () => {
    const settingsStore = new SettingsStore();
    settingsStore.settings = { default_phone: { format: RU } };
    renderWithStores(<Controlled />, { stores: { settingsStore } });
    // No label is passed, so the mask itself is the accessible name.
    const input = screen.getByRole('textbox', { name: RU });
    expect(input).toHaveAttribute('placeholder', RU);
    expect(input).toHaveAttribute('inputmode', 'tel');
    fireEvent.change(input, { target: { value: '9991234567' } });
    expect(input).toHaveValue('+7 (999) 123-45-67');
  });

  it('prefers its own mask to the settings one', () => {
    const settingsStore = new SettingsStore();
    settingsStore.settings = { default_phone: { format: RU } };
    renderWithStores(<Controlled maskFormat="___ ___" />, { stores: { settingsStore } });
    const input = screen.getByRole('textbox', { name: '___ ___' });
    fireEvent.change(input, { target: { value: '123456' } });
    expect(input).toHaveValue('123 456');
  });
});

describe('editing inside a number', () => {
  // In the first row eight characters precede the caret, holding 9919 after the country code. In
  // the masked text the fourth of those digits sits at index 9, so the caret goes to 10. A caret
  // before the prefix moves to the first slot, 4.
  it.each([
    // [typed text, caret in it, masked text, caret expected there]
    ['+7 (9919) 123-45-67', 8, '+7 (991) 912-34-56', 10],
    ['+7 (99) 123-45-67', 6, '+7 (991) 234-56-7', 6],
    ['+7 (999) 123-45-67', 0, '+7 (999) 123-45-67', 4],
    ['99', 2, '+7 (99', 6],
  ])('%j with the caret at %i keeps it after the same digits', (typed, caret, masked, expected) => {
    expect(applyPhoneMask(typed, RU)).toBe(masked);
    expect(caretAfterMask(typed, caret, RU, masked)).toBe(expected);
  });

  it('keeps the caret after a digit typed in the middle', () => {
    renderWithStores(<Controlled maskFormat={RU} />);
    const input = screen.getByRole('textbox', { name: RU }) as HTMLInputElement;
    fireEvent.change(input, { target: { value: '9991234567' } });
    // The field restores a caret only while it is the focused element.
    input.focus();
    // A "5" typed after "+7 (99": the browser puts the caret after it.
    // Written past React's own tracking, as the browser does, then the caret, then the event.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(
      input,
      '+7 (9959) 123-45-67',
    );
    // The change handler reads this position, so it must be set before the input event is fired.
    input.setSelectionRange(7, 7);
    fireEvent.input(input);
    expect(input).toHaveValue('+7 (995) 912-34-56');
    // Position 7 is right after "+7 (995"; without the restore the caret would end up after the
    // last character.
    expect(input.selectionStart).toBe(7);
  });
});
