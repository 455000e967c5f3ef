import type { ReactNode } from 'react';
import { DragHandle } from '@/core/ui';
import styles from './page.module.css';

/** A modal bottom sheet: a scrim that closes it, and a panel with top corners of 20. */
export function CatalogSheet({
  label,
  onClose,
  children,
}: {
  label: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.sheetLayer}>
      <div className={styles.scrim} onClick={onClose} aria-hidden />
      <div className={styles.sheet} role="dialog" aria-modal="true" aria-label={label}>
        <DragHandle />
        {children}
      </div>
    </div>
  );
}
