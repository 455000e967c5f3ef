import type { CSSProperties, ReactNode } from 'react';
import { showModalEntry } from '@/core/navigation';
import { useCloseSheet } from './useCloseSheet';
import styles from './Dialog.module.css';

export interface DialogOptions {
  /** The entry's name on the stack. */
  name: string;
  /** The dialog's accessible name. */
  label: string;
  /** The dialog's body; it closes itself with `useCloseSheet`. */
  content: () => ReactNode;
  /** The barrier's colour; black at 54 % when absent. */
  barrierColor?: string;
  /** Whether a tap on the barrier closes the dialog (true when absent). */
  barrierDismissible?: boolean;
  /** How the dialog comes in: the usual fade, or a scale from 0.76 over 500 ms. */
  transition?: 'fade' | 'scale';
  /**
   * Draws the content across the whole area over the barrier instead of in a centred panel
   * (a dialog with an effect around its card); the content then places and animates itself.
   */
  fullArea?: boolean;
}

function DialogFrame({ options }: { options: DialogOptions }) {
  const close = useCloseSheet();
  const style = (options.barrierColor ? { '--dialog-barrier': options.barrierColor } : {}) as CSSProperties;
  return (
    <div className={styles.root} style={style}>
      <div
        className={styles.barrier}
        data-sheet-scrim=""
        onClick={() => (options.barrierDismissible === false ? undefined : close())}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        className={
          options.fullArea
            ? styles.fullArea
            : [styles.panel, options.transition === 'scale' ? styles.scaleIn : styles.fadeIn].join(' ')
        }
      >
        {options.content()}
      </div>
    </div>
  );
}

/**
 * Opens a dialog as a dialog entry of the navigator's stack: over a barrier, with its own
 * transition; the system back closes it. Resolves with the value it is closed with.
 */
export function showDialog<T = unknown>(options: DialogOptions): Promise<T | undefined> {
  return showModalEntry<T>({
    kind: 'dialog',
    name: options.name,
    render: () => <DialogFrame options={options} />,
  });
}
