import type { CSSProperties, PointerEventHandler, ReactNode } from 'react';
import { AppBar } from './AppBar';
import { BackCard } from './BackCard';
import styles from './page.module.css';

export interface PageFrameProps {
  /** The main landmark's name. */
  label: string;
  /** The title beside the back card; none for a bare back bar. */
  title?: ReactNode;
  /** A title class of the screen's own in place of the frame's one-line 21 px title. */
  titleClassName?: string;
  onBack: () => void;
  /** What the bar shows after the back card in place of a title (a search field). */
  barContent?: ReactNode;
  /** What the bar shows at its end, after the title. */
  barEnd?: ReactNode;
  /** The room between the bar's items, in px (15 when absent). */
  barGap?: number;
  /** The bar row's padding as CSS (`0 10px` when absent). */
  barPadding?: string;
  /** The landmark's own class, for a screen's layout. */
  className?: string;
  /** The body's class; `bare` puts the children straight under the bar instead. */
  bodyClassName?: string;
  bare?: boolean;
  busy?: boolean;
  onPointerDown?: PointerEventHandler<HTMLElement>;
  children?: ReactNode;
}

/** A screen's frame: the main landmark, the app bar with the back card and the title, then the body. */
export function PageFrame({
  label,
  title,
  titleClassName,
  onBack,
  barContent,
  barEnd,
  barGap,
  barPadding,
  className,
  bodyClassName,
  bare = false,
  busy,
  onPointerDown,
  children,
}: PageFrameProps) {
  const titleClass = titleClassName ?? styles.barTitle;
  const spacing = {
    '--page-bar-gap': barGap !== undefined ? `${barGap}px` : undefined,
    '--page-bar-padding': barPadding,
  } as CSSProperties;
  return (
    <main
      className={[styles.page, className].filter(Boolean).join(' ')}
      style={spacing}
      aria-label={label}
      aria-busy={busy || undefined}
      onPointerDown={onPointerDown}
    >
      <AppBar>
        <div className={styles.barRow}>
          <BackCard onTap={onBack} />
          {title !== undefined && title !== '' ? <h1 className={titleClass}>{title}</h1> : null}
          {barContent}
          {barEnd}
        </div>
      </AppBar>
      {bare ? (
        children
      ) : (
        <div className={[styles.body, bodyClassName].filter(Boolean).join(' ')}>{children}</div>
      )}
    </main>
  );
}
