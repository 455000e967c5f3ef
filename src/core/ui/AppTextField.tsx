import { useState, type CSSProperties, type Ref } from 'react';
import { strokeIcons } from '@/assets/icons/strokeIcons';
import { StrokeIcon } from './icons/StrokeIcon';
import styles from './fields.module.css';

export interface AppTextFieldProps {
  hint?: string;
  /** A password field: the text starts hidden, with an eye toggle at the end. */
  password?: boolean;
  /** In px; 45 when absent. */
  height?: number;
  /** The numeric keyboard with a decimal point (ignored for password fields). */
  numeric?: boolean;
  /** The text, owned by the calling screen; leave out for an uncontrolled field. */
  value?: string;
  defaultValue?: string;
  /** Given the whole text after each change. */
  onChanged?: (text: string) => void;
  /** A fill colour of the caller's; the text turns black on it. */
  fillColor?: string;
  /** The accessible name; the hint when absent. */
  label?: string;
  name?: string;
  autoComplete?: string;
  inputRef?: Ref<HTMLInputElement>;
}

/** The app's single-line text field: a filled rounded box without a visible frame. */
export function AppTextField({
  hint,
  password,
  height,
  numeric,
  value,
  defaultValue,
  onChanged,
  fillColor,
  label,
  name,
  autoComplete,
  inputRef,
}: AppTextFieldProps) {
  const [textVisible, setTextVisible] = useState(false);
  const isPassword = password === true;
  const vars = {
    height: `${height ?? 45}px`,
    ...(fillColor ? { '--field-bg': fillColor, '--field-text': '#000000' } : {}),
  } as CSSProperties;
  const classes = [styles.input, isPassword ? styles.password : '', fillColor ? styles.customFill : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={styles.fieldBox} style={vars}>
      <input
        ref={inputRef}
        className={classes}
        type={isPassword && !textVisible ? 'password' : 'text'}
        inputMode={!isPassword && numeric ? 'decimal' : 'text'}
        placeholder={hint}
        aria-label={label ?? hint}
        name={name}
        autoComplete={autoComplete ?? (isPassword ? 'current-password' : undefined)}
        value={value}
        defaultValue={defaultValue}
        onChange={(e) => onChanged?.(e.target.value)}
      />
      {isPassword ? (
        <button
          type="button"
          className={styles.eye}
          aria-label={textVisible ? 'Скрыть пароль' : 'Показать пароль'}
          aria-pressed={textVisible}
          onClick={() => setTextVisible((v) => !v)}
        >
          <StrokeIcon icon={textVisible ? strokeIcons.eyeOff : strokeIcons.eye} size={22} />
        </button>
      ) : null}
    </div>
  );
}
