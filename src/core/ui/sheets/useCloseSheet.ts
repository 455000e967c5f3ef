import { useCallback } from 'react';
import { StackNavigator, useNavigator, useRouteEntry } from '@/core/navigation';

/**
 * Closes the sheet this component is drawn in: its own entry is removed from the stack, even
 * when something was pushed over it meanwhile.
 */
export function useCloseSheet(): (result?: unknown) => void {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  return useCallback(
    (result?: unknown) => {
      if (!entry) return;
      if (navigator instanceof StackNavigator) navigator.remove(entry.key, result);
      else if (navigator.entries[navigator.entries.length - 1]?.key === entry.key) navigator.pop(result);
    },
    [navigator, entry],
  );
}
