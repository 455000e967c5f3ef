import type { PagedFailure } from '@/core/paging';
import { ListTailLoader } from './ListTailLoader';

/** The loader (or the retry row) under a paged list. */
export function buildListTailLoader(
  state: { loading: boolean; items: unknown[] | null; failed?: PagedFailure | null },
  onRetry?: () => void,
) {
  return (
    <ListTailLoader
      loading={state.loading}
      hasItems={!!state.items?.length}
      failed={state.failed}
      onRetry={onRetry}
    />
  );
}
