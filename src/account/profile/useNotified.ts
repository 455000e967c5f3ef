/*
 * Ties a component to a paged list: React subscribes through the controller's listeners, compares
 * `controller.state` by identity and unsubscribes on unmount.
 */
import { useSyncExternalStore } from 'react';
import type { PagedListController, PagedListState } from '@/core/paging';

/** The paged list's state, re-read at every change. */
export function useNotified(controller: PagedListController): PagedListState {
  return useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.state,
  );
}
