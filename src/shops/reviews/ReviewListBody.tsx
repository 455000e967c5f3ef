import type { ReactNode } from 'react';
import { ListTailLoader } from '@/catalog';
import { useTranslate } from '@/core/i18n';
import { readScrollOnNextFrame, type PagedListController, type PagedListState } from '@/core/paging';
import { EmptyState, LoadFailure, PageLoadingIndicator, strokeIcons } from '@/core/ui';
import { REVIEW_TEXT_KEYS } from './reviewTexts';
import styles from './reviews.module.css';

/**
 * The paged body of a reviews list: the page loader (or the retry line) until the first page,
 * then one scrolling column of `header`, the reviews (or the empty state) and the tail loader.
 */
export function ReviewListBody({
  state,
  controller,
  header,
  children,
}: {
  state: PagedListState;
  controller: PagedListController;
  header?: ReactNode;
  /** The review items, drawn only when the list has some. */
  children: ReactNode;
}) {
  const t = useTranslate();
  const retry = () => void controller.retry();
  if (state.items === null) {
    return state.failed ? (
      <div className={styles.failure}>
        <LoadFailure reason={state.failed} onRetry={retry} />
      </div>
    ) : (
      <PageLoadingIndicator />
    );
  }
  return (
    <div
      className={styles.body}
      onScroll={(e) => readScrollOnNextFrame(e.currentTarget, (at) => controller.onListScroll(at))}
    >
      {header}
      {state.items.length === 0 ? (
        <div className={styles.empty}>
          <EmptyState
            color="var(--border-color)"
            icon={strokeIcons.inbox}
            text={t(REVIEW_TEXT_KEYS.noReviews)}
          />
        </div>
      ) : (
        children
      )}
      <ListTailLoader state={state} onRetry={retry} />
    </div>
  );
}
