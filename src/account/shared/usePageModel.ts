import { useEffect, useState, useSyncExternalStore } from 'react';
import type { AccountPageModel } from './accountPageModel';

/**
 * A page model created once for the page, attached while the page is mounted, and read with a
 * re-render at every change. `version` reads the model's change counter.
 */
export function usePageModel<T extends AccountPageModel>(create: () => T): T {
  const [model] = useState(create);
  useEffect(() => {
    model.attach();
    return () => model.detach();
  }, [model]);
  useSyncExternalStore(
    (onChange) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    () => model.version,
  );
  return model;
}
