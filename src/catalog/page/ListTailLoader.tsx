import { CircularLoader, LoadFailure } from '@/core/ui';
import { ADS_LOAD_FAILED_KEY, ADS_LOAD_FAILED_TEXT } from './catalogTexts';
import type { PagedFailure } from '@/core/paging';
import styles from './page.module.css';

/** What the tail of a paged list shows from: whether a page loads, the items so far, a failed page. */
export interface ListTailState {
  loading: boolean;
  items: readonly unknown[] | null;
  failed?: PagedFailure | null;
}

/**
 * Under a paged list: the small loader while the next page loads (15 above and 25 below
 * when the list has items, 15 all round when it is empty), or, after a failed page, a
 * row that says so and tries again.
 */
export function ListTailLoader({ state, onRetry }: { state: ListTailState; onRetry?: () => void }) {
  if (state.loading) {
    return (
      <div
        className={styles.tailLoader}
        style={{ padding: state.items?.length ? '15px 0 25px' : 15 }}
        aria-label="Загрузка"
        role="status"
      >
        <CircularLoader size="small" />
      </div>
    );
  }
  if (state.failed && onRetry) {
    return (
      <LoadFailure
        variant="row"
        reason={state.failed}
        textKey={ADS_LOAD_FAILED_KEY}
        ownText={ADS_LOAD_FAILED_TEXT}
        onRetry={onRetry}
      />
    );
  }
  return null;
}
