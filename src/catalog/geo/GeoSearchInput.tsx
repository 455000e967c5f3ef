/*
 * Renders a controlled search field inside a form: the caller holds the text, edits go to
 * onChange, and submitting the form hands the current value to onSubmit.
 */
import { StrokeIcon, strokeIcons } from '@/core/ui';
import styles from './GeoSearchInput.module.css';

interface GeoSearchInputProps {
  value: string;
  onChange(text: string): void;
  onSubmit(text: string): void;
  hint: string;
}

/** The picker's search input: a 45 px rounded field with a magnifier. */
export function GeoSearchInput({ value, onChange, onSubmit, hint }: GeoSearchInputProps) {
  return (
    <form
      role="search"
      className={styles.field}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        onSubmit(value);
      }}
    >
      <StrokeIcon icon={strokeIcons.magnifier} size={20} color="var(--secondary-text-color)" />
      <input
        type="search"
        className={styles.input}
        value={value}
        placeholder={hint}
        aria-label={hint}
        enterKeyHint="search"
        onChange={(event) => onChange(event.target.value)}
      />
    </form>
  );
}
