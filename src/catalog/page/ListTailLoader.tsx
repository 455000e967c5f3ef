import { AppButton, CircularLoader } from '@/core/ui';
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
      <div className={styles.retryRow} role="status">
        <span>
          {failed === 'offline' ? 'Нет подключения к интернету' : 'Не удалось загрузить объявления'}
        </span>
        <AppButton label="Повторить" style="blue" onTap={onRetry} />
      </div>
    );
  }
  return null;
}
