/*
 * Draws a modal alert that is dismissed through the close function of useCloseSheet. A tap on the
 * scrim only closes, while an action button closes and then runs its own callback.
 */
import { useCloseSheet } from './useCloseSheet';
import styles from './AlertDialog.module.css';

export interface AlertDialogAction {
  label: string;
  /** Runs after the dialog has closed. */
  onTap?: () => void;
}

export interface AlertDialogProps {
  title: string;
  text?: string;
  /**
   * Drawn in array order and keyed by index, so two actions may share a label.
   */
  actions: readonly AlertDialogAction[];
}

/** An alert dialog on `surfaceColor`: a title, a text and its actions; the scrim closes it. */
export function AlertDialog({ title, text, actions }: AlertDialogProps) {
  const close = useCloseSheet();
  return (
    <div className={styles.root}>
      <div className={styles.scrim} onClick={() => close()} data-sheet-scrim="" />
      <div role="alertdialog" aria-modal="true" aria-label={title} className={styles.panel}>
        <h2 className={styles.title}>{title}</h2>
        {text ? <p className={styles.text}>{text}</p> : null}
        <div className={styles.actions}>
          {actions.map((action, i) => (
            <button
              key={i}
              type="button"
              className={styles.action}
              onClick={() => {
                // Closing is requested first, so an onTap that throws cannot prevent it; without
                // an onTap the button only dismisses.
                close();
                action.onTap?.();
              }}
            >
              {action.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
