import { useImperativeHandle, useLayoutEffect, useRef, type CSSProperties, type Ref } from 'react';
import { readMap, readText } from '@/core/api/read';
import { SettingsStore, useStore } from '@/core/stores';
import { applyPhoneMask, caretAfterMask } from './phoneMask';
import styles from './fields.module.css';

export interface PhoneMaskFieldProps {
  /** Each "_" is one digit; the settings' `default_phone`.`format` when absent. */
  maskFormat?: string;
  /** The masked text, owned by the calling screen. */
  value: string;
  /** Given the whole masked text after each change. */
  onChanged: (text: string) => void;
  /** `fieldFillColor` when absent. */
  fillColor?: string;
  /** The accessible name; the mask when absent. */
  label?: string;
  name?: string;
  inputRef?: Ref<HTMLInputElement>;
}

/** The masked phone input: the mask is its hint, and typing fills the mask's digit slots. */
export function PhoneMaskField({
  maskFormat,
  value,
  onChanged,
  fillColor,
  label,
  name,
  inputRef,
}: PhoneMaskFieldProps) {
  const settings = useStore(SettingsStore).settings;
  const mask = maskFormat ?? readText(readMap(settings?.['default_phone'])?.['format']) ?? '';
  const ownInput = useRef<HTMLInputElement | null>(null);
  // The caret to restore once React has written the masked text (which moves it to the end).
  const pendingCaret = useRef<number | null>(null);
  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    const input = ownInput.current;
    pendingCaret.current = null;
    if (caret !== null && input && document.activeElement === input) input.setSelectionRange(caret, caret);
  });
  useImperativeHandle(inputRef, () => ownInput.current as HTMLInputElement, []);
  // A given fill is a light card colour (as the text field's is): black digits on it.
  const vars = (
    fillColor ? { '--field-bg': fillColor, '--field-border': fillColor, '--field-text': '#000000' } : {}
  ) as CSSProperties;
  return (
    <div className={styles.fieldBox} style={{ height: '42px', ...vars }}>
      <input
        ref={ownInput}
        className={`${styles.input} ${styles.phone}`}
        type="tel"
        inputMode="tel"
        autoComplete="tel"
        placeholder={mask}
        aria-label={label ?? mask}
        name={name}
        value={value}
        onChange={(e) => {
          const typed = e.target.value;
          if (!mask) return onChanged(typed);
          const masked = applyPhoneMask(typed, mask);
          pendingCaret.current = caretAfterMask(typed, e.target.selectionStart ?? typed.length, mask, masked);
          onChanged(masked);
        }}
      />
    </div>
  );
}
