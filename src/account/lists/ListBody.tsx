import type { ReactNode } from 'react';
import { useTranslate } from '@/core/i18n';
import {
  EmptyState,
  LoadFailure,
  PageLoadingIndicator,
  strokeIcons,
  type LoadFailureReason,
} from '@/core/ui';
import styles from './accountLists.module.css';

export interface ListBodyProps<T> {
  /** None until the first reply, or when the reply lacks the list (shown empty then). */
  items: readonly T[] | null;
  loaded: boolean;
  failed: LoadFailureReason | null;
  onRetry: () => void;
  emptyText: string;
  label: string;
  row: (item: T, index: number) => ReactNode;
  rowKey: (item: T, index: number) => string;
}

/** A list page's body: the loader, the failure with its retry, the empty state or the rows. */
export function ListBody<T>({
  items,
  loaded,
  failed,
  onRetry,
  emptyText,
  label,
  row,
  rowKey,
}: ListBodyProps<T>) {
  const t = useTranslate();
  if (!loaded) {
    return failed ? <LoadFailure reason={failed} onRetry={onRetry} /> : <PageLoadingIndicator />;
  }
  const list = items ?? [];
  return (
    <div className={styles.body}>
      {list.length === 0 ? (
        <div className={styles.empty}>
          <EmptyState
            color="var(--border-color)"
            icon={strokeIcons.inbox}
            text={t(emptyText)}
            centred={false}
          />
        </div>
      ) : (
        <ul className={styles.list} aria-label={label}>
          {list.map((item, i) => (
            <li key={rowKey(item, i)}>{row(item, i)}</li>
          ))}
        </ul>
      )}
    </div>
  );
}
