/*
 * Ties a mutable model to React rendering through useSyncExternalStore.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '@/core/stores';

/** Re-renders the caller whenever `model` notifies; returns the model. */
export function useNotifier<T extends ChangeNotifier>(model: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
  // The model changes in place, so its reference cannot show a change; the version serves as the
  // snapshot React compares.
  const version = useCallback(() => model.version, [model]);
  useSyncExternalStore(subscribe, version, version);
  return model;
}
