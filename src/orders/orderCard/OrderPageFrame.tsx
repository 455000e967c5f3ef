import type { ReactNode } from 'react';
import { AppBar, StrokeIcon, strokeIcons, TappableCard } from '@/core/ui';
import styles from './OrderPageFrame.module.css';

export interface OrderPageFrameProps {
  /** The main landmark's name. */
  label: string;
  /** The title beside the back chevron; none for a bare back bar. */
  title?: string;
  onBack: () => void;
  children: ReactNode;
}

/** A page of the orders screens: the app bar with the back chevron and a title, then the body. */
export function OrderPageFrame({ label, title, onBack, children }: OrderPageFrameProps) {
  return (
    <main className={styles.page} aria-label={label}>
      <AppBar>
        <div className={styles.barRow}>
          <TappableCard ariaLabel="Назад" onTap={onBack}>
            <StrokeIcon icon={strokeIcons.chevronLeft} size={25} color="var(--secondary-text-color)" />
          </TappableCard>
          {title ? <h1 className={styles.barTitle}>{title}</h1> : null}
        </div>
      </AppBar>
      <div className={styles.body}>{children}</div>
    </main>
  );
}
