import type { Ref } from 'react';
import { strokeIcons } from '@/assets/icons/strokeIcons';
import { kitTexts, useTranslate } from '@/core/i18n';
import { StrokeIcon } from './icons/StrokeIcon';
import styles from './fields.module.css';

export interface SearchFieldProps {
  value?: string;
  defaultValue?: string;
  /** Given the text after each change. */
  onChange?: (text: string) => void;
  /** Given the text when the keyboard's search key is pressed. */
  onSubmit?: (text: string) => void;
  autoFocus?: boolean;
  /** The search placeholder when absent. */
  hint?: string;
  inputRef?: Ref<HTMLInputElement>;
}

/** The shared search input: a filled rounded box with a magnifier. */
export function SearchField({
  value,
  defaultValue,
  onChange,
  onSubmit,
  autoFocus = false,
  hint,
  inputRef,
}: SearchFieldProps) {
  const translate = useTranslate();
  const placeholder = hint ?? translate(kitTexts.searchAds);
  return (
    <form
      role="search"
      className={styles.searchBox}
      onSubmit={(e) => {
        e.preventDefault();
        const input = e.currentTarget.elements.namedItem('q') as HTMLInputElement | null;
        onSubmit?.(input?.value ?? '');
      }}
    >
      <StrokeIcon icon={strokeIcons.magnifier} size={20} className={styles.searchIcon} />
      <input
        ref={inputRef}
        name="q"
        className={styles.searchInput}
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        autoFocus={autoFocus}
        placeholder={placeholder}
        aria-label={placeholder}
        value={value}
        defaultValue={defaultValue}
        onChange={(e) => onChange?.(e.target.value)}
      />
    </form>
  );
}
