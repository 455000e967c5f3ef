import type { ReactNode } from 'react';
import { useNavigator } from '@/core/navigation';
import { DragHandle } from '@/core/ui';
import styles from './MapSheetFrame.module.css';

export interface MapSheetFrameProps {
  /** The sheet's accessible name. */
  label: string;
  children: ReactNode;
}

/**
 * The modal bottom sheet of the map pages: top corners of 20 on `surfaceColor`, the drag handle,
 * a gap of 10, then the content. A tap on the shade closes it, as the back gesture does.
 */
export function MapSheetFrame({ label, children }: MapSheetFrameProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.shade} onClick={() => navigator.pop()} data-testid="sheet-shade">
      <section
        role="dialog"
        aria-modal="true"
        aria-label={label}
        className={styles.sheet}
        onClick={(e) => e.stopPropagation()}
      >
        <DragHandle />
        <div className={styles.gap} />
        <div className={styles.content}>{children}</div>
      </section>
    </div>
  );
}
