import styles from './kit.module.css';

/** The grip at the top of a bottom sheet. */
export function DragHandle() {
  return (
    <div className={styles.dragHandle} aria-hidden="true" data-drag-handle="">
      <span />
    </div>
  );
}
