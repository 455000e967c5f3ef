import type { CSSProperties, ReactNode } from 'react';
import styles from './kit.module.css';

export interface AppBarProps {
  /** The title row; screens put their own back chevron and actions into it. */
  children: ReactNode;
  /** `surfaceColor` when absent. */
  backgroundColor?: string;
  className?: string;
}

/** The flat 55 px app bar; it adds no back button of its own. */
export function AppBar({ children, backgroundColor, className }: AppBarProps) {
  const style = (backgroundColor ? { '--app-bar-bg': backgroundColor } : undefined) as
    CSSProperties | undefined;
  return (
    <header className={[styles.appBar, className].filter(Boolean).join(' ')} style={style}>
      {children}
    </header>
  );
}
