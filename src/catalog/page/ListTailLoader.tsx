import { CircularLoader, LoadFailure } from '@/core/ui';
import { ADS_LOAD_FAILED_KEY, ADS_LOAD_FAILED_TEXT } from './catalogTexts';
import type { PagedFailure } from '@/core/paging';
import styles from './page.module.css';

/**
 * Under a paged list: the small loader while the next page loads (15 above and 25 below
 * when the list has items, 15 all round when it is empty), or, after a failed page, a
 * row that says so and tries again.
 */
export function ListTailLoader({
  loading,
  hasItems,
  failed,
  onRetry,
}: {
  loading: boolean;
  hasItems: boolean;
  failed?: PagedFailure | null;
  onRetry?: () => void;
}) {
  if (loading) {
    return (
      <div
        className={styles.tailLoader}
        style={{ padding: hasItems ? '15px 0 25px' : 15 }}
        aria-label="Загрузка"
        role="status"
      >
        <CircularLoader size="small" />
      </div>
    );
  }
  if (failed && onRetry) {
    return (
      <LoadFailure
        variant="row"
        reason={failed}
        textKey={ADS_LOAD_FAILED_KEY}
        ownText={ADS_LOAD_FAILED_TEXT}
        onRetry={onRetry}
      />
    );
  }
  return null;
}
