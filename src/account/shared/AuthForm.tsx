import type { ReactNode } from 'react';
import { useSystemBarStyle } from '@/core/screen';
import { ThemeStore, useStore } from '@/core/stores';
import { PageFrame, StrokeIcon, strokeIcons } from '@/core/ui';
import styles from './authForm.module.css';

/** Hides the keyboard: the focused input loses its focus. */
export function closeKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The fill of inputs on the form card: their own in either theme (the card itself is dark in
 * the dark theme, so its inputs take the dark field fill and light text).
 */
export function useCardFill(): string | undefined {
  useStore(ThemeStore);
  return undefined;
}

/**
 * The frame of the sign-in and registration pages: the theme's system bars, an app bar with
 * the back chevron, and the body. A tap outside an input hides the keyboard.
 */
export function AuthPageFrame({
  label,
  onBack,
  children,
}: {
  label: string;
  onBack: () => void;
  children: ReactNode;
}) {
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  return (
    <PageFrame
      label={label}
      onBack={onBack}
      onPointerDown={(e) => {
        if (!(e.target instanceof HTMLInputElement)) closeKeyboard();
      }}
      barPadding="0"
      bare
    >
      {children}
    </PageFrame>
  );
}

/**
 * A pager that only its owner moves (no swiping): the pages side by side, the current one
 * shown, the others inert and hidden from assistive technology.
 */
export function AuthPager({
  pagerKey,
  index,
  pages,
}: {
  pagerKey: string;
  index: number;
  pages: { key: string; content: ReactNode }[];
}) {
  return (
    <div className={styles.pager} data-key={pagerKey}>
      <div
        className={styles.track}
        style={{
          width: `${pages.length * 100}%`,
          transform: `translateX(-${(index * 100) / pages.length}%)`,
        }}
      >
        {pages.map((page, i) => (
          <section
            key={page.key}
            data-key={page.key}
            className={styles.pagerPage}
            style={{ width: `${100 / pages.length}%` }}
            inert={i !== index}
            aria-hidden={i !== index}
          >
            {page.content}
          </section>
        ))}
      </div>
    </div>
  );
}

export function PageTitle({ children }: { children: string }) {
  return <h1 className={styles.title}>{children}</h1>;
}

/** The white form card, in both themes. */
export function FormCard({ children }: { children: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
}

export function CardHeading({ heading, subheading }: { heading: string; subheading: string }) {
  return (
    <div className={styles.heading}>
      <h2 className={styles.headingText}>{heading}</h2>
      <p className={styles.subheading}>{subheading}</p>
    </div>
  );
}

/** The form's black main button; while busy it shows a spinner and ignores taps. */
export function PrimaryButton({ label, busy, onTap }: { label: string; busy: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.primary}
      aria-label={label}
      aria-busy={busy}
      onClick={busy ? undefined : onTap}
    >
      {busy ? (
        <span className={styles.spinner} aria-hidden="true" />
      ) : (
        <>
          <span className={styles.primaryLabel}>{label}</span>
          <span className={styles.arrowCircle} aria-hidden="true">
            <StrokeIcon icon={strokeIcons.chevronRight} size={17} color="#FFFFFF" />
          </span>
        </>
      )}
    </button>
  );
}

export function SecondaryButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.secondary} onClick={onTap}>
      {label}
    </button>
  );
}

/** Vertical space in px. */
export function Gap({ h }: { h: number }) {
  return <div style={{ height: h, flex: '0 0 auto' }} />;
}
