import type { ReactNode } from 'react';
import { useSystemBarStyle } from '@/core/screen';
import { ThemeStore, useStore } from '@/core/stores';
import { blurOutsideField, PageFrame, SearchField } from '@/core/ui';
import type { TypeaheadModel } from './typeaheadModel';
import styles from './SearchPage.module.css';

export interface SearchPageFrameProps {
  /** The page's accessible name. */
  label: string;
  model: TypeaheadModel;
  /** The field's hint; the shared search hint when absent. */
  hint?: string;
  onBack(): void;
  onSubmit(): void;
  children: ReactNode;
}

/**
 * The frame both search pages share: the theme's system bars, an app bar of the back button
 * and the focused query field bound to the model, and the body below. A tap outside the field
 * hides the keyboard.
 */
export function SearchPageFrame({ label, model, hint, onBack, onSubmit, children }: SearchPageFrameProps) {
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  return (
    <PageFrame
      label={label}
      onBack={onBack}
      onPointerDown={blurOutsideField}
      barGap={10}
      barPadding="0 15px 0 5px"
      barContent={
        <div className={styles.barField}>
          <SearchField
            autoFocus
            hint={hint}
            value={model.text}
            onChange={(value) => model.setText(value)}
            onSubmit={onSubmit}
          />
        </div>
      }
      bare
    >
      <div className={styles.body}>{children}</div>
    </PageFrame>
  );
}
