import type { ReactNode } from 'react';
import { commonTexts, useTranslate } from '@/core/i18n';
import { useBackHandler } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { ThemeStore, useStore } from '@/core/stores';
import { AppButton, blurOutsideField, PageFrame } from '@/core/ui';
import { ProgressRing } from './ProgressRing';
import styles from './adForm.module.css';

export interface AdFormFrameProps {
  title: string;
  pageIndex: number;
  /** The create form's step ring. */
  showRing: boolean;
  /** The three steps' columns. */
  steps: [ReactNode, ReactNode, ReactNode];
  /** Whether the step's button may send now (by step number 1 to 3). */
  canSubmit: (step: number) => boolean;
  onSubmit: () => void;
  onLeave: () => void;
}

/**
 * The form's frame: the bar with its back arrow and title (and the ring), and the three steps
 * side by side in a pager that only the form moves; each step scrolls under its button.
 */
export function AdFormFrame({
  title,
  pageIndex,
  showRing,
  steps,
  canSubmit,
  onSubmit,
  onLeave,
}: AdFormFrameProps) {
  const translate = useTranslate();
  const theme = useStore(ThemeStore);
  useSystemBarStyle(theme.systemBarStyle);
  useBackHandler(() => {
    onLeave();
    return true;
  });
  return (
    <PageFrame
      label={title}
      title={title}
      titleClassName={styles.title}
      onBack={onLeave}
      onPointerDown={blurOutsideField}
      barPadding="0 15px"
      barEnd={showRing ? <ProgressRing pageIndex={pageIndex} /> : null}
      className={styles.clip}
      bare
    >
      <div className={styles.pager}>
        <div className={styles.track} style={{ transform: `translateX(${-pageIndex * 100}%)` }}>
          {steps.map((step, index) => {
            const number = index + 1;
            const current = index === pageIndex;
            const enabled = current && canSubmit(number);
            return (
              <section
                key={number}
                className={styles.step}
                aria-label={`Шаг ${number}`}
                aria-hidden={!current || undefined}
                inert={!current}
              >
                <div className={styles.stepScroll}>{step}</div>
                <div className={styles.stepButton}>
                  <AppButton
                    style="black"
                    label={translate(commonTexts.proceed)}
                    onTap={enabled ? onSubmit : undefined}
                  />
                </div>
              </section>
            );
          })}
        </div>
      </div>
    </PageFrame>
  );
}
