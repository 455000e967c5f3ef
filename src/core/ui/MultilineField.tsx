import type { CSSProperties, Ref } from 'react';
import styles from './fields.module.css';

export interface MultilineFieldProps {
  value?: string;
  defaultValue?: string;
  onChanged?: (text: string) => void;
  /** 10 when absent. */
  maxLines?: number;
  /** 6 when absent. */
  minLines?: number;
  hint?: string;
  /** The accessible name; the hint when absent. */
  label?: string;
  textareaRef?: Ref<HTMLTextAreaElement>;
}

const LINE_PX = 20;
const PADDING_PX = 15 * 2 + 2;

/** A multi-line input that grows from its minimum to its maximum number of lines. */
export function MultilineField({
  value,
  defaultValue,
  onChanged,
  maxLines = 10,
  minLines = 6,
  hint,
  label,
  textareaRef,
}: MultilineFieldProps) {
  const style: CSSProperties = {
    minHeight: `${minLines * LINE_PX + PADDING_PX}px`,
    maxHeight: `${maxLines * LINE_PX + PADDING_PX}px`,
  };
  return (
    <textarea
      ref={textareaRef}
      className={styles.multiline}
      style={style}
      rows={minLines}
      placeholder={hint}
      aria-label={label ?? hint}
      value={value}
      defaultValue={defaultValue}
      onChange={(e) => onChanged?.(e.target.value)}
    />
  );
}
