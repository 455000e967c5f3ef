/*
 * Draws one button with the caller's label and hands its click straight to `onDelete`, asking
 * nothing itself.
 */
import styles from './storyViewer.module.css';

/** The owner's sheet: one full-width entry. */
export function OwnStorySheet({ label, onDelete }: { label: string; onDelete: () => void }) {
  return (
    <div className={styles.sheet}>
      <button type="button" className={styles.sheetEntry} onClick={onDelete}>
        {label}
      </button>
    </div>
  );
}
