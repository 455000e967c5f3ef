import { strokeIcons } from '@/assets/icons/strokeIcons';
import { kitTexts, useTranslate } from '@/core/i18n';
import { StrokeIcon } from './icons/StrokeIcon';
import styles from './choice.module.css';

export interface ChoiceFieldProps {
  onTap: () => void;
  /** The chosen value's text; the placeholder when absent or empty. */
  value?: string | null;
  /** The accessible name of the field (what is being chosen). */
  label?: string;
  /** An empty text is a value shown empty, not the placeholder (only none shows it). */
  emptyIsValue?: boolean;
}

/** A tappable field that shows a choice (or the placeholder) with a chevron, opening a picker. */
export function ChoiceField({ onTap, value, label, emptyIsValue = false }: ChoiceFieldProps) {
  const translate = useTranslate();
  const hasValue = typeof value === 'string' && (emptyIsValue || value !== '');
  const shown = hasValue ? value : translate(kitTexts.choose);
  return (
    <button
      type="button"
      className={styles.choice}
      onClick={onTap}
      aria-label={label ? `${label}: ${shown}` : undefined}
      aria-haspopup="dialog"
    >
      <span className={hasValue ? styles.value : styles.placeholder}>{shown}</span>
      <StrokeIcon icon={strokeIcons.chevronDown} size={18} className={styles.chevron} />
    </button>
  );
}
