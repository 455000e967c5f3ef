import { useId } from 'react';
import styles from './accountLists.module.css';

export interface AccountTabsProps {
  /** The tabs' labels, already translated. */
  labels: readonly string[];
  current: number;
  /** Runs for a tap on another tab only. */
  onChoose: (index: number) => void;
  /** The id prefix that ties each tab to its panel (`AccountTabPanel`). */
  idPrefix?: string;
}

/** Two or more tabs of equal width; the current label in the primary colour, the others shaded. */
export function AccountTabs({ labels, current, onChoose, idPrefix }: AccountTabsProps) {
  const own = useId();
  const prefix = idPrefix ?? own;
  return (
    <div className={styles.tabBar} role="tablist">
      {labels.map((label, i) => (
        <button
          key={label + i}
          type="button"
          role="tab"
          id={`${prefix}-tab-${i}`}
          aria-selected={current === i}
          aria-controls={`${prefix}-panel`}
          className={[styles.tab, current === i ? styles.tabCurrent : ''].filter(Boolean).join(' ')}
          onClick={() => {
            if (i !== current) onChoose(i);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
