import type { CSSProperties, Ref } from 'react';
import { readMap, readText } from '@/core/api/read';
import { SettingsStore, useStore } from '@/core/stores';
import { applyPhoneMask } from './phoneMask';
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
  const vars = (fillColor ? { '--field-bg': fillColor, '--field-border': fillColor } : {}) as CSSProperties;
  return (
    <div className={styles.fieldBox} style={{ height: '42px', ...vars }}>
      <input
        ref={inputRef}
        className={`${styles.input} ${styles.phone}`}
        type="tel"
        inputMode="tel"
        autoComplete="tel"
        placeholder={mask}
        aria-label={label ?? mask}
        name={name}
        value={value}
        onChange={(e) => onChanged(mask ? applyPhoneMask(e.target.value, mask) : e.target.value)}
      />
    </div>
  );
}
