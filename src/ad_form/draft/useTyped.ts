import { useCallback, useSyncExternalStore } from 'react';
import type { AdDraft } from './adDraft';

/**
 * A typed value of the draft (`read` gives it), followed keystroke by keystroke: the calling
 * component draws again when that value changes, and nothing else does for it.
 */
export function useTyped<T>(draft: AdDraft, read: () => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      draft.typing.addListener(onChange);
      return () => draft.typing.removeListener(onChange);
    },
    [draft],
  );
  return useSyncExternalStore(subscribe, read, read);
}
